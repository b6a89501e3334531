// Push messages for the web host, which has no push service: a tool of this machine sends a
// message (`POST /api/push/send` with {notification: {title, body}, data}), and open pages
// ask for what was sent after their last look (`GET /api/push/messages?after=<n>`). The
// messages live in memory, the newest 100 of them.
import { HttpError, readJson, SMALL_BODY_BYTES, type Router } from './router';

const KEEP = 100;
const MAX_TEXT = 1000;

interface PushMessage {
  messageId: string;
  notification: { title?: string; body?: string };
  data: Record<string, string | Record<string, string>>;
}

function text(value: unknown, field: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string' || value.length > MAX_TEXT) throw new HttpError(400, `${field} must be a short text`);
  return value;
}

/** The message as sent, checked: texts only, `fcm_options` the one nested object. */
function parseMessage(body: unknown, id: number): PushMessage {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw new HttpError(400, 'a message is an object');
  const { notification = {}, data = {} } = body as { notification?: unknown; data?: unknown };
  if (typeof notification !== 'object' || notification === null)
    throw new HttpError(400, 'notification must be an object');
  if (typeof data !== 'object' || data === null || Array.isArray(data))
    throw new HttpError(400, 'data must be an object');
  const parsedData: PushMessage['data'] = {};
  for (const [key, value] of Object.entries(data)) {
    if (key === 'fcm_options' && typeof value === 'object' && value !== null) {
      const image = text((value as { image?: unknown }).image, 'fcm_options.image');
      parsedData.fcm_options = image === undefined ? {} : { image };
    } else {
      const given = text(value, `data.${key}`);
      if (given !== undefined) parsedData[key] = given;
    }
  }
  const { title, body: messageBody } = notification as { title?: unknown; body?: unknown };
  return {
    messageId: `m${id}`,
    notification: { title: text(title, 'notification.title'), body: text(messageBody, 'notification.body') },
    data: parsedData,
  };
}

export function addPushRoutes(router: Router, { fromThisMachine }: { fromThisMachine: (address: string) => boolean }) {
  const messages: { id: number; message: PushMessage }[] = [];
  let last = 0;
  router.post(
    '/push/send',
    async ({ req }) => {
      if (!fromThisMachine(req.socket.remoteAddress ?? '')) throw new HttpError(403, 'only for this machine');
      const message = parseMessage(await readJson(req), last + 1);
      last += 1;
      messages.push({ id: last, message });
      if (messages.length > KEEP) messages.shift();
      return { ok: true, id: last };
    },
    { maxBodyBytes: SMALL_BODY_BYTES },
  );
  // What was sent is for the pages of this machine only.
  router.get('/push/messages', ({ req, url }) => {
    if (!fromThisMachine(req.socket.remoteAddress ?? '')) throw new HttpError(403, 'only for this machine');
    const given = url.searchParams.get('after');
    const after = given === null ? NaN : Number(given);
    const since = Number.isInteger(after) && after >= 0 ? after : last;
    return { last, messages: messages.filter((entry) => entry.id > since).map((entry) => entry.message) };
  });
}
