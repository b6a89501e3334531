/*
 * Checks the HTML parser on its own as a list of runs, then the component through the text and
 * computed styles it renders. The parser cases compare whole run lists, so an extra or missing
 * break fails them. The component cases look at nested elements by position, which works because
 * only italic or bold runs get an element of their own.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HtmlText, breaksToTags, parseSimpleHtml } from './HtmlText';

describe('parseSimpleHtml', () => {
  // In the two-paragraph case the first <p> adds no break because no run precedes it; the closing
  // tag, the blank text and the next <p> together give a single "\n\n". In the last case entities
  // are decoded after the split into tags, so the decoded script tag stays text.
  it.each([
    ['plain &amp; decoded', [{ text: 'plain & decoded', italic: false }]],
    ['a<br/>b', [{ text: 'a', italic: false }, { text: '\n', italic: false }, { text: 'b', italic: false }]],
    ['<b>bold <i>both</i></b> none', [
      { text: 'bold ', italic: false, bold: true },
      { text: 'both', italic: true, bold: true },
      { text: ' none', italic: false },
    ]],
    ['<strong>s</strong><em>e</em>', [{ text: 's', italic: false, bold: true }, { text: 'e', italic: true }]],
    ['</b>stray close <span>kept</span>', [{ text: 'stray close ', italic: false }, { text: 'kept', italic: false }]],
    ['<p>one</p>\n <p><i>two</i></p>', [{ text: 'one', italic: false }, { text: '\n\n', italic: false }, { text: 'two', italic: true }]],
    ['lead<p>para</p>', [{ text: 'lead', italic: false }, { text: '\n\n', italic: false }, { text: 'para', italic: false }]],
    ['<p onclick="x()">&lt;script&gt;</p>', [{ text: '<script>', italic: false }]],
  ])('%j', (html, runs) => {
    expect(parseSimpleHtml(html)).toEqual(runs);
  }); // prettier-ignore

  it('turns every "\\n" into a break tag', () => {
    // "\r\n" counts as one break, and its "\r" does not survive.
    expect(breaksToTags('one\ntwo\r\nthree')).toBe('one<br/>two<br/>three');
  });
});

describe('HtmlText', () => {
  // Plain runs are bare text nodes and are not counted in `children`, so index 0 is the bold run
  // and index 1 the italic one.
  const family = (testID: string, index: number) =>
    getComputedStyle(screen.getByTestId(testID).children[index] as HTMLElement).fontFamily;

  it('styles tags over the base style, falls back to the base font for an unknown one, and converts breaks when asked', () => {
    render(
      <HtmlText
        html={'<b>b</b><i>i</i>\nend'}
        convertLineBreaks
        baseStyle={{ fontFamily: 'Base' }}
        tagsStyles={{ b: { fontFamily: 'Strong' }, i: { fontFamily: 'Elsewhere' } }}
        systemFonts={['Base', 'Strong']}
        contentWidth={200}
        testID="text"
      />,
    );
    expect(screen.getByTestId('text').textContent).toBe('bi\nend');
    expect(family('text', 0)).toBe('Strong');
    // 'Elsewhere' is not in `systemFonts`, so the base family is laid over the tag's own style.
    expect(family('text', 1)).toBe('Base');
    expect(getComputedStyle(screen.getByTestId('text')).width).toBe('200px');
  });

  it('without tag styles gives bold and italic the platform’s own, unless switched off', () => {
    render(<HtmlText html="<b>b</b>" testID="on" />);
    render(<HtmlText html="<b>b</b>" ignoreDefaultTagStyles testID="off" />);
    const weight = (id: string) => getComputedStyle(screen.getByTestId(id).children[0] as HTMLElement).fontWeight;
    expect(weight('on')).toBe('bold');
    // Compared by negation, since the weight left without a tag style is not the component's to
    // set.
    expect(weight('off')).not.toBe('bold');
  });
});
