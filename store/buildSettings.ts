// Base addresses the build supplies (platform/cloud/addresses.ts reads them); the cloud
// functions each have an address of their own below the functions' base.
import { CLOUD_FUNCTIONS_BASE } from '../platform/cloud/addresses';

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

/** The attribution service's developer key (22 letters and digits); none built in. */
export const ATTRIBUTION_DEV_KEY =
  ((import.meta as unknown as { env?: Record<string, string | undefined> }).env ?? {}).VITE_ATTRIBUTION_DEV_KEY || '';
