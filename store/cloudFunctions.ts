// The cloud functions (sign-in by identity token, push token, referral code and status) and
// the feedback call to the explore content service. Transport failures and replies that are
// not JSON reject; the identity token and the app token travel only in the requests.
import { httpRequest } from '../platform/cloud/http';
import { DeviceInfo } from '../platform/device/deviceInfo';
import { CLOUD_FUNCTION_URLS, EXPLORE_SERVICE_BASE } from './buildSettings';
import { User } from './User';

export const USER_DATA_UPDATE_Notification = 'USER_DATA_UPDATE_Notification';
export const USER_REFERRAL_FREE_LEVELS_UPDATE_Notification = 'com.zentavo.user.referralFreeLevelUpdate';

/** The "no wp user" reply: the identity has no account yet. */
export const NO_ACCOUNT_ERROR = 'no wp user';

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

async function callFunction(address: string, init: RequestInit, appToken?: string): Promise<unknown> {
  const headers: Record<string, string> = { ...JSON_HEADERS };
  if (appToken !== undefined) headers.Authorization = `Bearer ${appToken}`;
  const res = await httpRequest(address, { ...init, headers });
  return res.json();
}

export function firebaseLogin(idToken: string): Promise<{ appToken?: string; error?: unknown }> {
  return callFunction(CLOUD_FUNCTION_URLS.login, { method: 'POST', body: JSON.stringify({ idToken }) }) as Promise<{
    appToken?: string;
    error?: unknown;
  }>;
}

export async function firebaseSetFCMToken(appToken: string, token: string): Promise<unknown> {
  const reply = await callFunction(
    CLOUD_FUNCTION_URLS.setFCMToken,
    { method: 'POST', body: JSON.stringify({ token }) },
    appToken,
  );
  console.log('firebaseSetFCMToken', reply);
  return reply;
}

export function firebaseReferralCreate(appToken: string): Promise<{ referralCode?: string; error?: unknown }> {
  return callFunction(CLOUD_FUNCTION_URLS.referralCreate, { method: 'GET' }, appToken) as Promise<{
    referralCode?: string;
  }>;
}

export function firebaseReferralStatus(appToken: string): Promise<{ redeemByOtherNum?: number; redeemNum?: number }> {
  return callFunction(CLOUD_FUNCTION_URLS.referralStatus, { method: 'GET' }, appToken) as Promise<{
    redeemByOtherNum?: number;
    redeemNum?: number;
  }>;
}

export interface FeedbackInput {
  message: string;
  email?: string | null;
  name?: string | null;
  type?: string | null;
}

/** The feedback record of the current learner. */
export function feedbackRecord(input: FeedbackInput, user: User | null = User.currentUser): Record<string, string> {
  const given = (value: string | null | undefined) => (value ? value : null);
  return {
    lastName: given(input.name) ?? given(user?.lastName) ?? 'Anonymous',
    firstNmae: user?.firstName || '',
    email: given(input.email) ?? user?.email ?? '',
    message: input.message,
    type: given(input.type) ?? 'feedback',
    appVersion: DeviceInfo.getVersion(),
    appBuildNumber: DeviceInfo.getBuildNumber(),
    appPlatform: 'android',
    appPlatformVersion: DeviceInfo.getSystemVersion(),
    cardsLevelCompleted: `${user?.levelCompletedNew ?? 0} / ${user?.levelCompletedLagacy ?? 0}`,
    speakLevelCompleted: user?.speakLevelCompleted ? String(user.speakLevelCompleted) : '',
  };
}

/**
 * Posts feedback. Resolves with the parsed reply when the service accepted it (a 2xx
 * status); a refusal, a failed request or a reply that is not JSON rejects, so that the
 * callers never thank for (or act on) feedback that was refused.
 */
export async function sendFeedback(input: FeedbackInput): Promise<unknown> {
  try {
    const user = User.currentUser;
    const headers: Record<string, string> = { ...JSON_HEADERS };
    if (user?.appToken) headers.Authorization = `Bearer ${user.appToken}`;
    const res = await httpRequest(`${EXPLORE_SERVICE_BASE}/app-users/feedback`, {
      method: 'POST',
      headers,
      body: JSON.stringify(feedbackRecord(input, user)),
    });
    const reply = (await res.json()) as unknown;
    if (!res.ok) throw new FeedbackRefusedError(res.status, reply);
    return reply;
  } catch (error) {
    console.warn('sendFeedback failed', error instanceof Error ? error.message : error);
    throw error;
  }
}

export class FeedbackRefusedError extends Error {
  constructor(
    readonly status: number,
    readonly reply: unknown,
  ) {
    super(`the feedback was refused (${status})`);
    this.name = 'FeedbackRefusedError';
  }
}
