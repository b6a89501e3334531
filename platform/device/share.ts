// The share sheet: the browser's own where it has one, otherwise the text goes to the
// clipboard. Every request is recorded for tests.
import { Clipboard } from './clipboard';

export interface ShareContent {
  title?: string;
  message?: string;
  url?: string;
  /** The kind of what `url` holds, such as "image/png" for a picture's data URI. */
  type?: string;
  /** A cancelled sheet rejects instead of resolving as dismissed (default false). */
  failOnCancel?: boolean;
}

/** A story to a social network: a sticker picture over a two-colour background, with a link. */
export interface StoryShare {
  social: 'facebookstories' | 'instagramstories';
  stickerImage: string;
  backgroundTopColor: string;
  backgroundBottomColor: string;
  attributionURL: string;
  appId: string;
}

export interface ShareResult {
  action: 'sharedAction' | 'dismissedAction';
  activityType?: string;
}

const requests: ShareContent[] = [];
const stories: StoryShare[] = [];

/** A picture's data URI as a file the browser can share, when it can share files. */
function sharedFile(content: ShareContent): File | null {
  if (!content.url?.startsWith('data:') || typeof File === 'undefined' || typeof atob !== 'function') return null;
  const [head, data = ''] = content.url.split(',');
  const type = content.type ?? head.slice(5).split(';')[0];
  const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
  const file = new File([bytes], `zentavo.${type.split('/')[1] ?? 'bin'}`, { type });
  return typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] }) ? file : null;
}

export const Share = {
  async share(content: ShareContent): Promise<ShareResult> {
    requests.push({ ...content });
    const text = [content.message, content.url].filter(Boolean).join(' ');
    const browser = typeof navigator === 'undefined' ? undefined : navigator;
    if (typeof browser?.share === 'function') {
      try {
        const file = sharedFile(content);
        await browser.share(
          file
            ? { title: content.title, text: content.message, files: [file] }
            : { title: content.title, text: content.message, url: content.url },
        );
        return { action: 'sharedAction' };
      } catch (error) {
        if ((error as { name?: string })?.name === 'AbortError') {
          if (content.failOnCancel) throw new Error('User did not share', { cause: error });
          return { action: 'dismissedAction' };
        }
      }
    }
    // A picture does not go to the clipboard as text; its message does.
    Clipboard.setString(content.url?.startsWith('data:') ? (content.message ?? '') : text);
    return { action: 'sharedAction', activityType: 'clipboard' };
  },
};

/**
 * Shares a story to a social network's app. This host has none of those apps: the request
 * is recorded and refused.
 */
export async function shareSingle(story: StoryShare): Promise<void> {
  stories.push({ ...story });
  throw new Error(`${story.social} is not available on this device`);
}

/** Tests only: the story shares asked for since the last clear. */
export function getStoryRequestsForTests(): readonly StoryShare[] {
  return stories;
}

/** Tests only: what was shared since the last clear. */
export function getShareRequestsForTests(): readonly ShareContent[] {
  return requests;
}

export function clearShareRequestsForTests(): void {
  requests.length = 0;
  stories.length = 0;
}
