// The account service and the cloud functions in memory, at the HTTP boundary: install it as
// the transport and the clients talk to it as they would to the real service.
import { setHttpOrigin, setHttpTransportForTests, type HttpTransport } from '../platform/cloud/http';

/**
 * An account as the service keeps it. `token` is both what sign-in hands out as `app_token` and
 * what later requests must send as their bearer token.
 */
export interface MemoryAccount {
  id: number;
  email: string;
  password: string;
  first_name: string;
  last_name: string;
  meta: Record<string, unknown>;
  token: string;
}

/**
 * A request as the transport saw it: a string body is already parsed from JSON, while any other
 * body, such as the sign-in form, is kept as it was passed.
 */
export interface RecordedRequest {
  url: URL;
  method: string;
  headers: Headers;
  body: unknown;
}

export interface NewsletterRequest {
  email: string;
  listIds: number[];
  updateEnabled: boolean;
  attributes: Record<string, unknown>;
}

/** The identity token the memory login function accepts for an e-mail (the identity's). */
export const identityTokenFor = (email: string) => `identity-token:${email}`;
/**
 * Gives the e-mail behind the prefix, or null for anything else. A bare `identity-token:` gives an
 * empty e-mail, which is not null, so it gets past the 401 and is looked up like any other.
 */
const identityTokenEmail = (token: unknown): string | null =>
  typeof token === 'string' && token.startsWith('identity-token:') ? token.slice('identity-token:'.length) : null;

const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

export class MemoryAccountService {
  accounts: MemoryAccount[] = [];
  requests: RecordedRequest[] = [];
  referral = { redeemByOtherNum: 0, redeemNum: 0 };
  /** When set, every request fails as a transport failure. */
  down = false;
  /** Newsletter subscriptions, in order. */
  newsletter: NewsletterRequest[] = [];
  /** When above 0, sign-in is held back for that many seconds after repeated failures (429). */
  signInWait = 0;

  /**
   * Given values are spread last and win over the defaults. Without an id or token, the first
   * account gets id 1 and `token-1`, the second id 2 and `token-2`.
   */
  add(values: Partial<MemoryAccount> & { email: string }): MemoryAccount {
    const account: MemoryAccount = {
      id: this.accounts.length + 1,
      password: 'secret-password',
      first_name: '',
      last_name: '',
      meta: {},
      token: `token-${this.accounts.length + 1}`,
      ...values,
    };
    this.accounts.push(account);
    return account;
  }

  /**
   * A request without the header yields undefined, which equals no account's token, so it counts
   * as signed out.
   */
  private byToken(headers: Headers): MemoryAccount | undefined {
    const token = headers.get('authorization')?.replace(/^Bearer /, '');
    return this.accounts.find((account) => account.token === token);
  }

