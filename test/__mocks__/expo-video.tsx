// Fake of expo-video: a player that records what it is told and sends the events a test asks
// for; the view draws nothing but calls back for its first frame when a test says so.
import { useEffect, useState } from 'react';
import { View } from 'react-native';

type Listener = (payload?: unknown) => void;

export interface FakePlayer {
  source: unknown;
  loop: boolean;
  muted: boolean;
  volume: number;
  timeUpdateEventInterval: number;
  currentTime: number;
  /** "play" and "pause", oldest first. */
  commands: string[];
  play(): void;
  pause(): void;
  addListener(event: string, listener: Listener): { remove(): void };
  emit(event: string, payload?: unknown): void;
}

let players: FakePlayer[] = [];
let firstFrame: (() => void) | undefined;

function createPlayer(source: unknown): FakePlayer {
  const listeners = new Map<string, Set<Listener>>();
  const player: FakePlayer = {
    source,
    loop: true,
    muted: true,
    volume: 0,
    timeUpdateEventInterval: 0,
    currentTime: 0,
    commands: [],
    play: () => void player.commands.push('play'),
    pause: () => void player.commands.push('pause'),
    addListener(event, listener) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)?.add(listener);
      return { remove: () => listeners.get(event)?.delete(listener) };
    },
    emit(event, payload) {
      [...(listeners.get(event) ?? [])].forEach((listener) => listener(payload));
    },
  };
  players.push(player);
  return player;
}

export function useVideoPlayer(source: unknown, setup?: (player: FakePlayer) => void): FakePlayer {
  const [player] = useState(() => {
    const created = createPlayer(source);
    setup?.(created);
    return created;
  });
  return player;
}

export function VideoView(props: { onFirstFrameRender?: () => void; contentFit?: string }) {
  const { onFirstFrameRender } = props;
  useEffect(() => {
    firstFrame = onFirstFrameRender;
  }, [onFirstFrameRender]);
  return <View testID="expo-video-view" accessibilityHint={props.contentFit} />;
}

export const videoFake = {
  /** The player made last. */
  player(): FakePlayer {
    const last = players[players.length - 1];
    if (!last) throw new Error('No video player was made');
    return last;
  },
  /** The view draws its first frame. */
  showFirstFrame(): void {
    firstFrame?.();
  },
  reset(): void {
    players = [];
    firstFrame = undefined;
  },
};
