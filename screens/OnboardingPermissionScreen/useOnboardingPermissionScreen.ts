import { useEffect, useRef } from 'react';

import type { BottomSheetHandle } from '../../components/BottomSheet';
import { Constants } from '../../constants/Constants';
import { useLandingMetric } from '../../hooks/useLandingMetric';
import { useMetric } from '../../hooks/useMetric';
import { useAppSelector } from '../../state/hooks';
import { selectAccessibilityEnabled, selectOverlayPermissionEnabled } from '../../state/selectors';
import { preloadVideo } from './videoPreload';

const { METRIC_ACTIONS, METRIC_CTA } = Constants;

/** The permission screen: the two flags it shows, the walkthrough sheet and the video preload. */
export function useOnboardingPermissionScreen() {
  const accessibilityEnabled = useAppSelector(selectAccessibilityEnabled);
  const overlayPermissionEnabled = useAppSelector(selectOverlayPermissionEnabled);
  const { trackMetric } = useMetric();
  const sheet = useRef<BottomSheetHandle>(null);
  useLandingMetric(METRIC_ACTIONS.PERMISSIONS);

  useEffect(() => preloadVideo(Constants.VELMAR_TUTORIAL_VIDEO), []);

  return {
    accessibilityEnabled,
    overlayPermissionEnabled,
    sheet,
    getStarted: () => {
      sheet.current?.show();
      trackMetric(METRIC_ACTIONS.PERMISSIONS, { cta: METRIC_CTA.permission_modal_opened });
    },
    closeSheet: () => sheet.current?.hide(),
  };
}
