import { useEffect, useRef, useState } from 'react';

import {
  isOverlayPermissionGranted,
  startOverlayService,
  stopOverlayService,
} from '../../platform/nativeModules';
import { showToast } from '../../platform/toast';
import {
  BUBBLE_FAILURE_TEXT,
  toggleOverlay,
  type OverlaySwitch,
  type ToggleOutcome,
} from './toggleFlow';

const OVERLAY_BRIDGE = { isOverlayPermissionGranted, startOverlayService, stopOverlayService };

/**
 * The bubble switch both home toggles show. It starts from the store's bubble flag and follows
 * that flag whenever it changes; a press turns the bubble on or off, or asks for the appear-on-top
 * permission first (`onDisclosure` opens the notice that asks).
 */
export function useOverlayToggle(bubbleFlag: boolean, onDisclosure: () => void) {
  const [isOverlayOn, setIsOverlayOn] = useState(bubbleFlag);
  const overlayOn = useRef(bubbleFlag);
  const switchMoves = useRef(0);
  const overlaySwitch: OverlaySwitch = {
    isOn: () => overlayOn.current,
    show: (on) => {
      overlayOn.current = on;
      switchMoves.current += 1;
      setIsOverlayOn(on);
    },
    shownCount: () => switchMoves.current,
  };
  // The store's bubble flag leads whenever it changes to something else than the switch shows.
  const [followedFlag, setFollowedFlag] = useState(bubbleFlag);
  if (followedFlag !== bubbleFlag) {
    setFollowedFlag(bubbleFlag);
    if (bubbleFlag !== isOverlayOn) setIsOverlayOn(bubbleFlag);
  }
  useEffect(() => {
    // Following the store moves the switch as much as a press does.
    if (overlayOn.current !== isOverlayOn) switchMoves.current += 1;
    overlayOn.current = isOverlayOn;
  }, [isOverlayOn]);

  // One press at a time: a switch inside a pressable row can report one press twice. The lock
  // lasts until the permission has answered, not until the bubble has.
  const toggling = useRef(false);
  // Both toggles call it; what they pass (a value, a press) does not matter.
  const handleToggleCheck = async () => {
    if (toggling.current) return;
    toggling.current = true;
    let outcome: ToggleOutcome;
    try {
      outcome = await toggleOverlay(overlaySwitch, OVERLAY_BRIDGE, (refusal) =>
        showToast(BUBBLE_FAILURE_TEXT[refusal]),
      );
    } finally {
      toggling.current = false;
    }
    if (outcome === 'disclosure') onDisclosure();
  };

  return { isOverlayOn, handleToggleCheck: () => void handleToggleCheck() };
}
