import { useCallback, useEffect, useRef } from 'react';
import { Constants } from '../constants/Constants';
import {
  generateInviteLink,
  setInviteTemplate,
  startAttribution,
  type InviteLinkOptions,
} from '../platform/attribution';
import { shareText } from '../platform/share';
import { useMetric } from './useMetric';

export interface InviteOptions {
  campaign: string;
  channel: string;
  userParams: Record<string, string>;
}

/** Starts the attribution service; a failed start is logged and the app goes on. */
export async function initializeAppsFlyer(): Promise<void> {
  try {
    await startAttribution({
      devKey: Constants.ONELINK_DEV_KEY,
      isDebug: false,
      appId: '',
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
    });
    console.log('AppsFlyer initialized successfully');
  } catch (error) {
    console.log('INIT ERR', error);
  }
}

/** Asks the attribution service for an invite link and gives it as text. */
export async function generateSharableLink(options: InviteLinkOptions): Promise<string> {
  try {
    const link = await generateInviteLink(options);
    return String(link ?? '');
  } catch (error) {
    console.error('Failed to generate invite link:', error);
    throw error;
  }
}

/** Opens the system share sheet with the message; a failure is only logged. */
export async function shareToSocialMedia(message: string): Promise<void> {
  try {
    await shareText(message);
  } catch (error) {
    console.log('Share failed:', error);
  }
}

/** The attribution service for a screen: started when it mounts, with the invite template set. */
export function useOnelinkConfig() {
  const { trackMetric } = useMetric();
  // Invite metrics keep the metric function of the first render.
  const firstTrackMetric = useRef(trackMetric).current;

  useEffect(() => {
    void initializeAppsFlyer();
    setInviteTemplate(Constants.ONELINK_DEFAULT_TEMPLATE)
      .then((answer) => console.log('OneLink template set:', answer))
      .catch((error: unknown) => console.log('OneLink template not set:', error));
  }, []);

  const generateAndShareMedia = useCallback(
    async ({ campaign, channel, userParams }: InviteOptions, message: string): Promise<void> => {
      const link = await generateSharableLink({
        campaign,
        channel,
        brandDomain: Constants.APP_REFERRAL_DOMAIN,
        userParams: {
          ...userParams,
          af_og_title: Constants.VELMAR_OG_TITLE,
          af_og_description: Constants.VELMAR_OG_DESC,
          af_og_image: Constants.VELMAR_OG_IMAGE,
        },
      });
      if (!link) return;
      firstTrackMetric(Constants.METRIC_ACTIONS.INVITE_SCREEN, {
        cta: Constants.METRIC_CTA.invite_link_generated,
        inviteLink: link,
      });
      await shareToSocialMedia(`${message}\n${link}`);
    },
    [firstTrackMetric],
  );

  return { initializeAppsFlyer, generateSharableLink, generateAndShareMedia, shareToSocialMedia };
}
