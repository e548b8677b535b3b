import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { VideoPlayerHandle, VideoPlayerProps } from './types';

export type { VideoPlayerHandle, VideoPlayerProps, VideoProgress } from './types';

/** How far the browser can play from where the video stands, in seconds. */
function playableFrom(video: HTMLVideoElement): number {
  const { buffered, currentTime } = video;
  for (let i = 0; i < buffered.length; i += 1) {
    if (buffered.start(i) <= currentTime && buffered.end(i) >= currentTime) return buffered.end(i);
  }
  return 0;
}

/**
 * Starts playback. A browser may refuse sound before the page was touched; the preview then plays
 * the video muted rather than not at all.
 */
function start(video: HTMLVideoElement): void {
  video
    .play()
    .catch(() => {
      video.muted = true;
      return video.play();
    })
    .catch((error: unknown) => console.log('Video not started:', String(error)));
}

/** The browser's own video element, with the same behaviour as the app's native player. */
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
  const video = useRef<HTMLVideoElement>(null);
  const [playing, setPlaying] = useState(false);

  useImperativeHandle(ref, () => ({
    seek: (seconds) => {
      if (video.current) video.current.currentTime = seconds;
    },
  }));

  useEffect(() => {
    if (video.current) video.current.volume = volume;
  }, [volume]);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (paused) element.pause();
    else start(element);
  }, [paused, source]);

  return (
    <View style={style} testID={testID}>
      <video
        ref={video}
        src={source}
        playsInline
        preload="auto"
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        onLoadedMetadata={() => onLoad?.()}
        onTimeUpdate={(event) =>
          onProgress?.({
            currentTime: event.currentTarget.currentTime,
            playableDuration: playableFrom(event.currentTarget),
          })
        }
        onEnded={() => onEnd?.()}
        onError={(event) => onError?.(event.currentTarget.error?.message || 'Video failed')}
        onWaiting={() => onBuffer?.(true)}
        onPlaying={() => {
          setPlaying(true);
          onBuffer?.(false);
        }}
      />
      {poster !== undefined && !playing && (
        <Image
          source={{ uri: poster }}
          style={StyleSheet.absoluteFill}
          resizeMode="contain"
          testID={testID ? `${testID}-poster` : undefined}
        />
      )}
    </View>
  );
});
