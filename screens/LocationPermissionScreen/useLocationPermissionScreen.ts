import { useState } from 'react';

import { Constants } from '../../constants/Constants';
import { useLandingMetric } from '../../hooks/useLandingMetric';
import { useMetric } from '../../hooks/useMetric';
import { useStartRoute } from '../../hooks/useStartRoute';
import { openAppSettings } from '../../platform/alert';
import { requestPreciseLocation } from '../../utils/location';

const { METRIC_ACTIONS, METRIC_CTA } = Constants;

/** Asks for the precise location; a grant hands over to the waitlist, a refusal shows the notice. */
export function useLocationPermissionScreen() {
  const { trackMetric } = useMetric();
  const moveOn = useStartRoute();
  const [busy, setBusy] = useState(false);
  const [settingsNoticeShown, setSettingsNoticeShown] = useState(false);
  useLandingMetric(METRIC_ACTIONS.LOCATION);

  const track = (cta: string) => trackMetric(METRIC_ACTIONS.LOCATION, { cta });

  const allowLocation = async () => {
    track(METRIC_CTA.location_request);
    setBusy(true);
    const granted = await requestPreciseLocation();
    setBusy(false);
    if (granted) {
      track(METRIC_CTA.location_allowed);
      moveOn('WaitlistScreen');
      return;
    }
    track(METRIC_CTA.location_denied);
    setSettingsNoticeShown(true);
    console.log('Failed to fetch location or permission denied');
  };

  const openSettings = () => {
    setSettingsNoticeShown(false);
    openAppSettings().catch((error: unknown) => console.log('Settings not opened:', error));
    track(METRIC_CTA.location_setting_opened);
  };

  return {
    busy,
    settingsNoticeShown,
    allowLocation: () => void allowLocation(),
    openSettings,
    hideSettingsNotice: () => setSettingsNoticeShown(false),
  };
}
