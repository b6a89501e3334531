// The web view of the web host: an iframe. Pages come either by address (`source.uri`) or
// as page text (`source.html`, shown through srcdoc, so they share the app's origin).
//
// Messages: a page posts text through `window.ReactNativeWebView.postMessage(text)`, which
// this view provides to inline pages (pages of our own host may post to their parent
// directly). A message is taken only when it comes from this view's own frame (its window)
// AND from the origin of the page it loaded; anything else, and anything but text, is dropped.
//
// Scripts: the browser lets the app script a frame only when it shares the app's origin, so
// `injectedJavaScript` and `injectJavaScript` act on same-origin pages and are ignored (with
// a warning) for pages of other origins. `injectedJavaScriptBeforeContentLoaded` runs ahead
// of the page's own scripts for inline pages, and at load for pages loaded by address.
//
// Data without script: `windowValues` are put on a same-origin page's window at load as copies
// made from their JSON text in the page itself, `styleSheet` is appended to its head as a style
// element, and `callInPage(name, args)` calls a function of the page's window with JSON copies of
// its arguments. No text of the caller's ever becomes script, so a page whose content policy
// allows no inline script takes them too.
import { useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BRIDGE_SCRIPT } from './bridge';

export interface WebViewSource {
  uri?: string;
  html?: string;
}

export interface WebViewMessageEvent {
  nativeEvent: { data: string; origin: string };
}

export interface WebViewErrorEvent {
  nativeEvent: { description: string; url: string };
}

export interface WebViewHandle {
  injectJavaScript(script: string): void;
  /** Sends text to the page (it arrives as a "message" event with the app's origin). */
  postMessage(data: string): void;
  reload(): void;
  /** Calls the page's `window[name]` with JSON copies of `args`; a missing function is skipped. */
  callInPage(name: string, args: readonly unknown[]): void;
}

export interface WebViewProps {
  source: WebViewSource;
  injectedJavaScriptBeforeContentLoaded?: string;
  injectedJavaScript?: string;
  /** Values put on the page's window at load, each as a copy of its JSON text. */
  windowValues?: Record<string, unknown>;
  /** A style sheet appended to the page's head once it has loaded. */
  styleSheet?: string;
  /** The page's text size in percent, whatever the system's text size (100 keeps it as designed). */
  textZoom?: number;
  onMessage?: (event: WebViewMessageEvent) => void;
  onLoad?: () => void;
  onError?: (event: WebViewErrorEvent) => void;
  /** Address patterns the view may open ("*" for any); default http and https. */
  originWhitelist?: string[];
  allowsFullscreenVideo?: boolean;
  allowsInlineMediaPlayback?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  // Phone-only settings, accepted so that callers stay portable.
  scrollEnabled?: boolean;
  nestedScrollEnabled?: boolean;
  bounces?: boolean;
  scalesPageToFit?: boolean;
  setSupportMultipleWindows?: boolean;
  androidLayerType?: 'none' | 'software' | 'hardware';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}

const DEFAULT_WHITELIST = ['http://*', 'https://*'];

function appOrigin(): string {
  return window.location.origin;
}

