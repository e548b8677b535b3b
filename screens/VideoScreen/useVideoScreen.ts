import { useEffect, useReducer, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { Constants } from '../../constants/Constants';
import { useLandingMetric } from '../../hooks/useLandingMetric';
import { useMetric } from '../../hooks/useMetric';
import { useStartRoute } from '../../hooks/useStartRoute';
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

  // The bar's width and the controls' entrance; the entrance is never played back.
  const [motion] = useState(() => ({
    progress: new Animated.Value(0),
    opacity: new Animated.Value(0),
    offset: new Animated.Value(50),
  }));

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };

  const track = (cta: string) => trackMetric(METRIC_ACTIONS.VIDEO_SCREEN, { cta });

  const onProgress = (report: VideoProgress) => {
    const percent = progressPercent(report);
    if (percent === null) return;
    Animated.spring(motion.progress, {
      toValue: percent,
      ...PROGRESS_SPRING,
      useNativeDriver: false,
    }).start();
  };

  const onEnd = () => {
    send('ended');
    later(CONTROLS_DELAY_MS, () =>
      Animated.parallel([
        Animated.timing(motion.opacity, {
          toValue: 1,
          duration: CONTROLS_FADE_MS,
          useNativeDriver: true,
        }),
        Animated.timing(motion.offset, {
          toValue: 0,
          duration: CONTROLS_FADE_MS,
          useNativeDriver: true,
        }),
      ]).start(),
    );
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
    motion,
    onProgress,
    onLoad: () => track(METRIC_CTA.video_loaded),
    onEnd,
    onError: (message: string) => console.log('Video error:', message),
    onBuffer: (buffering: boolean) => console.log('Video buffering:', buffering),
    watchAgain,
    continueToHome,
  };
}
