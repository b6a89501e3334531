// What a page does that a learner hears or that the services receive, watched from outside it.
import type { Page } from '@playwright/test';

/**
 * Keeps the address of every sound the page starts, from its next load on; the function it gives
 * reads those of the page loaded now.
 */
export async function recordSounds(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const played: string[] = [];
    (window as unknown as { __played: string[] }).__played = played;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      played.push(this.currentSrc || this.src);
      return play.call(this);
    };
  });
  return () => page.evaluate(() => [...(window as unknown as { __played: string[] }).__played]);
}

/** The explore pages the page marked as read (or watched, or listened to), as "kind/id". */
export function exploreCompletions(page: Page): string[] {
  const marks: string[] = [];
  page.on('request', (request) => {
    const match = /\/api\/explore\/(\w+)s\/(\d+)\/readed$/.exec(new URL(request.url()).pathname);
    if (match) marks.push(`${match[1]}/${match[2]}`);
  });
  return marks;
}
