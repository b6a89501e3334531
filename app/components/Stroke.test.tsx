/*
 * Checks the writing view from both ends: the address it loads, the messages it accepts from the
 * page in its iframe, and the commands it puts into that page. No real page runs here, so the
 * tests play its part by dispatching message events on the window and by recording the script
 * elements created in the frame's document.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import Stroke, { strokePageSource, type StrokeHandle } from './Stroke';

/**
 * Looked up afresh on each call, so a check after a rerender sees the iframe that is mounted then.
 */
function frame(): HTMLIFrameElement {
  return screen.getByTestId('stroke-view').querySelector('iframe')!;
}

/**
 * The defaults are worked out per call and describe a genuine report: sent by the iframe's window,
 * from our own origin. Overriding one of them leaves the other valid, so each check is tested
 * alone.
 */
function post(data: unknown, { source = frame().contentWindow, origin = location.origin } = {}) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }));
  });
}

describe('strokePageSource', () => {
  it('carries the character as JSON data in the query of our own page', () => {
    const hostile = '"</script><script>alert(1)</script>';
    const url = new URL(strokePageSource(hostile).uri);
    expect(url.origin).toBe(location.origin);
    expect(url.pathname).toBe('/writer/stroke.html');
    expect(JSON.parse(url.searchParams.get('input')!)).toEqual({ character: hostile });
    // searchParams.get decodes the value, while search keeps it percent-encoded; the angle
    // brackets must therefore appear there only as %3C.
    expect(url.search).not.toContain('<');
  });
});

describe('Stroke', () => {
  it('hands the page reports to the handlers it holds now', () => {
    const first = vi.fn();
    const later = vi.fn();
    const onComplete = vi.fn();
    const { rerender } = render(<Stroke character="十" onCorrectStroke={first} onComplete={onComplete} />);
    expect(frame().src).toBe(strokePageSource('十').uri);
    post(JSON.stringify({ name: 'onCorrectStroke', data: { strokeNum: 0 } }));
    // The character stays the same and only the handler changes, so stroke 1 must reach the new
    // handler while stroke 0 stays the only call of the first.
    rerender(<Stroke character="十" onCorrectStroke={later} onComplete={onComplete} />);
    post(JSON.stringify({ name: 'onCorrectStroke', data: { strokeNum: 1 } }));
    post(JSON.stringify({ name: 'onComplete', data: {} }));
    expect(first.mock.calls).toEqual([[{ strokeNum: 0 }]]);
    expect(later.mock.calls).toEqual([[{ strokeNum: 1 }]]);
    expect(onComplete).toHaveBeenCalledWith({});
  });

  it('drops messages from other frames, other origins, and malformed ones', () => {
    const onMistake = vi.fn();
    render(<Stroke character="十" onMistake={onMistake} />);
    const good = JSON.stringify({ name: 'onMistake', data: { strokeNum: 2 } });
    post(good, { source: window }); // the app's own window, not the page
    post(good, { origin: 'http://elsewhere.example' });
    post('not json');
    // Every object inherits a property of this name, so looking up a handler by an unchecked name
    // would find something to call.
    post(JSON.stringify({ name: 'constructor', data: {} }));
    post(JSON.stringify({ name: 'onMistake', data: { strokeNum: 'x' } }));
    // Whole numbers from 0 to 63 are valid; 64 is the first one past MAX_STROKES.
    for (const strokeNum of [-1, 1.5, 64, 1e9]) post(JSON.stringify({ name: 'onMistake', data: { strokeNum } }));
    post({ name: 'onMistake', data: { strokeNum: 2 } }); // not text
    expect(onMistake).not.toHaveBeenCalled();
    // The same text with the default source and origin gets through, which shows that the silence
    // above came from the checks and not from a missing listener.
    post(good);
    expect(onMistake).toHaveBeenCalledWith({ strokeNum: 2 });
  });

  it('loads a new page for a new character and drives the page with fixed commands', () => {
    const ref = createRef<StrokeHandle>();
    const { rerender } = render(<Stroke ref={ref} character="十" />);
    rerender(<Stroke ref={ref} character="大" />);
    expect(frame().src).toBe(strokePageSource('大').uri);
    // jsdom runs no scripts: record what the view puts into the page instead.
    const doc = frame().contentDocument!;
    if (!doc.documentElement) doc.appendChild(doc.createElement('html')); // jsdom loads no page
    const scripts: HTMLScriptElement[] = [];
    // Bound before the spy replaces the method; calling doc.createElement inside the mock would
    // recurse without end.
    const create = doc.createElement.bind(doc);
    vi.spyOn(doc, 'createElement').mockImplementation((tag: string) => {
      const el = create(tag);
      if (tag === 'script') scripts.push(el as HTMLScriptElement);
      return el;
    });
    ref.current!.restroke();
    ref.current!.play();
    expect(scripts.map((el) => el.textContent)).toEqual([
      'window.startQuiz && window.startQuiz(); true;',
      'window.playDemonstration && window.playDemonstration(); true;',
    ]);
  });
});
