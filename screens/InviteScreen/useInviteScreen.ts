import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Constants } from '../../constants/Constants';
import { EMPTY_REFERRAL_DETAILS, type ReferralDetails } from '../../constants/referralRecords';
import type { RootStackParamList } from '../../constants/routes';
import { useLandingMetric } from '../../hooks/useLandingMetric';
import { useMetric } from '../../hooks/useMetric';
import { useOnelinkConfig } from '../../hooks/useOnelinkConfig';
import { Spain } from '../../services';
import { ReferralTypes } from '../../state/actionTypes';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectUserID } from '../../state/selectors';
import { errorText } from '../../utils/errorText';

export type InviteScreenProps = NativeStackScreenProps<RootStackParamList, 'InviteScreen'>;

const { INVITE_SCREEN } = Constants.METRIC_ACTIONS;
const { invite_cta_clicked } = Constants.METRIC_CTA;

/** Where an invite link is shared from, as the attribution service is told. */
export const INVITE_LINK_SETTINGS = { campaign: 'refer_friends', channel: 'app' } as const;

/**
 * Everything the invite screen does: loads the referral details once per visit, and on every
 * press of its button asks the server for a code, keeps it and shares an invite link with it.
 */
export function useInviteScreen({ navigation }: InviteScreenProps) {
  const dispatch = useAppDispatch();
  const { trackMetric } = useMetric();
  const { generateAndShareMedia } = useOnelinkConfig();
  const userID = useAppSelector(selectUserID);
  const referralCode = useAppSelector((state) => state.User.data.referralCode);

  const [details, setDetails] = useState<ReferralDetails>(EMPTY_REFERRAL_DETAILS);
  // The details are asked for once, as the screen mounts, so it opens on the loader.
  const [isLoading, setLoading] = useState(true);
  const [isCreating, setCreating] = useState(false);
  // Also holds off a second press that lands before the button is drawn disabled.
  const creating = useRef(false);

  useLandingMetric(INVITE_SCREEN);
  const fetchReferralDetails = useEffectEvent(async () => {
    try {
      setDetails(await Spain.ReferralDetails({ userID, referralCode }));
    } catch (error) {
      console.log('Referral details failed:', errorText(error));
    } finally {
      setLoading(false);
    }
  });

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchReferralDetails();
  }, []);

  const shareReferralLink = (message: string, code: string) =>
    generateAndShareMedia(
      {
        ...INVITE_LINK_SETTINGS,
        userParams: {
          referrer_code: code,
          deep_link_value: code,
          deep_link_sub1: Constants.DEEPLINK_SOURCES.ONELINK_SHARE,
        },
      },
      message,
    ).catch((error: unknown) => console.log('Invite link not shared:', errorText(error)));

  const createAndShareReferral = async () => {
    if (creating.current) return;
    creating.current = true;
    trackMetric(INVITE_SCREEN, { cta: invite_cta_clicked });
    setCreating(true);
    try {
      // An answer without a code fails here like a failed request: nothing is kept or shared.
      const created = await Spain.CreateReferral({ userID });
      dispatch({ type: ReferralTypes.RECORD_REFERAL_CODE, payload: created.referralCode });
      // The share sheet is the system's: the screen does not wait for it.
      void shareReferralLink(created.Message, created.referralCode);
    } catch (error) {
      console.log('ERROR Creating referral', errorText(error));
    } finally {
      creating.current = false;
      setCreating(false);
    }
  };

  return {
    details,
    isLoading,
    isCreating,
    createAndShareReferral,
    goBack: () => navigation.goBack(),
  };
}
