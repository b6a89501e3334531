import { afterEach, describe, expect, it } from 'vitest';
import { Collector, KEEPALIVE_MAX_BYTES } from './collector';
import { setHttpTransportForTests } from './http';

describe('the analytics collector', () => {
  afterEach(() => setHttpTransportForTests());

  // The second name alone fills the 60,000 bytes, so the JSON around it takes the body over.
  it.each([
    ['a short batch outlives its page', 'x', true],
    ['a batch over the browser limit is sent as an ordinary request', 'x'.repeat(KEEPALIVE_MAX_BYTES), false],
  ])('%s', async (_case, name, keepalive) => {
    const sent: RequestInit[] = [];
    setHttpTransportForTests(async (_url, init) => {
      sent.push(init);
      return new Response(null, { status: 204 });
    });
    const collector = new Collector('http://collector.test/events');
    collector.add({ kind: 'event', name: 'settings_language_change', params: { language: 'de' } });
    collector.add({ kind: 'event', name });
    // This empties the queue before the scheduled microtask runs, which then finds nothing to
    // send.
    await collector.flush();
    expect(sent).toHaveLength(1);
    expect(sent[0].keepalive).toBe(keepalive);
    expect(JSON.parse(String(sent[0].body)).events.map((e: { name: string }) => e.name)).toEqual([
      'settings_language_change',
      name,
    ]);
  });
});
