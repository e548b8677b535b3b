import { useCallback, useEffect, useRef, useState } from 'react';

import { runBackgroundTimer, stopBackgroundTimer } from '../platform/backgroundTimer';

export interface BackgroundTimer {
  secondsLeft: number;
  isTimerEnd: boolean;
  startTimer: () => void;
  resetTimer: () => void;
}

/** A countdown in whole seconds that keeps going while the app is in the background. */
export function useBackgroundTimer(startSeconds = 10): BackgroundTimer {
  const [secondsLeft, setSecondsLeft] = useState(startSeconds);
  const [isTimerEnd, setIsTimerEnd] = useState(false);
  const run = useRef<number | null>(null);

  const stop = useCallback(() => {
    if (run.current !== null) stopBackgroundTimer(run.current);
    run.current = null;
  }, []);

  const startTimer = useCallback(() => {
    setIsTimerEnd(false);
    run.current = runBackgroundTimer(() => setSecondsLeft((left) => Math.max(0, left - 1)), 1000);
  }, []);

  const resetTimer = useCallback(() => {
    stop();
    setIsTimerEnd(false);
    setSecondsLeft(startSeconds);
  }, [startSeconds, stop]);

  // Reaching 0 is shown for one render; then the count ends and is ready to start again.
  useEffect(() => {
    if (secondsLeft !== 0) return;
    stop();
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsTimerEnd(true);
    setSecondsLeft(startSeconds);
  }, [secondsLeft, startSeconds, stop]);

  // A countdown left running would keep ticking into an unmounted screen.
  useEffect(() => stop, [stop]);

  return { secondsLeft, isTimerEnd, startTimer, resetTimer };
}
