import { settings } from '../../constants/settings';
import type { AttributionDeepLink, AttributionStartOptions, InviteLinkOptions } from './types';

export type { AttributionDeepLink, AttributionStartOptions, InviteLinkOptions } from './types';

// The attribution service has no browser SDK: the preview starts nothing and resolves no links,
// but it makes sample invite links of the same shape, so inviting a friend can be tried.
let inviteTemplate = '';

// The link-preview texts are read by the service's own landing page; a sample link leaves them out.
const PREVIEW_KEY = /^af_og_/;

export function startAttribution(_options: AttributionStartOptions): Promise<unknown> {
  return Promise.resolve('attribution is off in the browser preview');
}

export function setInviteTemplate(templateId: string): Promise<unknown> {
  inviteTemplate = templateId;
  return Promise.resolve('sample invite links in the browser preview');
}

export function onAttributionDeepLink(
  _listener: (result: AttributionDeepLink) => void,
): () => void {
  return () => undefined;
}

/**
 * A sample invite link on the referral domain, under the template that was set: the campaign,
 * the channel and the link's own parameters, in the query keys the app's link reader takes.
 */
export function sampleInviteLink({
  campaign,
  channel,
  brandDomain,
  userParams = {},
}: InviteLinkOptions): string {
  const params = new Map<string, string>();
  if (campaign) params.set('campaign', campaign);
  params.set('af_channel', channel);
  for (const [key, value] of Object.entries(userParams)) {
    if (!PREVIEW_KEY.test(key)) params.set(key, value);
  }
  // Percent-encoded throughout, as the link reader decodes ("+" is not a blank there).
  const query = [...params]
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  const template = inviteTemplate || settings.ONELINK_DEFAULT_TEMPLATE;
  const domain = brandDomain || settings.APP_REFERRAL_DOMAIN;
  return `https://${domain}/${encodeURIComponent(template)}?${query}`;
}

export function generateInviteLink(options: InviteLinkOptions): Promise<unknown> {
  return Promise.resolve(sampleInviteLink(options));
}
