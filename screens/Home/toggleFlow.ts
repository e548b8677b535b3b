import { errorText } from '../../utils/errorText';

/** The bridge calls the overlay toggle makes. */
export interface OverlayBridge {
  /** false also when the native call fails. */
  isOverlayPermissionGranted: () => Promise<boolean>;
  startOverlayService: () => Promise<unknown>;
  stopOverlayService: () => Promise<unknown>;
}

/** The overlay switch as the home screen shows it. */
export interface OverlaySwitch {
  /** The value shown now. */
  isOn: () => boolean;
  show: (on: boolean) => void;
  /** How many values have been shown so far. */
  shownCount: () => number;
}

export type ToggleOutcome = 'disclosure' | 'starting' | 'stopping';
type BubbleRefusal = 'startFailed' | 'stopFailed';

export const BUBBLE_FAILURE_TEXT: Record<BubbleRefusal, string> = {
  startFailed: 'The bubble could not be started. Please try again.',
  stopFailed: 'The bubble could not be stopped. Please try again.',
};

/**
 * One press of an overlay toggle. Without the appear-on-top permission it only asks for the
 * disclosure. With it, the switch shows the opposite of what it showed (read once the permission
 * has answered) and the bubble is started or stopped. The press is over as soon as the switch has
 * moved: the bubble's answer is not waited for, so a module that never answers cannot hold the
 * toggles. A refusal puts the switch back and reports it, unless a later press has moved the
 * switch since; a failure never looks like success.
 */
export async function toggleOverlay(
  overlaySwitch: OverlaySwitch,
  bridge: OverlayBridge,
  onRefused: (refusal: BubbleRefusal) => void,
): Promise<ToggleOutcome> {
  if (!(await bridge.isOverlayPermissionGranted())) return 'disclosure';
  const earlier = overlaySwitch.isOn();
  const next = !earlier;
  overlaySwitch.show(next);
  const shown = overlaySwitch.shownCount();
  (next ? bridge.startOverlayService() : bridge.stopOverlayService()).catch((error: unknown) => {
    console.log('Bubble not switched:', errorText(error));
    if (overlaySwitch.shownCount() !== shown) return;
    overlaySwitch.show(earlier);
    onRefused(next ? 'startFailed' : 'stopFailed');
  });
  return next ? 'starting' : 'stopping';
}
