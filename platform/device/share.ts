// The share sheet: the browser's own where it has one, otherwise the text goes to the
// clipboard. Every request is recorded for tests.
import { Clipboard } from './clipboard';

export interface ShareContent {
  title?: string;
  message?: string;
  url?: string;
}

export interface ShareResult {
  action: 'sharedAction' | 'dismissedAction';
  activityType?: string;
}

const requests: ShareContent[] = [];

export const Share = {
  async share(content: ShareContent): Promise<ShareResult> {
    requests.push({ ...content });
    const text = [content.message, content.url].filter(Boolean).join(' ');
    const browser = typeof navigator === 'undefined' ? undefined : navigator;
    if (typeof browser?.share === 'function') {
      try {
        await browser.share({ title: content.title, text: content.message, url: content.url });
        return { action: 'sharedAction' };
      } catch (error) {
        if ((error as { name?: string })?.name === 'AbortError') return { action: 'dismissedAction' };
      }
    }
    Clipboard.setString(text);
    return { action: 'sharedAction', activityType: 'clipboard' };
  },
};

/** Tests only: what was shared since the last clear. */
export function getShareRequestsForTests(): readonly ShareContent[] {
  return requests;
}

export function clearShareRequestsForTests(): void {
  requests.length = 0;
}
