/*
 * Covers the path from a build setting and a video id to the page shown in the web view. The
 * setting becomes a base address or null, base and id become the player address, and that address
 * is escaped into the frame of the page. The component tests then run the whole path through the
 * environment variable.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inlineHTMLSimple, playerBase, playerUrl, VimeoSimple } from './VimeoSimple';

const BASE = 'https://player.test';

describe('inlineHTMLSimple', () => {
  it.each([
    [false, `${BASE}/video/775054458"`],
    [true, `${BASE}/video/775054458?playsinline=0&amp;autoplay=0"`],
  ])('with the no-inline flag %s points its frame at the player', (noInline, src) => {
    const html = inlineHTMLSimple('775054458', '0.8', noInline, BASE);
    expect(html).toContain(`src="${src}`);
    expect(html).toContain('<title>vimeo</title>');
    expect(html).toContain('content="width=device-width, initial-scale=0.8, maximum-scale=0.8, user-scalable=0"');
  });

  it('never lets an id or a scale break out of the markup', () => {
    // This id contains no slash, so it counts as a video id and is made harmless by
    // percent-encoding. The scale is not a plain number and falls back to 0.7.
    const html = inlineHTMLSimple('"><img src=x onerror=alert(1)>', '1"><b>', false, BASE);
    expect(html).not.toContain('<img');
    expect(html).not.toContain('<b>');
    expect(html).toContain('initial-scale=0.7');
    expect(html).toContain('/video/%22%3E%3Cimg');
  });

  it.each(['..', '.', '../../admin', 'a/b', 'a\\b', '', '775054458/../1'])(
    'refuses the id %j before it reaches the player address',
    (id) => {
      // Encoding alone would leave "." and ".." unchanged, so such ids are refused outright. The
      // null address then turns into about:blank in the page.
      expect(playerUrl(id, false, BASE)).toBeNull();
      expect(inlineHTMLSimple(id, '0.8', false, BASE)).toContain('src="about:blank"');
    },
  );

  it.each(['775054458', 'a.b', 'clip_1-x'])('takes the id %j', (id) => {
    expect(playerUrl(id, false, BASE)).toBe(`${BASE}/video/${id}`);
  });
});

describe('playerBase', () => {
  // Undefined selects the default path, provided the variable is unset in the test environment,
  // whereas an empty string means no player. "//elsewhere.test/player" is not taken as a path and
  // cannot be parsed as an address without a base, so it gives null.
  it.each<[string | undefined, string | null]>([
    [undefined, '/api/video-player'],
    ['https://player.test/', 'https://player.test'],
    ['/players/local/', '/players/local'],
    ['', null],
    ['//elsewhere.test/player', null],
    ['javascript:alert(1)', null],
    ['/a"b', null],
  ])('reads the setting %j as %j', (setting, base) => {
    expect(playerBase(setting)).toBe(base);
  });
});

describe('VimeoSimple', () => {
  afterEach(() => vi.unstubAllEnvs());

  it('is a transparent view of its height whose page plays the video, inline unless disabled', () => {
    vi.stubEnv('VITE_ZTV_VIDEO_PLAYER_URL', BASE);
    render(<VimeoSimple videoId="775054583" height={210.9375} disableInline />);
    const view = screen.getByTestId('vimeo-simple');
    const style = getComputedStyle(view);
    expect([style.height, style.minHeight, style.opacity]).toEqual(['210.9375px', '210.9375px', '0.9999']);
    const frame = view.querySelector('iframe')!;
    expect(frame.getAttribute('srcdoc')).toContain(`${BASE}/video/775054583?playsinline=0&amp;autoplay=0`);
    expect(frame.dataset.inlineMedia).toBe('false');
  });

  it('without a configured player logs the error and still shows its frame', () => {
    // An empty string is needed here, since an unset variable would fall back to the default
    // player.
    vi.stubEnv('VITE_ZTV_VIDEO_PLAYER_URL', '');
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<VimeoSimple videoId="1" height={100} />);
    expect(error).toHaveBeenCalled();
    expect(screen.getByTestId('vimeo-simple').querySelector('iframe')!.getAttribute('srcdoc')).toContain('about:blank');
    error.mockRestore();
  });
});
