// What every identity client shares: the providers, the credential a sign-in gives, the client's
// interface, the cancelled sign-in, and the client in memory that tests and Node use.
export type IdentityProvider = 'apple' | 'google';

export interface IdentityCredential {
  provider: IdentityProvider;
  idToken: string;
  email: string;
  name: string;
}

/** What a provider's flow is given: Apple's web flow takes the client id, redirect, nonce and state. */
export interface IdentityFlowOptions {
  clientId?: string;
  redirectUri?: string;
  nonce?: string;
  state?: string;
}

export interface IdentityClient {
  /** Rejects with `IdentityCancelledError` when the learner gives up. */
  signIn(provider: IdentityProvider, options?: IdentityFlowOptions): Promise<IdentityCredential>;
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

  lastOptions: IdentityFlowOptions | undefined;

  async signIn(provider: IdentityProvider, options?: IdentityFlowOptions): Promise<IdentityCredential> {
    this.lastOptions = options;
    if (!this.next) throw new IdentityCancelledError();
    this.signedIn = { ...this.next, provider };
    return this.signedIn;
  }

  async signOut(): Promise<void> {
    this.signedIn = null;
    this.signOuts++;
  }
}
