/*
 * Checks the measurements, colours and texts of the shared quiz pieces, calling the pure size
 * functions directly and rendering the components. A test user store is opened before a test and
 * closed after it. Cases that depend on the window set its size before rendering, because the
 * sizes are worked out from it during the render. Component styles are read back with
 * getComputedStyle, so expectations are px and rgb strings, not the numbers and hex colours of the
 * source.
 */
import { renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ScreenProviders, renderInScreen } from '../../../test/screenProviders';
import { closeUserStore, openTestUserStore } from '../../../test/userStore';
import { setWindowSize } from '../../../test/window';
import {
  ChineseCharacterLabel,
  QuizChoiceButton,
  chineseFontSize,
  choiceTitleSize,
  useIllustrationSize,
} from './cardAtoms';
import QuizTopArea, { QuizResult } from './quizAtoms';

beforeEach(() => openTestUserStore());
afterEach(() => closeUserStore());

describe('card atoms', () => {
  // The margin needs both an extra-large device and a portrait window: 820 × 1180 has it, the same
  // window turned to 1180 × 820 loses it, and 375 × 667 is portrait but gets none.
  it.each([
    [390, 844, 390, 80],
    [820, 1180, 600, 80],
    [1180, 820, 600, 0],
    [375, 667, 375, 0],
  ])('a %i × %i window gives an illustration %i square with top margin %i', (width, height, side, top) => {
    setWindowSize(width, height);
    const { result } = renderHook(() => useIllustrationSize(), { wrapper: ScreenProviders });
    expect(result.current).toEqual({ IllustrationSize: side, IllustrationMarginTop: top });
  });

  // The size is the base times a length factor, times 0.9 on a small device: 你好 gives 160 × 0.875
  // = 140, or 126 when small.
  it.each([
    ['我', false, 160],
    ['你好', false, 140],
    ['你好', true, 126],
    ['中国人', false, 100],
    ['一二三四', true, 63],
    ['一二三四五', false, undefined],
  ])('Chinese text %s (small device %s) is sized %s', (text, small, size) => {
    expect(chineseFontSize(text, 160, small)).toBe(size);
  });

  it('sets no size past four characters and keeps the one line in the middle of the square', () => {
    setWindowSize(390, 844);
    renderInScreen(<ChineseCharacterLabel testID="zh">一二三四五</ChineseCharacterLabel>);
    const style = getComputedStyle(screen.getByTestId('zh'));
    expect(style.height).toBe('390px');
    expect(style.lineHeight).toBe('390px');
    // The label is 40 narrower than the square, 390 - 40 = 350.
    expect(style.width).toBe('350px');
  });

  it.each([
    [24, 24],
    [25, 20],
    [34, 20],
    [35, 18],
  ])('an answer title of %i characters is %i high', (length, size) => {
    expect(choiceTitleSize('x'.repeat(length))).toBe(size);
  });

  it('marks a wrong answer white on red, and lets the caller\u2019s title colour win', () => {
    renderInScreen(<QuizChoiceButton title="dog" valid={false} testID="choice" titleStyle={{ color: '#123456' }} />);
    const button = screen.getByTestId('choice');
    expect(getComputedStyle(button.firstElementChild!).backgroundColor).toBe('rgb(240, 90, 48)');
    // #123456 is 18, 52, 86 in decimal, so the caller's colour has replaced the white of a marked
    // title.
    expect(getComputedStyle(screen.getByText('dog')).color).toBe('rgb(18, 52, 86)');
  });
});

describe('quiz atoms', () => {
  it.each([
    [undefined, ' '],
    [true, 'You are correct. '],
    [false, 'Try again!'],
  ])('the result line for %s reads %j', (valid, text) => {
    renderInScreen(<QuizResult valid={valid} />);
    expect(screen.getByTestId('quiz-result').textContent).toBe(text);
  });

  it('shows no title line without a title, and calls a function child only once measured', () => {
    const seen: unknown[] = [];
    renderInScreen(
      <QuizTopArea>
        {(size) => {
          seen.push(size);
          return null;
        }}
      </QuizTopArea>,
    );
    expect(screen.queryByText(/./)).toBeNull();
    expect(seen.every((size) => (size as { isSmallSize: boolean }).isSmallSize === true)).toBe(true);
  });
});
