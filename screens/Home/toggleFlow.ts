import { errorText } from '../../utils/errorText';

/** The bridge calls the overlay toggle makes. */
export interface OverlayBridge {
  /** false also when the native call fails. */
  isOverlayPermissionGranted: () => Promise<boolean>;
  startOverlayService: () => Promise<unknown>;
  stopOverlayService: () => Promise<unknown>;
}

export type ToggleOutcome = 'disclosure' | 'started' | 'stopped' | 'startFailed' | 'stopFailed';

export const BUBBLE_FAILURE_TEXT: Partial<Record<ToggleOutcome, string>> = {
  startFailed: 'The bubble could not be started. Please try again.',
  stopFailed: 'The bubble could not be stopped. Please try again.',
};

/**
 * One press of an overlay toggle. Without the appear-on-top permission it only asks for the
 * disclosure. With it, the switch shows the opposite of what it showed (read once the permission
 * has answered) at once, and the bubble is started or stopped; a bridge that refuses puts the
 * switch back, so a failure never looks like success.
 */
export async function toggleOverlay(
  isOverlayOn: () => boolean,
  showOverlayOn: (on: boolean) => void,
  bridge: OverlayBridge,
): Promise<ToggleOutcome> {
  if (!(await bridge.isOverlayPermissionGranted())) return 'disclosure';
  const earlier = isOverlayOn();
  const next = !earlier;
  showOverlayOn(next);
  try {
    await (next ? bridge.startOverlayService() : bridge.stopOverlayService());
    return next ? 'started' : 'stopped';
  } catch (error) {
    console.log('Bubble not switched:', errorText(error));
    showOverlayOn(earlier);
    return next ? 'startFailed' : 'stopFailed';
  }
}
