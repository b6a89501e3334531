/*
 * These tests send push messages to a real server over HTTP and read them back as a page does. The
 * tests share one server, and its message list and counter live in memory, so expected ids are
 * worked out from the `last` value of an earlier answer.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { tempDir } from '../test/tmp';
import { startDevServer, type DevServer } from './server';

describe('push messages of the local services', () => {
  const dir = tempDir();
  let server: DevServer;
  const send = (body: unknown) =>
    fetch(`${server.url}/api/push/send`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  const messages = async (after?: number) =>
    (await fetch(`${server.url}/api/push/messages${after === undefined ? '' : `?after=${after}`}`)).json();

  beforeAll(async () => {
    server = await startDevServer({ port: 0, dataDir: dir.path });
  });

  afterAll(async () => {
    await server.close();
    dir.cleanup();
  });

  it('hands a page only what was sent after its first look', async () => {
    await send({ notification: { body: 'old' } });
    // Without `after`, the answer starts from the newest id, so the message just sent is left out
    // and only `last` is learned.
    const first = await messages();
    expect(first.messages).toEqual([]);
    expect(
      (
        await send({
          notification: { title: 'Hi', body: 'New levels' },
          data: { url: 'zentavo://cards', fcm_options: { image: 'https://example.com/a.png' }, extra: 3 },
        })
      ).status,
    ).toBe(400);
    // The send before this was refused for the number in `extra`, and a refused message uses up no
    // id. With first.last at 1, this one becomes m2.
    await send({
      notification: { title: 'Hi', body: 'New levels' },
      data: { url: 'zentavo://cards', fcm_options: { image: 'https://example.com/a.png' } },
    });
    expect((await messages(first.last)).messages).toEqual([
      {
        messageId: `m${first.last + 1}`,
        notification: { title: 'Hi', body: 'New levels' },
        data: { url: 'zentavo://cards', fcm_options: { image: 'https://example.com/a.png' } },
      },
    ]);
  });

  // Each row is wrapped in an array because it.each spreads it into arguments. The long body is
  // one character over the limit of 1000.
  it.each([[[1, 2]], ['text'], [{ notification: { body: 'x'.repeat(1001) } }]])('refuses %j', async (body) => {
    expect((await send(body)).status).toBe(400);
  });
});
