/*
 * Runs the local services end to end: requests go over HTTP to one server, and the answers are
 * checked as a client would see them. The server and its storage are shared by the whole file, and
 * two accounts, Ann and Bo, are signed up before the first test. What a test writes therefore
 * stays for the later ones, so a new test should not assume an untouched account. Small helpers
 * build the requests; identity tokens are also issued straight from the server's storage where a
 * case needs one that no password was given for.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { tempDir } from '../test/tmp';
import { issueIdentityToken } from './identity';
import { startDevServer, type DevServer } from './server';

const dir = tempDir();
let server: DevServer;

beforeAll(async () => {
  // Must be written before the start: the server reads this file once, while it builds its routes.
  writeFileSync(join(dir.path, 'remote-config.json'), JSON.stringify({ show_referral: { value: true } }));
  server = await startDevServer({ port: 0, dataDir: dir.path });
});

afterAll(async () => {
  await server.close();
  dir.cleanup();
});

/**
 * Sends a request under the API prefix. The JSON content type is set for string bodies alone,
 * because `fetch` must write the header of a FormData body itself to include the multipart
 * boundary.
 */
const api = (path: string, init: RequestInit & { token?: string } = {}) => {
  const headers = new Headers(init.headers);
  if (init.token) headers.set('authorization', `Bearer ${init.token}`);
  if (typeof init.body === 'string') headers.set('content-type', 'application/json');
  return fetch(`${server.url}/api${path}`, { ...init, headers });
};
const post = (path: string, body: unknown, token?: string) =>
  api(path, { method: 'POST', body: JSON.stringify(body), token });

/**
 * Registers an account with the e-mail as its user name and returns its id and token. The password
 * is the same for all of them, and later sign-ins repeat it.
 */
async function signUp(email: string): Promise<{ id: number; token: string }> {
  const res = await post('/account/app.php?a=createUser', {
    email,
    password: 'pw-123456',
    first_name: 'A',
    last_name: 'B',
    username: email,
  });
  const body = (await res.json()) as { id: number; app_token: string };
  return { id: body.id, token: body.app_token };
}

