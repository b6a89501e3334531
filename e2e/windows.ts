// The two windows the challenge screens are played in: a phone's and a tablet's.
import { test } from './fixtures';

export const PHONE_AND_TABLET = [
  ['phone', { width: 390, height: 844 }],
  ['tablet', { width: 1024, height: 1366 }],
] as const;

/** Declares the tests `body` declares once in each window, under the window's name. */
export function inPhoneAndTablet(body: (name: 'phone' | 'tablet') => void): void {
  for (const [name, viewport] of PHONE_AND_TABLET)
    test.describe(name, () => {
      test.use({ viewport });
      body(name);
    });
}
