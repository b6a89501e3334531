/*
 * Tests what the login and feedback calls send and how they treat the replies. Requests go to an
 * in-memory account service that records them, or to a transport set by the test itself where a
 * certain status or a look at the raw request is needed. The record builder is checked without any
 * request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setHttpTransportForTests } from '../platform/cloud/http';
import { resetHttpForTests, useMemoryAccountService, type MemoryAccountService } from '../test/accountService';
import { openTestUserStore } from '../test/userStore';
import { feedbackRecord, firebaseLogin, sendFeedback } from './cloudFunctions';
import { User } from './User';

describe('cloud functions and feedback', () => {
  let service: MemoryAccountService;

  beforeEach(async () => {
    await openTestUserStore();
    service = useMemoryAccountService();
    // Silences warnings for the run of a test; restoreAllMocks brings the console back afterwards.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });

  afterEach(() => {
    resetHttpForTests();
    vi.restoreAllMocks();
  });

  it('sends the identity token only in the body of the login, never with an Authorization header', async () => {
    User.create({ email: 'a@example.com', authenticated: true, appToken: 'app-token' });
    await firebaseLogin('identity-token');
    // The learner has an app token here, so the check shows that the token is not attached to this
    // request. Header names are matched without regard to case.
    expect(service.requests[0].headers.has('authorization')).toBe(false);
    expect(service.requests[0].body).toEqual({ idToken: 'identity-token' });
  });

  it('builds the feedback record from the learner', () => {
    const user = User.create({ email: 'a@example.com', levelCompletedNew: 12 });
    // The empty name becomes 'Anonymous' in lastName, and the empty email gives way to the
    // learner's. The key firstNmae is matched exactly as spelt.
    expect(feedbackRecord({ message: 'Hi', name: '', email: '' }, user)).toMatchObject({
      lastName: 'Anonymous',
      firstNmae: '',
      email: 'a@example.com',
      type: 'feedback',
      appPlatform: 'android',
      cardsLevelCompleted: '12 / 0',
      speakLevelCompleted: '',
    });
  });

  it.each([
    [201, { success: true }, 'resolves'],
    [400, { error: 'a message is needed' }, 'rejects'],
    [500, { error: 'internal error' }, 'rejects'],
  ])('with a %i reply %j %s', async (status, reply, outcome) => {
    setHttpTransportForTests(async () => new Response(JSON.stringify(reply), { status }));
    const sent = sendFeedback({ message: 'Delete Account', type: 'Delete Account' });
    // A resolved call hands back the parsed reply; a rejected one must carry the status, such as
    // 400, in its error message.
    if (outcome === 'resolves') await expect(sent).resolves.toEqual(reply);
    else await expect(sent).rejects.toThrow(String(status));
  });

  it('sends feedback of a learner without a token without an Authorization header', async () => {
    // The check sits inside the transport because that is where the outgoing headers are visible.
    // No learner is created in this test.
    setHttpTransportForTests(async (url, init) => {
      expect(new Headers(init.headers).has('authorization')).toBe(false);
      return new Response('{}', { status: 201 });
    });
    await expect(sendFeedback({ message: 'Hi' })).resolves.toEqual({});
  });
});
