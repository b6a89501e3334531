/*
 * Checks which sentence pages the pager really draws, by setting the scroll offset by hand and
 * reading the numbers back out of the page text. Each sentence carries its own index, so a list of
 * numbers shows both which pages exist and their order. The window size has to be set before
 * rendering, since offsets are multiples of the page width.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInScreen } from '../../../test/screenProviders';
import { setWindowSize } from '../../../test/window';
import type { SentenceListItem } from '../../levels/sentences';
import { ReviewSentences } from './ReviewSentences';

const WIDTH = 390;
const LIST: SentenceListItem[] = Array.from({ length: 150 }, (_, i) => ({
  key: `0-${i}`,
  chinese: `我有${i}本書。`,
  english: `I have ${i} books.`,
  pinyin: 'wǒ yǒu shū.',
  audio: `我有${i}本書.m4a`,
  charAudio: '書.m4a',
  highlightCHI: '書',
  highlightENG: 'books',
  highlightPinyin: 'shū',
  tips: '',
}));
/** The sentences of the pages drawn, in page order. */
const drawn = () =>
  screen.queryAllByTestId('sentence-page').map((page) => page.textContent?.match(/I have (\d+)/)?.[1]);
const scrollTo = (x: number) =>
  act(() => {
    // The offset is set before the event is fired, because the scroll handler reads it from the
    // element.
    const pager = screen.getByTestId('review-sentences-pager');
    pager.scrollLeft = x;
    fireEvent.scroll(pager);
  });

describe('the sentence review pager', () => {
  it('draws the pages next to the one in view, and keeps those it has drawn as the learner swipes', () => {
    setWindowSize(WIDTH, 844);
    renderInScreen(<ReviewSentences list={LIST} initialScrollIndex={40} />);
    expect(drawn()).toEqual(['39', '40', '41']);
    // Half way to the next page: both pages in view, and the one after them.
    scrollTo(40.5 * WIDTH);
    // Position 40.5 asks for floor 40 - 1 = 39 up to ceil 41 + 1 = 42.
    expect(drawn()).toEqual(['39', '40', '41', '42']);
    scrollTo(43 * WIDTH);
    // Page 43 adds 43 and 44; 39 to 41 are out of range by now but stay drawn.
    expect(drawn()).toEqual(['39', '40', '41', '42', '43', '44']);
    expect(screen.getByTestId('review-sentence-current').textContent).toContain('I have 43 books.');
  });

  it.each([
    [0, ['0', '1']],
    [149, ['148', '149']],
  ])('opened at page %i draws it and its one neighbour', (start, pages) => {
    // At either end the range is cut to the list: 149 would reach 150, which does not exist.
    setWindowSize(WIDTH, 844);
    renderInScreen(<ReviewSentences list={LIST} initialScrollIndex={start} />);
    expect(drawn()).toEqual(pages);
  });
});
