// Base addresses the build supplies. None is built into the code: the build sets them
// (VITE_ACCOUNT_SITE_BASE, VITE_CLOUD_FUNCTIONS_BASE); without them the app talks to the
// local services on its own origin.

const env: Record<string, string | undefined> =
  (import.meta as unknown as { env?: Record<string, string | undefined> }).env ?? {};

/** The account site's base address, ending in "/". */
export const ACCOUNT_SITE_BASE = withSlash(env.VITE_ACCOUNT_SITE_BASE || '/api/account/');

/** The cloud functions' base address, without a trailing "/". */
export const CLOUD_FUNCTIONS_BASE = (env.VITE_CLOUD_FUNCTIONS_BASE || '/api/functions').replace(/\/+$/, '');

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/** The explore content service's base address, without a trailing "/". */
export const EXPLORE_CONTENT_BASE = (env.VITE_EXPLORE_CONTENT_BASE || '/api/explore').replace(/\/+$/, '');

/** The attribution service's developer key (22 letters and digits); none built in. */
export const ATTRIBUTION_DEV_KEY = env.VITE_ATTRIBUTION_DEV_KEY || '';
