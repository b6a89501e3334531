/*
 * Checks that httpRequest has read the whole answer before the caller gets it, through a fake
 * transport that keeps the raw response for inspection.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { httpRequest, setHttpTransportForTests } from './http';

// Without an argument this puts the network transport back, so no fake outlives its test.
afterEach(() => setHttpTransportForTests());

describe('httpRequest', () => {
  it.each([
    { status: 200, body: '{"ok":true}' },
    { status: 400, body: '{"code":"refused"}' },
    { status: 204, body: null },
  ])('reads the whole $status answer before it resolves, and hands it on', async ({ status, body }) => {
    let sent: Response | undefined;
    setHttpTransportForTests(async () => {
      sent = new Response(body, { status, headers: { 'x-kind': 'test' } });
      return sent;
    });
    const res = await httpRequest('http://example.test/x', { method: 'PUT' });
    // Read here, so an answer the caller never reads does not stay open until the time-out.
    expect(sent!.bodyUsed || body === null).toBe(true);
    // The raw body is already spent, so text() works only because the caller gets a new Response.
    expect([res.status, res.headers.get('x-kind'), await res.text()]).toEqual([status, 'test', body ?? '']);
  });
});
