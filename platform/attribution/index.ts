import appsFlyer from 'react-native-appsflyer';
import type { AttributionDeepLink, AttributionStartOptions, InviteLinkOptions } from './types';

export type { AttributionDeepLink, AttributionStartOptions, InviteLinkOptions } from './types';

/** Starts the attribution and deep-link service. */
export function startAttribution(options: AttributionStartOptions): Promise<unknown> {
  return new Promise((resolve, reject) => appsFlyer.initSdk(options, resolve, reject));
}

/** Sets the template id of the invite links; resolves with the service's answer. */
export function setInviteTemplate(templateId: string): Promise<unknown> {
  return new Promise((resolve) => appsFlyer.setAppInviteOneLinkID(templateId, resolve));
}

/** Subscribes to deep-link results; returns the unsubscriber. */
export function onAttributionDeepLink(listener: (result: AttributionDeepLink) => void): () => void {
  return appsFlyer.onDeepLink((result) => listener(result));
}

/** Asks the service for an invite link. */
export function generateInviteLink(options: InviteLinkOptions): Promise<unknown> {
  return new Promise((resolve, reject) => appsFlyer.generateInviteLink(options, resolve, reject));
}