describe('local services', () => {
  let ann: { id: number; token: string };
  let bo: { id: number; token: string };

  // Runs after the file's outer `beforeAll`, so the server is already listening.
  beforeAll(async () => {
    ann = await signUp('ann@example.com');
    bo = await signUp('bo@example.com');
  });

  it('signs in with a form body and refuses a wrong password or an existing e-mail', async () => {
    // The name is in capitals while the account was created in lower case, so a successful sign-in
    // also shows that case does not matter.
    const form = (password: string) => {
      const body = new FormData();
      body.append('username', 'ANN@example.com');
      body.append('password', password);
      return api('/account/app.php?a=signIn', { method: 'POST', body });
    };
    expect(await (await form('pw-123456')).json()).toEqual({ app_token: expect.any(String) });
    const wrong = await form('nope');
    expect(wrong.status).toBe(403);
    expect(await wrong.json()).not.toHaveProperty('app_token');
    const again = await post('/account/app.php?a=createUser', { email: 'ann@example.com', password: 'pw-123456' });
    // The refusal is recognised by the code and message in the body; the status is not part of
    // this check.
    expect(await again.json()).toMatchObject({
      code: expect.stringContaining('-email'),
      message: expect.stringMatching(/^An account is already registered/),
    });
  });

  it('checks the token of every account request and keeps meta-data per account', async () => {
    expect((await api('/account/app.php?a=fetchUser')).status).toBe(401);
    expect((await api('/account/app.php?a=fetchUser', { token: 'made-up' })).status).toBe(401);
    await api('/account/app.php?a=updateUser', {
      method: 'PUT',
      token: ann.token,
      body: JSON.stringify({ meta_data: [{ key: 'com.zentavo.Lumetra:levelCompletedNew', value: 9 }] }),
    });
    // The answer is an array with the account's record first, hence the destructuring.
    const [record] = (await (await api('/account/app.php?a=fetchUser', { token: ann.token })).json()) as {
      id: number;
      meta_data: unknown[];
    }[];
    expect(record).toMatchObject({
      id: ann.id,
      meta_data: [{ key: 'com.zentavo.Lumetra:levelCompletedNew', value: 9 }],
    });
    const [other] = (await (await api('/account/app.php?a=fetchUser', { token: bo.token })).json()) as {
      meta_data: unknown[];
    }[];
    // Bo's record stays empty after Ann's update, which shows that the data is kept per account.
    expect(other.meta_data).toEqual([]);
  });

  it.each([
    ['GET', (id: number) => `/store/users/${id}/favorites`],
    ['POST', (id: number) => `/store/users/${id}/commit`],
    ['GET', (id: number) => `/store/users/${id}`],
  ])('never lets one learner %s another learner’s documents', async (method, path) => {
    // `fetch` throws on a GET with a body, so only the POST case gets one.
    const body = method === 'POST' ? JSON.stringify({ writes: [] }) : undefined;
    // A valid token of the wrong learner is 403, while no token at all is 401.
    expect((await api(path(ann.id), { method, token: bo.token, body })).status).toBe(403);
    expect((await api(path(ann.id), { method, body })).status).toBe(401);
  });

  it("gives a learner's document that nothing has written yet as an empty one", async () => {
    // Relies on no earlier test having written fields to Ann's own document. The answer is 200
    // with empty fields, not 404, and the numeric id comes back as a string.
    const fresh = await api(`/store/users/${ann.id}`, { token: ann.token });
    expect(fresh.status).toBe(200);
    expect(await fresh.json()).toEqual({ id: String(ann.id), fields: {} });
  });

  it('answers range queries on the date of the log', async () => {
    const at = (iso: string) => ({ $timestamp: iso });
    for (const [type, date] of [
      ['level', '2024-05-01T10:00:00.000Z'],
      ['srs', '2024-05-02T10:00:00.000Z'],
      ['level', '2024-05-09T10:00:00.000Z'],
    ]) {
      await post(`/store/users/${ann.id}/logs`, { fields: { type, date: at(date), data: {} } }, ann.token);
    }
    const query = (q: string) =>
      api(`/store/users/${ann.id}/logs?${q}`, { token: ann.token }).then((res) => res.json());
    // Both ends of the range are inclusive: the first two logs lie exactly on the start and the
    // end and count, while the one of 9 May falls outside, which leaves 2.
    const all = (await query('start=2024-05-01T10:00:00.000Z&end=2024-05-02T10:00:00.000Z')) as {
      documents: unknown[];
    };
    expect(all.documents).toHaveLength(2);
    // The month holds all three logs; the type filter drops the `srs` one, which leaves 2.
    const levels = (await query('start=2024-05-01T00:00:00.000Z&end=2024-05-31T00:00:00.000Z&type=level')) as {
      documents: unknown[];
    };
    expect(levels.documents).toHaveLength(2);
  });

  it('signs in by a verified identity token linked to the account, telling an unknown identity apart', async () => {
    // Issues a properly signed token without any password, and `now` lets a case date it back.
    const token = (email: string, now?: number) =>
      issueIdentityToken(server.storage, { provider: 'google', email, name: 'X' }, now);
    // A well-signed token of an identity that was never linked to the account opens nothing.
    expect((await post('/functions/login', { idToken: token('ann@example.com') })).status).toBe(403);
    expect(await (await post('/functions/login', { idToken: token('new@example.com') })).json()).toEqual({
      error: 'no wp user',
    });
    const forged = token('ann@example.com').replace(/.$/, (c) => (c === 'A' ? 'B' : 'A'));
    expect((await post('/functions/login', { idToken: forged })).status).toBe(401);
    // Issued 3,600,000 ms ago, one hour, which is already too old. A token that fails verification
    // gives 401, unlike the 403 of a valid but unlinked identity.
    expect((await post('/functions/login', { idToken: token('ann@example.com', Date.now() - 3600_000) })).status).toBe(
      401,
    );
    const page = await api('/identity/authorize?provider=apple');
    expect(await page.text()).toContain('Sign in with Apple');
    // The same e-mail that was refused above, but this token was obtained with the account's
    // password, so the login below succeeds.
    const minted = (await (
      await post('/identity/token', { provider: 'google', email: 'ann@example.com', password: 'pw-123456' })
    ).json()) as {
      idToken: string;
    };
    expect((await post('/functions/login', { idToken: minted.idToken })).status).toBe(200);
  });

  it("binds a sign-in's nonce into its token and hands its state back, keeping odd values out of the page", async () => {
    // Reads the claims from the part before the first dot, which is base64url JSON, without
    // checking the signature.
    const claims = (token: string) => JSON.parse(Buffer.from(token.split('.')[0], 'base64url').toString('utf8'));
    const mint = async (nonce: unknown) =>
      (
        (await (
          await post('/identity/token', { provider: 'apple', email: 'ann@example.com', password: 'pw-123456', nonce })
        ).json()) as {
          idToken: string;
        }
      ).idToken;
    expect(claims(await mint('n-1')).nonce).toBe('n-1');
    // A space, 129 characters and a number are each unacceptable as a nonce. The token is still
    // issued, just without that claim.
    for (const odd of ['a b', 'x'.repeat(129), 7]) expect(claims(await mint(odd)).nonce).toBeUndefined();

    // Takes the JSON that the page embeds for its script. The match ends at the first closing
    // script tag, so a raw one inside a value would cut the JSON short and make the parse throw.
    const flow = async (query: string) => {
      const html = await (await api(`/identity/authorize?provider=apple&${query}`)).text();
      return JSON.parse(/<script type="application\/json" id="flow">(.*?)<\/script>/.exec(html)![1]);
    };
    expect(await flow('nonce=n-1&state=s-1')).toEqual({ provider: 'apple', nonce: 'n-1', state: 's-1' });
    // The state comes back whole, which it could not if the page held its closing tag unescaped.
    expect(await flow(`state=${encodeURIComponent('</script><b>')}`)).toEqual({
      provider: 'apple',
      state: '</script><b>',
    });
    expect(await flow('nonce=a%20b')).toEqual({ provider: 'apple' });
  });

  it('answers feedback with 201 when accepted and an error status when refused', async () => {
    expect((await post('/explore/app-users/feedback', { message: 'Nice' })).status).toBe(201);
    expect((await post('/explore/app-users/feedback', { message: '' })).status).toBe(400);
    // Feedback needs no token, as the first case shows, but a token that is sent must be valid.
    expect((await post('/explore/app-users/feedback', { message: 'Hi' }, 'made-up')).status).toBe(401);
  });

  it('keeps the referral code of a learner and serves remote configuration and the collector', async () => {
    const code = async () =>
      ((await (await api('/functions/referral/create', { token: ann.token })).json()) as { referralCode: string })
        .referralCode;
    // Asking twice must give the same code, so a repeated call does not replace one already handed
    // out.
    expect(await code()).toBe(await code());
    expect(await (await api('/functions/referral/status', { token: ann.token })).json()).toEqual({
      redeemByOtherNum: 0,
      redeemNum: 0,
    });
    // The object written to the configuration file comes back as a JSON string, not as a nested
    // object.
    expect(await (await api('/config')).json()).toEqual({ values: { show_referral: '{"value":true}' } });
    expect((await post('/analytics/events', { events: [{ kind: 'event', name: 'api_sync' }] })).status).toBe(204);
    expect((await post('/analytics/events', { events: [{ kind: 'other', name: 'x' }] })).status).toBe(400);
  });

  it('serves the newsletter directly and through the proxy path', async () => {
    await post('/functions/basic/newsletter', {
      email: 'ann@example.com',
      listIds: [32],
      updateEnabled: true,
      attributes: {},
    });
    // Through the proxy the outer request is a POST, and the body names the method meant. `data`
    // is itself a JSON string, so the payload is encoded twice.
    await post('/account/wp-json/zvo/v1/proxy/basic/newsletter', {
      method: 'POST',
      data: JSON.stringify({ email: 'ann@example.com', listIds: [25], updateEnabled: true, attributes: {} }),
    });
    // The token travels inside the body here, not in the Authorization header.
    const state = await post('/account/wp-json/zvo/v1/proxy/basic/newsletter', { method: 'GET', token: ann.token });
    // List 32 came from the direct call and 25 from the proxied one: both paths reach the same
    // subscription, and a later call adds to its lists.
    expect(await state.json()).toMatchObject({ listIds: [32, 25] });
    // Bo never subscribed, and the answer says so in a message in its body.
    const none = await api('/functions/basic/newsletter', { token: bo.token });
    expect(await none.json()).toEqual({ message: 'Request failed with status code 404' });
  });
});
