import { Image } from 'expo-image';
import { useVideoPlayer, VideoView } from 'expo-video';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PROGRESS_INTERVAL_S } from './types';
import type { VideoPlayerHandle, VideoPlayerProps } from './types';

export type { VideoPlayerHandle, VideoPlayerProps, VideoProgress } from './types';

/**
 * A video without controls that plays once: the poster (fitted) shows until the first frame,
 * the video fills its frame.
 */
export const VideoPlayer = forwardRef<VideoPlayerHandle, VideoPlayerProps>(function VideoPlayer(
  {
    source,
    poster,
    paused = false,
    volume = 1,
    style,
    onProgress,
    onLoad,
    onEnd,
    onError,
    onBuffer,
    testID,
  },
  ref,
) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = false;
    created.muted = false;
    created.volume = volume;
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
  });
  const [firstFrameShown, setFirstFrameShown] = useState(false);

  // The latest callbacks, so the subscriptions below are made once per player.
  const callbacks = useRef({ onProgress, onLoad, onEnd, onError, onBuffer });
  callbacks.current = { onProgress, onLoad, onEnd, onError, onBuffer };

  useEffect(() => {
    const subscriptions = [
      player.addListener('timeUpdate', ({ currentTime, bufferedPosition }) =>
        callbacks.current.onProgress?.({ currentTime, playableDuration: bufferedPosition }),
      ),
      player.addListener('sourceLoad', () => callbacks.current.onLoad?.()),
      player.addListener('playToEnd', () => callbacks.current.onEnd?.()),
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'error') callbacks.current.onError?.(error?.message ?? 'Video failed');
        else if (status === 'loading') callbacks.current.onBuffer?.(true);
        else if (status === 'readyToPlay') callbacks.current.onBuffer?.(false);
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  useEffect(() => {
    player.volume = volume;
  }, [player, volume]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  useImperativeHandle(ref, () => ({ seek: (seconds) => (player.currentTime = seconds) }), [player]);

  return (
    <View style={style} testID={testID}>
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        nativeControls={false}
        onFirstFrameRender={() => setFirstFrameShown(true)}
      />
      {poster !== undefined && !firstFrameShown && (
        <Image
          source={{ uri: poster }}
          style={StyleSheet.absoluteFill}
          contentFit="contain"
          testID={testID ? `${testID}-poster` : undefined}
        />
      )}
    </View>
  );
});
