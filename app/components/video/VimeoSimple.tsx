import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from '../../../platform/webview/WebView';

// The player's base address is a setting of the build (VITE_ZTV_VIDEO_PLAYER_URL): an http(s)
// address, or a path of the app's own host. By default the local services' stand-in player,
// which plays our own clips by id. It moves to the app's configuration module once that exists.
export const DEFAULT_VIDEO_PLAYER_BASE = '/api/video-player';

/** The player's base address from the setting, or null when it is empty or not an address. */
export function playerBase(setting: string | undefined = import.meta.env.VITE_ZTV_VIDEO_PLAYER_URL): string | null {
  const base = (setting === undefined ? DEFAULT_VIDEO_PLAYER_BASE : setting).trim();
  if (!base) return null;
  // A path of the app's own host ("/api/video-player"), never one of another host ("//x").
  if (/^\/(?!\/)/.test(base)) return /^[\w\-./]+$/.test(base) ? base.replace(/\/$/, '') : null;
  try {
    const url = new URL(base);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href.replace(/\/$/, '') : null;
  } catch {
    return null;
  }
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * Whether a video id can only name a video: an id of dots alone or with a slash or backslash
 * would climb or step out of the player's video path once the address is read.
 */
export function isVideoId(videoId: unknown): videoId is string {
  return (
    typeof videoId === 'string' &&
    videoId.length > 0 &&
    videoId.length <= 128 &&
    !/^\.+$/.test(videoId) &&
    !/[/\\]/.test(videoId)
  );
}

/** The address of one video in the embedded player, or null without a configured player or with an id that is not one. */
export function playerUrl(videoId: string, noInline = false, base = playerBase()): string | null {
  if (!base || !isVideoId(videoId)) return null;
  return `${base}/video/${encodeURIComponent(videoId)}${noInline ? '?playsinline=0&autoplay=0' : ''}`;
}

/** The player page: the video id only ever enters it escaped, as part of the frame's address. */
export function inlineHTMLSimple(videoId: string, scale = '0.7', noInline = false, base = playerBase()): string {
  const safeScale = /^\d+(\.\d+)?$/.test(scale) ? scale : '0.7';
  const src = playerUrl(videoId, noInline, base) ?? 'about:blank';
  return (
    // The page fills the view, so that the player's frame can take its whole height.
    '<!doctype html><html style="height: 100%"><head><meta charset="utf-8"><title>vimeo</title>' +
    `<meta name="viewport" content="width=device-width, initial-scale=${safeScale}, maximum-scale=${safeScale}, user-scalable=0">` +
    '</head><body style="height: 100%; width: 100%; margin: 0; padding: 0">' +
    `<iframe src="${escapeAttribute(src)}" style="width: 100%; height: 100%; border: 0" frameborder="0" ` +
    'allow="autoplay; fullscreen" allowfullscreen></iframe></body></html>'
  );
}

export interface VimeoSimpleProps {
  videoId: string;
  height: number;
  disableInline?: boolean;
  scalesPageToFit?: boolean;
}

function VimeoSimpleView({ videoId, height, disableInline = false, scalesPageToFit }: VimeoSimpleProps) {
  if (!playerBase()) console.error('video player: no player address is configured (VITE_ZTV_VIDEO_PLAYER_URL)');
  return (
    <WebView
      testID="vimeo-simple"
      source={{ html: inlineHTMLSimple(videoId, '0.8', disableInline) }}
      style={[styles.view, { height, minHeight: height }]}
      scrollEnabled={false}
      bounces={false}
      originWhitelist={['*']}
      allowsFullscreenVideo
      setSupportMultipleWindows={false}
      allowsInlineMediaPlayback={!disableInline}
      mediaPlaybackRequiresUserAction={false}
      androidLayerType="hardware"
      scalesPageToFit={scalesPageToFit}
      onError={(event) => console.error('video player failed to load', event.nativeEvent.description)}
    />
  );
}

/** One video of the video service in its embedded player; a parent's re-render does not reload it. */
export const VimeoSimple = memo(VimeoSimpleView);
export default VimeoSimple;

const styles = StyleSheet.create({ view: { backgroundColor: 'transparent', opacity: 0.9999 } });
