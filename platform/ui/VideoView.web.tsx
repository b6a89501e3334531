// The web host's video view: an HTML video element filling the view's box. It plays at
// once, muted (browsers start only muted clips by themselves), inline and never casts to
// another screen. A source that is an HLS playlist plays where the browser plays HLS.
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { VideoViewProps } from './VideoView';

export type { VideoSource, VideoViewProps } from './VideoView';

const FIT = { contain: 'contain', cover: 'cover', stretch: 'fill' } as const;

export default function VideoView({
  source,
  repeat = false,
  paused = false,
  muted = true,
  resizeMode = 'contain',
  style,
  onLoadStart,
  onLoad,
  onError,
  testID,
}: VideoViewProps) {
  const element = useRef<HTMLVideoElement | null>(null);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    if (paused) video.pause();
    else video.play()?.catch?.(() => {});
  }, [paused, source.uri]);

  return (
    <View style={style} testID={testID}>
      {createElement('video', {
        ref: element,
        src: source.uri,
        loop: repeat,
        muted,
        autoPlay: !paused,
        playsInline: true,
        disableRemotePlayback: true,
        preload: 'auto',
        'data-testid': testID ? `${testID}-element` : undefined,
        style: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', objectFit: FIT[resizeMode] },
        onLoadStart: () => onLoadStart?.(),
        onLoadedData: () => onLoad?.(),
        onError: () => {
          const code = element.current?.error?.code;
          onError?.({ error: `the video could not be played${code ? ` (code ${code})` : ''}` });
        },
      })}
    </View>
  );
}
