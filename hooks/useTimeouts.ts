import { useCallback, useEffect, useRef } from 'react';

/**
 * Gives `later(ms, run)`: a timer that runs once, however many are pending at a time, and that
 * is cleared when the component that made it unmounts.
 */
export function useTimeouts(): (ms: number, run: () => void) => void {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => timers.forEach(clearTimeout);
  }, []);
  return useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      run();
    }, ms);
    pending.current.add(timer);
  }, []);
}
