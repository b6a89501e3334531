// Base addresses the build supplies (platform/cloud/addresses.ts reads them); the cloud
// functions each have an address of their own below the functions' base.
import { CLOUD_FUNCTIONS_BASE, PRODUCT_SITE_BASE } from '../platform/cloud/addresses';

export {
  ACCOUNT_SITE_BASE,
  CLOUD_FUNCTIONS_BASE,
  DOCUMENT_STORE_BASE,
  EXPLORE_SERVICE_BASE,
} from '../platform/cloud/addresses';

export const CLOUD_FUNCTION_URLS = {
  login: `${CLOUD_FUNCTIONS_BASE}/login`,
  setFCMToken: `${CLOUD_FUNCTIONS_BASE}/fcmToken`,
  referralCreate: `${CLOUD_FUNCTIONS_BASE}/referral/create`,
  referralStatus: `${CLOUD_FUNCTIONS_BASE}/referral/status`,
};

const env: Record<string, string | undefined> =
  (import.meta as unknown as { env?: Record<string, string | undefined> }).env ?? {};

/** The attribution service's developer key (22 letters and digits); none built in. */
export const ATTRIBUTION_DEV_KEY = env.VITE_ATTRIBUTION_DEV_KEY || '';

/** Host of the attribution short links (the sibling app's install link, the invite link). */
export const ATTRIBUTION_LINK_HOST = env.VITE_ATTRIBUTION_LINK_HOST || 'links.zentavo.app';

/** The sibling app's install link: sends the device to its store page. */
export const SIBLING_APP_INSTALL_LINK = `https://${ATTRIBUTION_LINK_HOST}/eCJo/gettheapp`;

/** The invite link a shared card or referral carries, with the learner's account id as campaign. */
export function inviteLink(accountID: number | null | undefined): string {
  return `https://${ATTRIBUTION_LINK_HOST}/7CHG/vrt9iak1?utm_source=app&utm_medium=invite&utm_campaign=${accountID ?? ''}`;
}

/** The link a shared weekly report carries: the web site, with the account id (0 without one) as campaign. */
export function reportInviteLink(accountID: number | null | undefined): string {
  return `${PRODUCT_SITE_BASE}/?utm_source=app&utm_medium=invite&utm_campaign=${accountID ?? 0}`;
}

/** The app id the social networks' story sharing asks for (none built in). */
export const SOCIAL_SHARE_APP_ID = env.VITE_SOCIAL_SHARE_APP_ID || '';

/** The story survey form, opened in the browser from the Story tab. */
export const STORY_SURVEY_URL = env.VITE_STORY_SURVEY_URL || 'https://www.zentavo.com/story-survey/';
