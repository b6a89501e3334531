// Drawing strokes in the writing view, for the browser tests.
import type { FrameLocator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

/** The stroke medians of a character in the writer's 1024-unit character space. */
export function strokeMedians(character: string): [number, number][][] {
  return (
    JSON.parse(readFileSync(require.resolve(`hanzi-writer-data/${character}.json`), 'utf8')) as {
      medians: [number, number][][];
    }
  ).medians;
}

/** Draws one stroke along points in the writer's 1024-unit character space. */
export async function draw(page: Page, writer: FrameLocator, points: [number, number][]) {
  const svg = writer.locator('#character-target-div svg');
  const box = (await svg.boundingBox())!;
  // The writer's own placement: 5 of padding, the 1024 × 1024 character box scaled into the rest.
  const scale = (box.width - 10) / 1024;
  const toPage = ([x, y]: [number, number]) => ({
    x: box.x + 5 + x * scale,
    y: box.y + box.height - 5 - (y + 124) * scale,
  });
  const first = toPage(points[0]);
  await page.mouse.move(first.x, first.y);
  await page.mouse.down();
  for (const point of points.slice(1)) {
    const to = toPage(point);
    await page.mouse.move(to.x, to.y, { steps: 6 });
  }
  await page.mouse.up();
}
