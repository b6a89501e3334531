// On the web host the provider's page opens in a window of its own (the local identity
// provider of the devserver), and its answer comes back as a message from that window.
import { IDENTITY_BASE } from './addresses';
import { resolveAddress } from './http';
import {
  IdentityCancelledError,
  type IdentityClient,
  type IdentityCredential,
  type IdentityFlowOptions,
  type IdentityProvider,
} from './identityBase';

const MESSAGE_TYPE = 'zentavo-identity';

/** The `nonce` claim of an identity token ("<base64url JSON claims>.<signature>"), if any. */
function tokenNonce(idToken: string): string | undefined {
  try {
    const part = idToken.split('.')[0].replace(/-/g, '+').replace(/_/g, '/');
    const claims = JSON.parse(new TextDecoder().decode(Uint8Array.from(atob(part), (c) => c.charCodeAt(0))));
    return typeof claims?.nonce === 'string' ? claims.nonce : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whether an answer belongs to this sign-in: it must echo the state the flow was given, and its
 * token must carry the nonce, so that an answer or token meant for another sign-in is refused.
 */
export function answersFlow(options: IdentityFlowOptions, idToken: string, state: unknown): boolean {
  if (options.state !== undefined && state !== options.state) return false;
  if (options.nonce !== undefined && tokenNonce(idToken) !== options.nonce) return false;
  return true;
}

class PopupIdentity implements IdentityClient {
  constructor(private readonly base: string) {}

  signIn(provider: IdentityProvider, options: IdentityFlowOptions = {}): Promise<IdentityCredential> {
    const query = new URLSearchParams({ provider });
    for (const name of ['nonce', 'state'] as const) if (options[name]) query.set(name, options[name]);
    const address = resolveAddress(`${this.base}/authorize?${query.toString()}`);
    const expectedOrigin = new URL(address).origin;
    const popup = window.open(address, 'zentavo-identity', 'width=480,height=640');
    if (!popup) return Promise.reject(new Error('the sign-in window could not be opened'));
    return new Promise((resolve, reject) => {
      const finish = () => {
        window.removeEventListener('message', onMessage);
        window.clearInterval(closedCheck);
      };
      const onMessage = (event: MessageEvent) => {
        // Only the page we opened, from the provider's own origin, may answer.
        if (event.origin !== expectedOrigin || event.source !== popup) return;
        const data = event.data as Partial<IdentityCredential> & { type?: unknown; cancelled?: unknown };
        if (data?.type !== MESSAGE_TYPE) return;
        finish();
        if (data.cancelled === true || typeof data.idToken !== 'string') {
          reject(new IdentityCancelledError());
          return;
        }
        if (!answersFlow(options, data.idToken, (data as { state?: unknown }).state)) {
          reject(new Error(`${provider} sign-in failed - the answer does not belong to this sign-in`));
          return;
        }
        resolve({
          provider,
          idToken: data.idToken,
          email: typeof data.email === 'string' ? data.email : '',
          name: typeof data.name === 'string' ? data.name : '',
        });
      };
      const closedCheck = window.setInterval(() => {
        if (!popup.closed) return;
        finish();
        reject(new IdentityCancelledError());
      }, 500);
      window.addEventListener('message', onMessage);
    });
  }

  async signOut(): Promise<void> {}
}

export function defaultIdentityClient(): IdentityClient {
  return new PopupIdentity(IDENTITY_BASE);
}
