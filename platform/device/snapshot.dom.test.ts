/*
 * Runs captureRef with html-to-image mocked, so nothing is really drawn: each case compares the
 * returned string and the record of which drawing function ran.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { captureRef } from './snapshot';

const drawn = vi.hoisted(() => [] as string[]);
vi.mock('html-to-image', () => ({
  toPng: async () => (drawn.push('png'), 'data:image/png;base64,UE5H'),
  toJpeg: async (_node: unknown, options: { backgroundColor?: string }) => (
    drawn.push(`jpeg ${options.backgroundColor}`),
    'data:image/jpeg;base64,SlBFRw=='
  ),
}));

afterEach(() => {
  drawn.length = 0;
});

// With 'base64' the URI is cut after its comma: 'data:image/jpeg;base64,SlBFRw==' becomes
// 'SlBFRw=='. Empty options fall back to a PNG data URI.
it.each([
  [{ format: 'jpg' as const }, 'jpeg #FFFFFF', 'data:image/jpeg;base64,SlBFRw=='],
  [{ format: 'png' as const }, 'png', 'data:image/png;base64,UE5H'],
  [{}, 'png', 'data:image/png;base64,UE5H'],
  [{ format: 'jpg' as const, result: 'base64' as const }, 'jpeg #FFFFFF', 'SlBFRw=='],
])('a snapshot with %j is drawn as %s', async (options, how, result) => {
  expect(await captureRef(document.createElement('div'), options)).toBe(result);
  expect(drawn).toEqual([how]);
});

it('refuses something that is not a view', async () => {
  await expect(captureRef(null, { format: 'jpg' })).rejects.toThrow('no view to snapshot');
});
