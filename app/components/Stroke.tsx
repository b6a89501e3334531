import { useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { STROKE_DEMONSTRATE, STROKE_RESTART } from './strokeCommands';
import { ownHostUrl, WebView, type WebViewHandle, type WebViewMessageEvent } from '../../platform/webview/WebView';

export interface StrokeEvent {
  strokeNum: number;
}

export interface StrokeHandle {
  /** Restarts the writing from the first stroke. */
  restroke(): void;
  /** Demonstrates the strokes, then 700 ms after the end restarts the writing. */
  play(): void;
}

export interface StrokeProps {
  character: string;
  onMistake?: (event: StrokeEvent) => void;
  onCorrectStroke?: (event: StrokeEvent) => void;
  onComplete?: (event: Record<string, never>) => void;
  ref?: Ref<StrokeHandle>;
}

type Handlers = Pick<StrokeProps, 'onMistake' | 'onCorrectStroke' | 'onComplete'>;

/**
 * The writing page on our own host, for one character. The character travels as JSON in the
 * query, so it is never part of the page's markup or script.
 */
export function strokePageSource(character: string): { uri: string } {
  const input = JSON.stringify({ character });
  return { uri: `${ownHostUrl('writer/stroke.html')}?input=${encodeURIComponent(input)}` };
}

// Fixed command texts: no caller data is ever part of an injected script.
const RESTART = STROKE_RESTART;
const DEMONSTRATE = STROKE_DEMONSTRATE;

/** Stroke numbers count from 0 and stay below this (the most strokes in the writing data is 33). */
export const MAX_STROKES = 64;

/** Turns one message text of the writing page into a handler call; anything malformed is dropped. */
export function dispatchStrokeMessage(text: string, handlers: Handlers): void {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return;
  }
  if (typeof message !== 'object' || message === null) return;
  const { name, data } = message as { name?: unknown; data?: unknown };
  if (name === 'onComplete') {
    handlers.onComplete?.({});
    return;
  }
  if (name !== 'onMistake' && name !== 'onCorrectStroke') return;
  const strokeNum = (data as { strokeNum?: unknown } | null)?.strokeNum;
  if (typeof strokeNum !== 'number' || !Number.isInteger(strokeNum) || strokeNum < 0 || strokeNum >= MAX_STROKES)
    return;
  handlers[name]?.({ strokeNum });
}

/** A square in which the learner writes `character` stroke by stroke; its width comes from the parent. */
export default function Stroke({ character, onMistake, onCorrectStroke, onComplete, ref }: StrokeProps) {
  const web = useRef<WebViewHandle>(null);
  const handlers = useRef<Handlers>({ onMistake, onCorrectStroke, onComplete });
  useEffect(() => {
    handlers.current = { onMistake, onCorrectStroke, onComplete };
  }, [onMistake, onCorrectStroke, onComplete]);

  useImperativeHandle(ref, () => ({
    restroke: () => web.current?.injectJavaScript(RESTART),
    play: () => web.current?.injectJavaScript(DEMONSTRATE),
  }));

  const source = useMemo(() => strokePageSource(character), [character]);
  return (
    <WebView
      ref={web}
      testID="stroke-view"
      source={source}
      style={styles.square}
      originWhitelist={['*']}
      scrollEnabled
      nestedScrollEnabled
      allowsInlineMediaPlayback
      onMessage={(event: WebViewMessageEvent) => dispatchStrokeMessage(event.nativeEvent.data, handlers.current)}
      onError={(event) => console.error('stroke view failed to load', event.nativeEvent.description)}
    />
  );
}
export { Stroke };

const styles = StyleSheet.create({
  square: { aspectRatio: 1, width: '100%', backgroundColor: 'rgb(255, 255, 255)', opacity: 0.9999 },
});
