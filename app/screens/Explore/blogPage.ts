// The blog page's side of the hosted article page: the style sheet the app adds to it, and the
// page's messages read into actions. Every number in the sheet is the app's own; the messages
// are outside input and only ever read as data.

export interface BlogLayout {
  isTablet: boolean;
  /** The responsive side margin, in CSS pixels. */
  margin: number;
  /** The bottom safe-area inset, in CSS pixels. */
  bottom: number;
}

const px = (value: number) => `${Number.isFinite(value) ? value : 0}px`;

/** The rules the app adds to the article page: two on phones, seven on tablets. */
export function blogStyleRules({ isTablet, margin, bottom }: BlogLayout): string[] {
  const tablet = [
    `.content-page{margin-left:${px(margin)};margin-right:${px(margin)}}`,
    '@media screen and (max-width:799px){.content-page{margin-left:15px;margin-right:15px}}',
    '@media screen and (min-width:800px) and (max-width:999px){.content-page{margin-left:calc(50vw - 341px);margin-right:calc(50vw - 341px)}}',
    '@media screen and (min-width:1000px){.content-page{margin-left:calc(50vw - 410px);margin-right:calc(50vw - 410px)}}',
    '.contnet-page-block p{font-size:18px;line-height:28px}',
  ];
  const always = [
    '.contnet-page-block{margin-left:15px;margin-right:15px}',
    `.content-page{padding-bottom:${px(bottom)}}`,
  ];
  return [...(isTablet ? tablet : []), ...always];
}

export const blogStyleSheet = (layout: BlogLayout): string => blogStyleRules(layout).join('\n');

export type BlogMessage =
  | { kind: 'content-ready' | 'vibration' | 'feedback' | 'back' }
  | { kind: 'tracking'; event: string; data: Record<string, unknown> };

/** One message text of the page as an action, or null for anything else. */
export function readBlogMessage(text: unknown): BlogMessage | null {
  if (typeof text !== 'string') return null;
  if (text === 'content-ready' || text === 'vibration' || text === 'feedback') return { kind: text };
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null || Array.isArray(message)) return null;
  const { action, event, data } = message as { action?: unknown; event?: unknown; data?: unknown };
  if (action === 'back') return { kind: 'back' };
  if (action !== 'tracking' || typeof event !== 'string' || !event) return null;
  const params =
    typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
  return { kind: 'tracking', event, data: params };
}
