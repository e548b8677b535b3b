import { useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { Constants } from '../../constants/Constants';
import { useMetric } from '../../hooks/useMetric';
import { useStartRoute } from '../../hooks/useStartRoute';
import { useTimeouts } from '../../hooks/useTimeouts';
import { openSettings, requestAppearOnTopPermission } from '../../platform/nativeModules';
import type { PagerHandle } from '../../platform/pager';
import { showLongToast } from '../../platform/toast';
import { OnboardingPermissionAction } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectAccessibilityEnabled, selectOverlayPermissionEnabled } from '../../state/selectors';
import { SLIDES, stepForPermissions, supportChatLink } from './walkthroughRules';

const { METRIC_ACTIONS, METRIC_CTA } = Constants;

/**
 * The walkthrough's state: the slide shown, the "Permission Granted" pause that follows each
 * change of the two permission flags, the accessibility disclosure and the hand-off to the video.
 */
export function usePermissionSheet() {
  const dispatch = useAppDispatch();
  const accessibility = useAppSelector(selectAccessibilityEnabled);
  const overlay = useAppSelector(selectOverlayPermissionEnabled);
  const { trackMetric } = useMetric();
  const moveOn = useStartRoute();
  const pager = useRef<PagerHandle>(null);
  const [slide, setSlide] = useState(0);
  const [granted, setGranted] = useState(false);
  const [disclosureShown, setDisclosureShown] = useState(false);

  const track = (cta: string) => trackMetric(METRIC_ACTIONS.PERMISSIONS, { cta });
  const latest = useRef({ track, moveOn });
  useEffect(() => {
    latest.current = { track, moveOn };
  });

  // A change of either flag that starts a step shows "Permission Granted" at once.
  const [seen, setSeen] = useState<string | null>(null);
  const flags = `${accessibility}/${overlay}`;
  if (seen !== flags) {
    setSeen(flags);
    if (stepForPermissions(accessibility, overlay) !== null) setGranted(true);
  }

  // Every pause runs to its end, even when another change starts one meanwhile; leaving the
  // screen ends them all.
  const later = useTimeouts();
  useEffect(() => {
    const step = stepForPermissions(accessibility, overlay);
    if (step === null) return;
    if (step.kind === 'handOff') latest.current.track(METRIC_CTA.all_permissions_granted);
    later(step.afterMs, () => {
      setGranted(false);
      if (step.kind === 'slide') {
        pager.current?.setPage(step.to);
        return;
      }
      dispatch(OnboardingPermissionAction.allPermissionsGiven(true));
      latest.current.moveOn('VideoScreen');
    });
  }, [accessibility, overlay, dispatch, later]);

  const askAccessibility = () => {
    track(METRIC_CTA.accessibility_popup_opened);
    setDisclosureShown(true);
  };

  const askAppearOnTop = () => {
    track(METRIC_CTA.overlay_permission_requested);
    void requestAppearOnTopPermission();
  };

  return {
    pager,
    onSlideChange: setSlide,
    progressFull: SLIDES[slide]?.progress === 'full',
    granted,
    slideActions: [askAccessibility, askAppearOnTop],
    disclosureShown,
    declineDisclosure: () => {
      setDisclosureShown(false);
      track(METRIC_CTA.accessibility_permission_disagreed);
    },
    acceptDisclosure: () => {
      setDisclosureShown(false);
      track(METRIC_CTA.accessibility_permission_requested);
      showLongToast('Search Velmar in settings');
      openSettings();
    },
    chatWithUs: () => {
      Linking.openURL(supportChatLink(Constants.CONTACT_PHONE)).catch((error: unknown) =>
        console.log('Chat not opened:', error),
      );
    },
    onSheetClosed: () => track(METRIC_CTA.permission_modal_closed),
  };
}
