/*
 * Pins the exact style rules and the message reading of the article page. Rules are compared in
 * order as well as content, because among selectors of equal weight the later rule wins. Messages
 * run through a table of inputs and expected actions, with null for every input that must be
 * ignored.
 */
import { describe, expect, it } from 'vitest';
import { blogStyleRules, readBlogMessage } from './blogPage';

describe('the article page style sheet', () => {
  it('holds the two rules for every screen on a phone', () => {
    expect(blogStyleRules({ isTablet: false, margin: 20, bottom: 34 })).toEqual([
      '.contnet-page-block{margin-left:15px;margin-right:15px}',
      '.content-page{padding-bottom:34px}',
    ]);
  });

  it('holds all seven on a tablet, the side margin first and the bottom inset last', () => {
    const rules = blogStyleRules({ isTablet: true, margin: 60, bottom: 20 });
    // Five tablet rules followed by the two that phones get as well.
    expect(rules).toHaveLength(7);
    expect(rules[0]).toBe('.content-page{margin-left:60px;margin-right:60px}');
    // Cutting each rule at its first brace leaves only the media condition; at whole pixels the
    // three ranges meet without overlap, 799 to 800 and 999 to 1000.
    expect(rules.slice(1, 4).map((rule) => /^@media[^{]*/.exec(rule)![0])).toEqual([
      '@media screen and (max-width:799px)',
      '@media screen and (min-width:800px) and (max-width:999px)',
      '@media screen and (min-width:1000px)',
    ]);
    expect(rules[4]).toBe('.contnet-page-block p{font-size:18px;line-height:28px}');
    expect(rules.at(-1)).toBe('.content-page{padding-bottom:20px}');
  });
});

describe('the article page messages', () => {
  // Tracking data that is an array becomes an empty object and the event survives, while a missing
  // or non-string event drops the whole message.
  it.each([
    ['content-ready', { kind: 'content-ready' }],
    ['vibration', { kind: 'vibration' }],
    ['feedback', { kind: 'feedback' }],
    ['{"action":"back"}', { kind: 'back' }],
    [
      '{"action":"tracking","event":"explore_complete","data":{"id":3}}',
      { kind: 'tracking', event: 'explore_complete', data: { id: 3 } },
    ],
    ['{"action":"tracking","event":"explore_quiz","data":[1]}', { kind: 'tracking', event: 'explore_quiz', data: {} }],
    ['{"action":"tracking","data":{}}', null],
    ['{"action":"tracking","event":7}', null],
    ['{"action":"close"}', null],
    ['"back"', null],
    ['null', null],
    ['Content-Ready', null],
    ['{not json', null],
    [42, null],
  ])('%j', (text, message) => {
    expect(readBlogMessage(text)).toEqual(message);
  });
});
