/*
 * Posts hand-made message events at the window and checks which ones reach link listeners.
 * Building the events directly lets a test choose the source and origin, which a real
 * `postMessage` fills in itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Linking } from './links';

describe('incoming links of the web host', () => {
  afterEach(() => document.body.replaceChildren());

  it('takes a link message only from this window or its own frame, and from this origin', () => {
    const frame = document.createElement('iframe');
    document.body.append(frame);
    const urls: string[] = [];
    const sub = Linking.addEventListener('url', ({ url }) => urls.push(url));
    const post = (url: string, source: MessageEventSource | null, origin = window.location.origin) =>
      window.dispatchEvent(new MessageEvent('message', { data: { type: 'zentavo:link', url }, origin, source }));
    // A document created this way has no window, so this is null.
    const other = document.implementation.createHTMLDocument().defaultView;
    // A window that is neither this one nor one of its frames: another tab, an opener.
    const stranger = { postMessage() {} } as unknown as MessageEventSource;

    post('zentavo://frame', frame.contentWindow);
    post('zentavo://self', window);
    post('zentavo://stranger', stranger);
    post('zentavo://none', null);
    // The source is acceptable here, so the origin check alone must turn it away.
    post('zentavo://other-origin', frame.contentWindow, 'http://elsewhere.example');
    post('zentavo://other-document', other);
    sub.remove();
    expect(urls).toEqual(['zentavo://frame', 'zentavo://self']);
  });
});
