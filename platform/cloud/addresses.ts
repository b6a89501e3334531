// Base addresses of the remote services. None is built into the code: the build sets them
// (VITE_ACCOUNT_SITE_BASE, VITE_CLOUD_FUNCTIONS_BASE, VITE_EXPLORE_SERVICE_BASE,
// VITE_DOCUMENT_STORE_BASE, VITE_IDENTITY_BASE, VITE_REMOTE_CONFIG_URL, VITE_ANALYTICS_URL,
// VITE_MEDIA_STORE_BASE);
// without them the app talks to the local services on its own origin.

const env: Record<string, string | undefined> =
  (import.meta as unknown as { env?: Record<string, string | undefined> }).env ?? {};

const withoutSlash = (url: string) => url.replace(/\/+$/, '');

/** The account site's base address, ending in "/". */
export const ACCOUNT_SITE_BASE = `${withoutSlash(env.VITE_ACCOUNT_SITE_BASE || '/api/account')}/`;

/** The cloud functions' base address, without a trailing "/". */
export const CLOUD_FUNCTIONS_BASE = withoutSlash(env.VITE_CLOUD_FUNCTIONS_BASE || '/api/functions');

/** The explore content service (also the feedback endpoint), without a trailing "/". */
export const EXPLORE_SERVICE_BASE = withoutSlash(env.VITE_EXPLORE_SERVICE_BASE || '/api/explore');

/** The cloud document store, without a trailing "/". */
export const DOCUMENT_STORE_BASE = withoutSlash(env.VITE_DOCUMENT_STORE_BASE || '/api/store');

/** The identity service that stands in for Apple and Google sign-in, without a trailing "/". */
export const IDENTITY_BASE = withoutSlash(env.VITE_IDENTITY_BASE || '/api/identity');

export const REMOTE_CONFIG_URL = env.VITE_REMOTE_CONFIG_URL || '/api/config';

export const ANALYTICS_URL = env.VITE_ANALYTICS_URL || '/api/analytics/events';

/** Object download address of the app's storage bucket, which holds the per-language intro streams. */
export const MEDIA_BUCKET_BASE = withoutSlash(env.VITE_MEDIA_BUCKET_BASE || '/api/media/o');

/**
 * The public media store (story pictures and narration, tour clips, speak recordings),
 * without a trailing "/".
 */
export const MEDIA_STORE_BASE = withoutSlash(env.VITE_MEDIA_STORE_BASE || '/api/media-store');

/** The help centre, whose "/hc/en-us" page the settings' FAQ row opens, without a trailing "/". */
export const HELP_CENTER_BASE = withoutSlash(env.VITE_HELP_CENTER_BASE || 'https://help.zentavo.com');

/** The product web site (its password-reset page among others), without a trailing "/". */
export const PRODUCT_SITE_BASE = withoutSlash(env.VITE_PRODUCT_SITE_BASE || 'https://www.zentavo.com');
