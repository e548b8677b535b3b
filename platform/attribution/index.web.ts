import type { AttributionDeepLink, AttributionStartOptions, InviteLinkOptions } from './types';

export type { AttributionDeepLink, AttributionStartOptions, InviteLinkOptions } from './types';

// The attribution service has no browser SDK: the preview starts nothing and makes no links.
export function startAttribution(_options: AttributionStartOptions): Promise<unknown> {
  return Promise.resolve('attribution is off in the browser preview');
}

export function setInviteTemplate(_templateId: string): Promise<unknown> {
  return Promise.resolve('attribution is off in the browser preview');
}

export function onAttributionDeepLink(
  _listener: (result: AttributionDeepLink) => void,
): () => void {
  return () => undefined;
}

export function generateInviteLink(_options: InviteLinkOptions): Promise<unknown> {
  return Promise.reject(new Error('Invite links cannot be made in the browser preview'));
}
