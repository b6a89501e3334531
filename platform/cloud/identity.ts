// The cloud identity service with Apple and Google sign-in. Signing in with a provider gives
// an identity token, which the sign-in cloud function exchanges for the learner's app token.
// The token is a secret: nothing here logs or keeps it beyond the credential handed back.
import { defaultIdentityClient } from './identityDefault';

export type IdentityProvider = 'apple' | 'google';

export interface IdentityCredential {
  provider: IdentityProvider;
  idToken: string;
  email: string;
  name: string;
}

export interface IdentityClient {
  /** Rejects with `IdentityCancelledError` when the learner gives up. */
  signIn(provider: IdentityProvider): Promise<IdentityCredential>;
  signOut(): Promise<void>;
}

export class IdentityCancelledError extends Error {
  constructor() {
    super('sign-in was cancelled');
    this.name = 'IdentityCancelledError';
  }
}

/** The service in memory: tests say which credential the next sign-in gives. */
export class MemoryIdentity implements IdentityClient {
  next: IdentityCredential | null = null;
  signedIn: IdentityCredential | null = null;
  signOuts = 0;

  async signIn(provider: IdentityProvider): Promise<IdentityCredential> {
    if (!this.next) throw new IdentityCancelledError();
    this.signedIn = { ...this.next, provider };
    return this.signedIn;
  }

  async signOut(): Promise<void> {
    this.signedIn = null;
    this.signOuts++;
  }
}

let client: IdentityClient | null = null;

export function identityClient(): IdentityClient {
  client ??= defaultIdentityClient();
  return client;
}

export function setIdentityClient(next: IdentityClient): void {
  client = next;
}

export function signInWithProvider(provider: IdentityProvider): Promise<IdentityCredential> {
  return identityClient().signIn(provider);
}

export async function signOut(): Promise<void> {
  await identityClient().signOut();
}
