/*
 * Exercises the account client at two levels: the pure helpers that turn service values into
 * records, field messages and usernames, then the requests themselves against an in-memory account
 * service. Request tests either inspect what that service recorded in `requests`, or swap in a
 * transport that gives one fixed reply. The user store is opened before each of them, because
 * newsletter calls take their token and proxy mode from shared state rather than from arguments
 * alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setHttpTransportForTests } from '../platform/cloud/http';
import { resetHttpForTests, useMemoryAccountService, type MemoryAccountService } from '../test/accountService';
import { openTestUserStore } from '../test/userStore';
import {
  META_KEYS,
  fetchUser,
  fieldMessages,
  getNewsletterState,
  parseMeta,
  subscribeNewsletter,
  updatNewsletterSAttributes,
  updateUserData,
  usernameFor,
} from './AccountService';
import { setUseProxy } from './SettingsAccessors';
import { User } from './User';

describe('account records', () => {
  // Only leading digits count, after optional blanks and a sign, so "  -3x" gives -3. An entry
  // that is present but unreadable gives null, which stays distinct from a missing entry's 0.
  it.each([
    ['the text 12', '12', 12],
    ['the number 12', 12, 12],
    ['leading blanks and a sign', '  -3x', -3],
    ['text without leading digits', 'abc', null],
  ])('reads %s as a level', (_name, value, level) => {
    expect(parseMeta([{ key: META_KEYS.levelCompletedNew, value }]).levelCompletedNew).toBe(level);
  });

  // Missing counters fall back to 0, but the streak number falls back to null like the dates, so
  // "no streak stored" can be told from a streak of 0.
  it('reads an account without meta-data as the defaults', () => {
    expect(parseMeta([])).toEqual({
      levelCompletedLagacy: 0,
      levelCompletedNew: 0,
      lastLevelCompletedOn: null,
      speakLevelCompleted: 0,
      numberOfLevelsCompletedToday: 0,
      zhKey: null,
      loginStreakLastDate: null,
      loginStreakNumber: null,
      storyUnlockLevel: 0,
    });
  });

  // A field matches only where its name follows "_" or "-". In the first code both "-email" and
  // "_username" match, and both lead to `email`, so one field results.
  it.each([
    ['registration-error-email-exists_username', { email: 'm' }],
    ['rest_invalid-password', { password: 'm' }],
    ['x_first_name-last_name', { firstName: 'm', lastName: 'm' }],
    ['other', {}],
  ])('puts the message of code %s under its field', (code, fields) => {
    expect(fieldMessages(code, 'm')).toEqual(fields);
  });

  it('changes only the first "+" of the username', () => {
    expect(usernameFor('Ann+a+b@Example.com')).toBe('ann.a+b@example.com');
  });
});

describe('account client requests', () => {
  let service: MemoryAccountService;

  beforeEach(async () => {
    await openTestUserStore();
    service = useMemoryAccountService();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => {
    resetHttpForTests();
    vi.restoreAllMocks();
  });

  // Null means the reply held no single usable account, while a thrown failure comes back as
  // {error}. The id is checked before meta_data.
  it.each([
    ['an empty list', []],
    [
      'two accounts',
      [
        { id: 1, meta_data: [] },
        { id: 2, meta_data: [] },
      ],
    ],
    ['an account without id', [{ meta_data: [] }]],
    ['an object', { id: 1, meta_data: [] }],
  ])('gives null for a fetchUser reply of %s', async (_name, reply) => {
    // Builds a new Response per request, since a body can be read only once.
    setHttpTransportForTests(async () => new Response(JSON.stringify(reply)));
    expect(await fetchUser('t')).toBeNull();
  });

  it('gives {error} for a transport failure and sends an empty last name as ""', async () => {
    service.add({ email: 'a@example.com' });
    await updateUserData({ first_name: 'A' }, 'token-1');
    expect(service.requests[0].body).toEqual({ first_name: 'A', last_name: '' });
    service.down = true;
    expect(await fetchUser('token-1')).toEqual({ error: expect.any(TypeError) });
  });

  // The user must exist before the calls: in proxy mode the token in the body comes from
  // `User.currentUser`, and the one passed to `getNewsletterState` goes only into headers that are
  // dropped.
  it('sends the newsletter calls through the proxy path in proxy mode, without their own headers; a rename is refused', async () => {
    User.create({ email: 'a@example.com', authenticated: true, appToken: 'app-token' });
    setUseProxy(true);
    await subscribeNewsletter('a@example.com', [25], true, {});
    await getNewsletterState('app-token');
    // The proxy would drop the names and answer as for a read: the rename fails, and sends nothing.
    expect(await updatNewsletterSAttributes({ lastName: 'L', firstName: 'F' }, 'app-token')).toEqual({
      error: expect.any(Error),
    });
    expect(service.requests).toHaveLength(2);
    const [subscribe, state] = service.requests;
    expect(subscribe.url.pathname).toBe('/api/account/wp-json/zvo/v1/proxy/basic/newsletter');
    // `data` is the original body still as JSON text, so this comparison also depends on the key
    // order email, listIds, updateEnabled, attributes.
    expect(subscribe.body).toEqual({
      method: 'POST',
      token: 'app-token',
      data: JSON.stringify({ email: 'a@example.com', listIds: [25], updateEnabled: true, attributes: {} }),
    });
    // A read travels as a POST too; the real method sits in the body, and `data` is left out.
    expect(state.body).toEqual({ method: 'GET', token: 'app-token' });
    expect(
      service.requests.every((request) => request.method === 'POST' && !request.headers.has('authorization')),
    ).toBe(true);
  });

  // The status decides before the body is read: the 502 carries an id and still fails, whereas the
  // HTML reply passes with 200 and fails only when parsed.
  it.each<[string, Response, unknown]>([
    ['a subscription', Response.json({ id: 3 }), { id: 3 }],
    [
      'a refusal with a JSON body',
      Response.json({ code: 'invalid_parameter', message: 'email is not valid' }, { status: 400 }),
      { error: expect.any(Error) },
    ],
    ['a server error with a JSON body', Response.json({ id: 3 }, { status: 502 }), { error: expect.any(Error) }],
    ['a reply that is not JSON', new Response('<html>', { status: 200 }), { error: expect.any(SyntaxError) }],
  ])('takes %s of the newsletter function for what it is', async (_name, reply, result) => {
    setHttpTransportForTests(async () => reply);
    expect(await subscribeNewsletter('a@example.com', [25], true, {})).toEqual(result);
  });

  it("sends a signed-in learner's token with a newsletter subscription, so the service lets it change the contact", async () => {
    // Sent before `User.create`, so there is no current user and no token; the order of these
    // calls makes the difference under test.
    await subscribeNewsletter('new@example.com', [25], true, {});
    User.create({ email: 'a@example.com', authenticated: true, appToken: 'app-token' });
    await subscribeNewsletter('a@example.com', [25], true, { FIRSTNAME: 'A' });
    const [anonymous, signedIn] = service.requests;
    expect(anonymous.headers.has('authorization')).toBe(false);
    expect(signedIn.headers.get('authorization')).toBe('Bearer app-token');
    expect(signedIn.body).toMatchObject({ email: 'a@example.com', attributes: { FIRSTNAME: 'A' } });
  });
});
