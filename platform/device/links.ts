// Links: the link that launched the app, incoming "zentavo://" links while it runs, and
// opening outside addresses. On the web host the launch link comes from a `?link=`
// query and incoming links from a posted message {type: "zentavo:link", url} sent
// from this same origin by this window or one of its own frames; anything else is ignored.
import { EventEmitter, type Subscription } from '../events';

export const APP_SCHEME = 'zentavo://';
const MAX_LINK_LENGTH = 2048;
const OUTSIDE = /^(https?:|mailto:|tel:)/i;

/** A link the app itself handles; anything else (another scheme, overlong text) is not one. */
export function isAppLink(url: unknown): url is string {
  return typeof url === 'string' && url.startsWith(APP_SCHEME) && url.length <= MAX_LINK_LENGTH;
}

const events = new EventEmitter();
let initialURL: string | null = readLaunchLink();
let listening = false;

function readLaunchLink(): string | null {
  if (typeof window === 'undefined') return null;
  try {
    const link = new URL(window.location.href).searchParams.get('link');
    return isAppLink(link) ? link : null;
  } catch {
    return null;
  }
}

function deliver(url: string): void {
  events.emit('url', { url });
}

/** Whether a message comes from this window or from one of its own frames (not another tab or an opener). */
function fromOwnFrame(source: MessageEventSource | null): boolean {
  if (source === null) return false;
  if (source === window) return true;
  for (let i = 0; i < window.frames.length; i++) if (window.frames[i] === source) return true;
  return false;
}

function onMessage(event: MessageEvent): void {
  if (event.origin !== window.location.origin || !fromOwnFrame(event.source)) return;
  const data = event.data as { type?: unknown; url?: unknown } | null;
  if (!data || typeof data !== 'object' || data.type !== 'zentavo:link' || !isAppLink(data.url)) return;
  deliver(data.url);
}

export const Linking = {
  /** The link that launched the app, or null. */
  getInitialURL: (): Promise<string | null> => Promise.resolve(initialURL),

  addEventListener(_type: 'url', listener: (event: { url: string }) => void): Subscription {
    if (!listening && typeof window !== 'undefined') {
      listening = true;
      window.addEventListener('message', onMessage);
    }
    return events.addListener('url', listener);
  },

  canOpenURL: (url: string): Promise<boolean> => Promise.resolve(isAppLink(url) || OUTSIDE.test(String(url))),

  /** Outside addresses open in a new browser tab; the app's own links arrive as incoming links. */
  async openURL(url: string): Promise<void> {
    if (isAppLink(url)) {
      deliver(url);
      return;
    }
    if (!OUTSIDE.test(String(url))) throw new Error(`cannot open ${JSON.stringify(String(url).slice(0, 80))}`);
    opened.push(url);
    if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener,noreferrer');
  },
};

const opened: string[] = [];

/** Tests only: a link arriving while the app runs. */
export function emitLinkForTests(url: string): void {
  deliver(url);
}

/** Tests only: the launch link (null: none). */
export function setInitialURLForTests(url: string | null): void {
  initialURL = url;
}

/** Tests only: the outside addresses opened so far. */
export function getOpenedURLsForTests(): readonly string[] {
  return opened;
}
