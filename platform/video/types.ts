import type { StyleProp, ViewStyle } from 'react-native';

/** One progress report: the position and how far the video can be played right now. */
export interface VideoProgress {
  currentTime: number;
  /** Seconds buffered ahead of the start; 0 (or less) while nothing is playable yet. */
  playableDuration: number;
}

export interface VideoPlayerProps {
  /** Address of the video. */
  source: string;
  /** Address of a picture shown until the first frame is drawn. */
  poster?: string;
  /** Playback runs while false; it starts at once when the player mounts unpaused. */
  paused?: boolean;
  /** From 0 (silent) to 1 (full volume). */
  volume?: number;
  style?: StyleProp<ViewStyle>;
  onProgress?: (progress: VideoProgress) => void;
  /** The video is ready to play. */
  onLoad?: () => void;
  /** Playback reached the end. */
  onEnd?: () => void;
  onError?: (message: string) => void;
  /** True while playback waits for data, false once it can go on. */
  onBuffer?: (buffering: boolean) => void;
  testID?: string;
}

export interface VideoPlayerHandle {
  /** Moves playback to `seconds` from the start. */
  seek(seconds: number): void;
}

/** How often the player reports its progress, in seconds. */
export const PROGRESS_INTERVAL_S = 0.25;
