import type { VideoProgress } from '../../platform/video';

/** From the end of the video to its controls' entrance, and the entrance's length. */
export const CONTROLS_DELAY_MS = 300;
export const CONTROLS_FADE_MS = 300;
/** From "Watch again" (pause and seek to the start) to playing again. */
export const REPLAY_RESUME_MS = 100;
/** The progress bar's spring. */
export const PROGRESS_SPRING = { damping: 15, stiffness: 100 } as const;

/**
 * The bar's width in percent for one progress report: the position against what can be played
 * now, kept within the track. Nothing (the bar stays) until something is playable.
 */
export function progressPercent({ currentTime, playableDuration }: VideoProgress): number | null {
  if (!(playableDuration > 0) || !Number.isFinite(currentTime)) return null;
  return Math.min(Math.max((currentTime / playableDuration) * 100, 0), 100);
}

export interface PlaybackState {
  paused: boolean;
  /** The end was reached; the controls show. */
  ended: boolean;
}

export type PlaybackEvent = 'ended' | 'watchAgain' | 'resume';

export const INITIAL_PLAYBACK: PlaybackState = { paused: false, ended: false };

/** The end shows the controls; "Watch again" pauses at the start; the resume plays and hides them. */
export function playback(state: PlaybackState, event: PlaybackEvent): PlaybackState {
  switch (event) {
    case 'ended':
      return { ...state, ended: true };
    case 'watchAgain':
      return { ...state, paused: true };
    case 'resume':
      return { paused: false, ended: false };
  }
}
