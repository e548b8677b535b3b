/** Options of an invite link, as the attribution service takes them. */
export interface InviteLinkOptions {
  campaign?: string;
  channel: string;
  brandDomain?: string;
  userParams?: Record<string, string>;
}

/** A deep-link result of the attribution service, as far as the app reads it. */
export interface AttributionDeepLink {
  deepLinkStatus: 'FOUND' | 'NOT_FOUND' | 'ERROR' | string;
  data?: { deep_link_value?: string; [key: string]: unknown } | null;
}

export interface AttributionStartOptions {
  devKey: string;
  isDebug: boolean;
  appId: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
}
