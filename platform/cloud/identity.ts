// The cloud identity service with Apple and Google sign-in. Signing in with a provider gives
// an identity token, which the sign-in cloud function exchanges for the learner's app token.
// The token is a secret: nothing here logs or keeps it beyond the credential handed back.
import type { IdentityClient, IdentityCredential, IdentityFlowOptions, IdentityProvider } from './identityBase';
import { defaultIdentityClient } from './identityDefault';

export {
  IdentityCancelledError,
  MemoryIdentity,
  type IdentityClient,
  type IdentityCredential,
  type IdentityFlowOptions,
  type IdentityProvider,
} from './identityBase';

let client: IdentityClient | null = null;

export function identityClient(): IdentityClient {
  client ??= defaultIdentityClient();
  return client;
}

export function setIdentityClient(next: IdentityClient): void {
  client = next;
  setCurrent(null);
}

// ---- the signed-in identity and its state changes

/** The identity signed in to the identity service: its names and its (secret) ID token. */
export interface IdentityUser {
  readonly provider: IdentityProvider;
  readonly displayName: string;
  readonly email: string;
  getIdToken(): Promise<string>;
}

type AuthStateListener = (user: IdentityUser | null) => void;

let current: IdentityUser | null = null;
const authListeners = new Set<AuthStateListener>();

function setCurrent(next: IdentityUser | null): void {
  if (next === null && current === null) return;
  current = next;
  for (const listener of [...authListeners]) {
    try {
      listener(next);
    } catch (error) {
      console.error('an identity listener failed', error);
    }
  }
}

function identityUser(credential: IdentityCredential): IdentityUser {
  const { idToken } = credential;
  return {
    provider: credential.provider,
    displayName: credential.name,
    email: credential.email,
    getIdToken: () => Promise.resolve(idToken),
  };
}

export function currentIdentity(): IdentityUser | null {
  return current;
}

/** The listener hears the current identity (or none) at once, then every change; returns its stop function. */
export function onAuthStateChanged(listener: AuthStateListener): () => void {
  authListeners.add(listener);
  listener(current);
  return () => {
    authListeners.delete(listener);
  };
}

/** Runs the provider's flow and signs its identity in; the state listeners hear it. */
export async function signInWithProvider(
  provider: IdentityProvider,
  options?: IdentityFlowOptions,
): Promise<IdentityCredential> {
  const credential = await identityClient().signIn(provider, options);
  if (!credential.idToken) {
    const name = provider === 'apple' ? 'Apple' : 'Google';
    throw new Error(`${name} Sign-In failed - no identify token returned`);
  }
  setCurrent(identityUser(credential));
  return credential;
}

export async function signOut(): Promise<void> {
  setCurrent(null);
  await identityClient().signOut();
}

// ---- the providers' client settings (identifiers, not secrets)

const env: Record<string, string | undefined> =
  (import.meta as unknown as { env?: Record<string, string | undefined> }).env ?? {};

/** The Apple web flow's client id (VITE_APPLE_SERVICE_ID). */
export const APPLE_SERVICE_ID = env.VITE_APPLE_SERVICE_ID || 'com.zentavo.applelogin.serviceid';
/** The identity project's sign-in handler, the Apple web flow's redirect (host: VITE_IDENTITY_AUTH_HOST). */
export const APPLE_REDIRECT_URI = `https://${env.VITE_IDENTITY_AUTH_HOST || 'zentavo-identity.local'}/__/auth/handler`;
/** The identity project's Google web client id (VITE_GOOGLE_WEB_CLIENT_ID). */
export const GOOGLE_WEB_CLIENT_ID =
  env.VITE_GOOGLE_WEB_CLIENT_ID || '5820413967152-q4v8m2x6c0z9b7n3k5j1h8g6f4d2s0a9.apps.googleusercontent.com';

/** Whether the Apple web flow can run here: it needs a window to show the provider's page in. */
export function isAppleSignInSupported(): boolean {
  return typeof window !== 'undefined' && typeof window.open === 'function';
}
