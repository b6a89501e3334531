// The headers every answer of the app's host carries, and the content policy of its pages:
// the app loads its own origin (its pages, /writer/ and other same-origin pages in frames),
// the configured service and player addresses, and no inline script but the fixed ones it
// runs itself (the web view's bridge, the writing page's commands).
import { createHash } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import { STROKE_DEMONSTRATE, STROKE_RESTART } from '../app/components/strokeCommands';
import { BRIDGE_SCRIPT } from '../platform/webview/bridge';

/** The build settings that name addresses the app loads from or talks to. */
export const ADDRESS_SETTINGS = [
  'VITE_ACCOUNT_SITE_BASE',
  'VITE_CLOUD_FUNCTIONS_BASE',
  'VITE_EXPLORE_SERVICE_BASE',
  'VITE_DOCUMENT_STORE_BASE',
  'VITE_IDENTITY_BASE',
  'VITE_REMOTE_CONFIG_URL',
  'VITE_ANALYTICS_URL',
  'VITE_MEDIA_BUCKET_BASE',
  'VITE_MEDIA_STORE_BASE',
] as const;
export const PLAYER_SETTING = 'VITE_ZTV_VIDEO_PLAYER_URL';

export interface PolicyAddresses {
  /** Service addresses the app fetches from (and shows media of). */
  services?: readonly string[];
  /** The video player's address, shown in a frame. */
  player?: string;
}

/** The origin of an absolute http(s) address; relative addresses (the app's own host) give null. */
function originOf(address: string | undefined): string | null {
  if (!address) return null;
  try {
    const url = new URL(address.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** The addresses named by the build settings in `env`. */
export function addressesFromSettings(env: Record<string, string | undefined>): PolicyAddresses {
  return { services: ADDRESS_SETTINGS.map((name) => env[name] ?? '').filter(Boolean), player: env[PLAYER_SETTING] };
}

const scriptHash = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** The content policy of the app's pages. */
export function appContentPolicy({ services = [], player }: PolicyAddresses = {}): string {
  const serviceOrigins = [...new Set(services.map(originOf).filter((origin): origin is string => origin !== null))];
  const playerOrigin = originOf(player);
  const list = (...sources: (string | null)[]) => sources.filter(Boolean).join(' ');
  const inline = [BRIDGE_SCRIPT, STROKE_RESTART, STROKE_DEMONSTRATE].map(scriptHash);
  return [
    "default-src 'self'",
    `script-src ${list("'self'", ...inline)}`,
    // The component layer writes its styles into style elements at run time.
    "style-src 'self' 'unsafe-inline'",
    `img-src ${list("'self'", 'data:', 'blob:', ...serviceOrigins)}`,
    `media-src ${list("'self'", 'data:', 'blob:', ...serviceOrigins)}`,
    "font-src 'self' data:",
    `connect-src ${list("'self'", 'data:', 'blob:', ...serviceOrigins)}`,
    `frame-src ${list("'self'", playerOrigin)}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'self'",
  ].join('; ');
}

/** The policy of the services' own answers: they are data, never a page that runs anything. */
export const SERVICE_CONTENT_POLICY = "default-src 'none'; frame-ancestors 'self'";

/** The headers of every answer; a page's own content policy replaces the one set here. */
export function setCommonHeaders(res: ServerResponse, contentPolicy: string): void {
  res.setHeader('x-content-type-options', 'nosniff');
  res.setHeader('referrer-policy', 'strict-origin-when-cross-origin');
  res.setHeader('content-security-policy', contentPolicy);
}
