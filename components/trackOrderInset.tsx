import { useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// The tracking bar is drawn by the navigator over the screen, so the screen learns its height
// here: the bar reports it while it is drawn and 0 once it is gone.
let barHeight = 0;
const listeners = new Set<() => void>();

export function reportTrackOrderHeight(height: number): void {
  const next = Number.isFinite(height) && height > 0 ? height : 0;
  if (next === barHeight) return;
  barHeight = next;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const currentHeight = () => barHeight;

/**
 * How much of a screen's content the tracking bar covers now: its height above the bottom
 * safe-area inset that the screen keeps clear already; 0 while no bar is drawn. A screen leaves
 * this much room at its bottom so that its end can be seen above the bar.
 */
export function useTrackOrderOverlap(): number {
  const height = useSyncExternalStore(subscribe, currentHeight, currentHeight);
  const { bottom } = useSafeAreaInsets();
  return height > 0 ? Math.max(0, height - bottom) : 0;
}

/** The room a screen leaves at the end of its content for the tracking bar; nothing without it. */
export function TrackOrderRoom() {
  const room = useTrackOrderOverlap();
  return room > 0 ? <View style={{ height: room }} testID="tracking-bar-room" /> : null;
}
