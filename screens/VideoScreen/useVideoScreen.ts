import { useReducer, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { Constants } from '../../constants/Constants';
import { useEntrance } from '../../hooks/useEntrance';
import { useLandingMetric } from '../../hooks/useLandingMetric';
import { useMetric } from '../../hooks/useMetric';
import { useStartRoute } from '../../hooks/useStartRoute';
import { useTimeouts } from '../../hooks/useTimeouts';
import type { VideoPlayerHandle, VideoProgress } from '../../platform/video';
import {
  CONTROLS_DELAY_MS,
  CONTROLS_FADE_MS,
  INITIAL_PLAYBACK,
  PROGRESS_SPRING,
  REPLAY_RESUME_MS,
  playback,
  progressPercent,
} from './videoRules';

const { METRIC_ACTIONS, METRIC_CTA } = Constants;

/** The tutorial's playback, its progress bar, the end controls and the way on to home. */
export function useVideoScreen() {
  const { trackMetric } = useMetric();
  const moveOn = useStartRoute();
  const player = useRef<VideoPlayerHandle>(null);
  const [state, send] = useReducer(playback, INITIAL_PLAYBACK);
  useLandingMetric(METRIC_ACTIONS.VIDEO_SCREEN);

  const [progress] = useState(() => new Animated.Value(0));
  const controls = useEntrance(50, CONTROLS_FADE_MS);
  const later = useTimeouts();

  const track = (cta: string) => trackMetric(METRIC_ACTIONS.VIDEO_SCREEN, { cta });

  const onProgress = (report: VideoProgress) => {
    const percent = progressPercent(report);
    if (percent === null) return;
    Animated.spring(progress, {
      toValue: percent,
      ...PROGRESS_SPRING,
      useNativeDriver: false,
    }).start();
  };

  const onEnd = () => {
    send('ended');
    later(CONTROLS_DELAY_MS, controls.play);
    track(METRIC_CTA.video_watched);
  };

  const watchAgain = () => {
    send('watchAgain');
    player.current?.seek(0);
    later(REPLAY_RESUME_MS, () => send('resume'));
    track(METRIC_CTA.watch_again_clicked);
  };

  const continueToHome = () => {
    track(METRIC_CTA.continue_clicked);
    moveOn('Root');
  };

  return {
    player,
    paused: state.paused,
    ended: state.ended,
    progress,
    controlsStyle: controls.style,
    onProgress,
    onLoad: () => track(METRIC_CTA.video_loaded),
    onEnd,
    onError: (message: string) => console.log('Video error:', message),
    onBuffer: (buffering: boolean) => console.log('Video buffering:', buffering),
    watchAgain,
    continueToHome,
  };
}