function allowed(url: string, whitelist: string[]): boolean {
  return whitelist.some((pattern) => {
    if (pattern === '*') return true;
    const re = new RegExp(`^${pattern.split('*').map(escapeRegExp).join('.*')}`);
    return re.test(url);
  });
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Where a source's page comes from: its address's origin, or the app's for page text. */
export function frameOrigin(source: WebViewSource): string | null {
  if (source.html !== undefined) return appOrigin();
  if (!source.uri) return null;
  try {
    return new URL(source.uri, window.location.href).origin;
  } catch {
    return null;
  }
}

function scriptTag(script: string): string {
  // Only the app's own script text goes here; "</script" cannot end the element early.
  return `<script>${script.replace(/<\/(script)/gi, '<\\/$1')}</script>`;
}

/** The page text with the message bridge and the before-load script ahead of everything else. */
export function withBridge(html: string, before?: string): string {
  // The bridge stays a script of its own, with its fixed text, so that the content policy knows it.
  const scripts = scriptTag(BRIDGE_SCRIPT) + (before ? scriptTag(before) : '');
  const head = /<head[^>]*>/i.exec(html);
  if (head) return html.slice(0, head.index + head[0].length) + scripts + html.slice(head.index + head[0].length);
  return scripts + html;
}

function documentOf(frame: HTMLIFrameElement | null): Document | null {
  try {
    return frame?.contentDocument ?? null;
  } catch {
    return null;
  }
}

type PageWindow = Window & { JSON: JSON } & Record<string, unknown>;

/** A copy of `value` made by the page's own JSON reader, so that it belongs to the page. */
function pageCopy(win: PageWindow, value: unknown): unknown {
  const text = JSON.stringify(value);
  return text === undefined ? undefined : win.JSON.parse(text);
}

function pageWindow(frame: HTMLIFrameElement | null): PageWindow | null {
  const doc = documentOf(frame);
  return doc ? (doc.defaultView as PageWindow | null) : null;
}

function runIn(frame: HTMLIFrameElement | null, script: string): void {
  const doc = documentOf(frame);
  if (!doc || !doc.documentElement) {
    console.warn('web view: a page of another origin cannot be scripted');
    return;
  }
  const element = doc.createElement('script');
  element.textContent = script;
  doc.documentElement.appendChild(element);
  element.remove();
}

export function WebView({
  source,
  injectedJavaScriptBeforeContentLoaded,
  injectedJavaScript,
  windowValues,
  styleSheet,
  textZoom,
  onMessage,
  onLoad,
  onError,
  originWhitelist = DEFAULT_WHITELIST,
  allowsFullscreenVideo = false,
  allowsInlineMediaPlayback = false,
  mediaPlaybackRequiresUserAction = true,
  style,
  testID,
  ref,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const origin = frameOrigin(source);
  const uri = source.html === undefined ? source.uri : undefined;
  const blocked =
    uri !== undefined && (origin === null || !allowed(new URL(uri, window.location.href).href, originWhitelist));
  const srcDoc = useMemo(
    () => (source.html !== undefined ? withBridge(source.html, injectedJavaScriptBeforeContentLoaded) : undefined),
    [source.html, injectedJavaScriptBeforeContentLoaded],
  );
  const current = {
    onMessage,
    onLoad,
    onError,
    injectedJavaScript,
    injectedJavaScriptBeforeContentLoaded,
    windowValues,
    styleSheet,
    textZoom,
  };
  const latest = useRef(current);
  useEffect(() => {
    latest.current = current;
  });

  useImperativeHandle(ref, () => ({
    injectJavaScript: (script) => runIn(frame.current, script),
    postMessage(data) {
      const target = frame.current?.contentWindow;
      if (target && origin) target.postMessage(data, origin);
    },
    callInPage(name, args) {
      const win = pageWindow(frame.current);
      const fn = win?.[name];
      if (!win || typeof fn !== 'function') return;
      (fn as (...values: unknown[]) => unknown).apply(
        win,
        args.map((arg) => pageCopy(win, arg)),
      );
    },
    reload() {
      const el = frame.current;
      if (!el) return;
      if (srcDoc !== undefined) el.srcdoc = srcDoc;
      else if (uri) el.src = uri;
    },
  }));

  useEffect(() => {
    if (!blocked) return;
    latest.current.onError?.({ nativeEvent: { description: 'address not allowed', url: uri ?? '' } });
  }, [blocked, uri]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || event.origin !== origin) return;
      if (typeof event.data !== 'string') return;
      latest.current.onMessage?.({ nativeEvent: { data: event.data, origin: event.origin } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin]);

  const handleLoad = () => {
    const { injectedJavaScript: after, injectedJavaScriptBeforeContentLoaded: before } = latest.current;
    const win = pageWindow(frame.current);
    const values = latest.current.windowValues;
    if (win && values) for (const [name, value] of Object.entries(values)) win[name] = pageCopy(win, value);
    const doc = documentOf(frame.current);
    if (doc?.documentElement && latest.current.textZoom !== undefined) {
      const zoom = `${latest.current.textZoom}%`;
      doc.documentElement.style.setProperty('text-size-adjust', zoom);
      doc.documentElement.style.setProperty('-webkit-text-size-adjust', zoom);
    }
    if (doc?.head && latest.current.styleSheet) {
      const style = doc.createElement('style');
      style.type = 'text/css';
      style.textContent = latest.current.styleSheet;
      doc.head.appendChild(style);
    }
    if (uri && before) runIn(frame.current, before);
    if (after) runIn(frame.current, after);
    latest.current.onLoad?.();
  };

  const allow = [allowsFullscreenVideo ? 'fullscreen' : null, mediaPlaybackRequiresUserAction ? null : 'autoplay']
    .filter(Boolean)
    .join('; ');
  return (
    <View style={[styles.host, style]} testID={testID}>
      {blocked ? null : (
        <iframe
          ref={frame}
          title={testID ?? 'web view'}
          src={srcDoc === undefined ? uri : undefined}
          srcDoc={srcDoc}
          allow={allow || undefined}
          allowFullScreen={allowsFullscreenVideo}
          data-inline-media={allowsInlineMediaPlayback ? 'true' : 'false'}
          onLoad={handleLoad}
          style={{ border: 0, width: '100%', height: '100%', display: 'block', background: 'transparent' }}
        />
      )}
    </View>
  );
}

/** An address on the app's own web host. */
export function ownHostUrl(path: string): string {
  return new URL(path.replace(/^\//, ''), new URL(import.meta.env.BASE_URL || '/', window.location.origin)).href;
}

const styles = StyleSheet.create({ host: { overflow: 'hidden' } });