  /**
   * An arrow property rather than a method, so `this` still holds when the function is handed over
   * on its own as the transport. Branches are tried in order: the ones above the token lookup
   * answer without a bearer token, the account ones below it refuse with 401.
   */
  transport: HttpTransport = async (address, init) => {
    // Rejects with a `TypeError`, as `fetch` does when the network fails. It comes before the
    // recording, so requests made while `down` is set do not appear in `requests`.
    if (this.down) throw new TypeError('fetch failed');
    const url = new URL(address);
    const headers = new Headers(init.headers);
    const method = init.method ?? 'GET';
    let body: unknown = init.body;
    if (typeof init.body === 'string') body = JSON.parse(init.body);
    // Recorded before any answer is chosen, so refused requests are listed as well.
    this.requests.push({ url, method, headers, body });
    const action = url.searchParams.get('a');
    if (action === 'signIn') {
      // Checked before the credentials, so even the right password gets 429 while a wait is set. A
      // wait of 30 is sent both as `retry_after: 30` in the body and as a `retry-after` header of
      // "30". The number does not run down; the test has to set it back to 0.
      if (this.signInWait > 0) {
        return new Response(JSON.stringify({ code: 'too_many_attempts', retry_after: this.signInWait }), {
          status: 429,
          headers: { 'content-type': 'application/json', 'retry-after': String(this.signInWait) },
        });
      }
      const form = init.body as FormData;
      const account = this.accounts.find(
        (a) => a.email === form.get('username') && a.password === form.get('password'),
      );
      return account ? json(200, { app_token: account.token }) : json(403, { code: 'invalid_login' });
    }
    if (action === 'createUser') {
      const given = body as Record<string, string>;
      // The e-mail is checked before the password, so a taken address with a short password
      // reports the address.
      if (this.accounts.some((a) => a.email === given.email)) {
        return json(400, { code: 'registration-error-email-exists', message: 'An account is already registered' });
      }
      // A missing password counts as length 0. Five characters are refused, six pass.
      if ((given.password ?? '').length < 6) {
        return json(400, {
          code: 'registration-error-weak-password',
          message: 'The password needs at least 6 characters.',
        });
      }
      const account = this.add({ email: given.email, first_name: given.first_name, last_name: given.last_name });
      return json(200, { id: account.id, app_token: account.token });
    }
    if (url.pathname.endsWith('/functions/login')) {
      const { idToken } = body as { idToken?: string };
      const email = identityTokenEmail(idToken);
      if (email === null) return json(401, { error: 'invalid identity token' });
      const known = this.accounts.find((a) => a.email === email);
      // An accepted token without an account still answers 200, with `error` in place of
      // `appToken`, so a client has to look at the body and not just the status.
      return json(200, known ? { appToken: known.token } : { error: 'no wp user' });
    }
    if (url.pathname.endsWith('/basic/newsletter') && method === 'POST') {
      this.newsletter.push(body as NewsletterRequest);
      return json(200, { id: this.newsletter.length });
    }
    const account = this.byToken(headers);
    if (action === 'fetchUser') {
      if (!account) return json(401, { code: 'rest_forbidden' });
      // Meta is kept as an object but travels as a list: `{ level: 3 }` goes out as `[{ key:
      // 'level', value: 3 }]`. `updateUser` takes the same list form back.
      const meta_data = Object.entries(account.meta).map(([key, value]) => ({ key, value }));
      return json(200, [
        {
          id: account.id,
          email: account.email,
          first_name: account.first_name,
          last_name: account.last_name,
          meta_data,
        },
      ]);
    }
    if (action === 'updateUser') {
      if (!account) return json(401, { code: 'rest_forbidden' });
      const update = body as { meta_data?: { key: string; value: unknown }[]; first_name?: string; last_name?: string };
      // Entries are merged by key: keys that are not named keep their values, and a request
      // without `meta_data` changes none.
      for (const entry of update.meta_data ?? []) account.meta[entry.key] = entry.value;
      // Compared with undefined rather than tested for truth, so an empty string clears the name
      // while a left-out field keeps it.
      if (update.first_name !== undefined) account.first_name = update.first_name;
      if (update.last_name !== undefined) account.last_name = update.last_name;
      return json(200, {});
    }
    if (url.pathname.endsWith('/referral/status')) return account ? json(200, this.referral) : json(401, {});
    return json(404, { error: 'no such service' });
  };

  /** Requests to the account service's updateUser, in order. */
  updates(): RecordedRequest[] {
    // Includes updates that were refused with 401, since recording comes before the token check.
    return this.requests.filter((request) => request.url.searchParams.get('a') === 'updateUser');
  }
}

/** Installs a fresh in-memory account service as the HTTP transport. */
export function useMemoryAccountService(): MemoryAccountService {
  const service = new MemoryAccountService();
  setHttpOrigin('http://services.test');
  setHttpTransportForTests(service.transport);
  return service;
}

export function resetHttpForTests(): void {
  setHttpOrigin(null);
  setHttpTransportForTests();
}
