/*
 * Mounts the checkpoint exercises with props built from raw checkpoint rows, taps them by testID
 * and reads the verdict off the result panel. The first suites check what can be built, when CHECK
 * is live, what is judged right and that a miss calls onWrongAnswer. The last suite reads the
 * steps an exercise reports for the page in view, taps them, and expects the verdict they promise.
 * Every test relies on the setup before it: an open user store, fake timers, a fixed window size
 * and fresh callback spies.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInScreen } from '../../../../test/screenProviders';
import { closeUserStore, openTestUserStore } from '../../../../test/userStore';
import { reportChallengesInThisFile, reported, tapSteps } from '../../../../test/challengeSteps';
import { setWindowSize } from '../../../../test/window';
import { challengeInView } from '../../../components/cardsQuiz/challengeInView';
import { checkpointPageProps } from '../checkpointRules';
import { CAssemble, type CAssembleProps } from './CAssemble';
import { CFillTheGaps, type CFillTheGapsProps } from './CFillTheGaps';
import { CTranslate, type CTranslateProps } from './CTranslate';

// Vitest lifts this call above the imports, so the factory loads its helper with a dynamic import
// instead of using an imported name.
vi.mock('lottie-web/build/player/lottie_light', async () =>
  (await import('../../../../test/lottie')).fakeLottieModule(),
);

/**
 * act lets React apply the state change before it returns, so the next line of a test can read the
 * new screen.
 */
const press = (testID: string) => act(() => fireEvent.click(screen.getByTestId(testID)));
/**
 * Gives null while there is no result panel, so it also serves to show that nothing has been
 * judged.
 */
const verdict = () => screen.queryByTestId('result-box')?.textContent?.match(/Nice|Wrong/)?.[0] ?? null;
/**
 * Liveness is read from the button's blue background, so a changed theme colour breaks these
 * checks even if the button still works.
 */
const checkIsLive = () =>
  getComputedStyle(screen.getByTestId('check-area-check')).backgroundColor === 'rgb(65, 177, 230)';
let onNext: ReturnType<typeof vi.fn<() => void>>;
let onWrongAnswer: ReturnType<typeof vi.fn<(force?: boolean) => void>>;

beforeEach(async () => {
  await openTestUserStore();
  vi.useFakeTimers();
  setWindowSize(390, 844);
  // New spies for each test, so the call counts start at zero.
  onNext = vi.fn<() => void>();
  onWrongAnswer = vi.fn<(force?: boolean) => void>();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  closeUserStore();
});

/** A page as the screen builds it from its checkpoint row. */
function page<P>(type: string, row: Record<string, unknown>): P {
  // The row is spread after the note and may replace it; the two spies come last, so nothing built
  // from the row can take their place.
  return { ...checkpointPageProps({ type, data: { note: 'the note', ...row } } as never), onNext, onWrongAnswer } as P;
}

describe('CTranslate', () => {
  // 我 喜欢 你 → "我喜欢你": the tile 喜欢 holds two of the answer's characters.
  const row = { question: 'I like you', options: ['你', '喜欢', '我'], answer: '我喜欢你' };
  // Reads the row's children in drawn order, so the order of the tiles is compared as well as
  // their texts.
  const placed = () => Array.from(screen.getByTestId('translate-answer').children).map((c) => c.textContent);

  // The taps are indexes in options: 2, 1, 0 spells 我喜欢你, 2 alone gives 我, and 0, 1, 2 gives 你喜欢我.
  // The last column is how often onWrongAnswer must be called.
  it.each([
    ['the tiles in order (a two-character tile counting as two)', [2, 1, 0], 'Nice', 0],
    ['one tile of three', [2], 'Wrong', 1],
    ['the right tiles in a wrong order', [0, 1, 2], 'Wrong', 1],
  ])('%s', (_, taps, word, misses) => {
    renderInScreen(<CTranslate {...page<CTranslateProps>('CTranslate', row)} />);
    expect(screen.getByTestId('milestone-title').textContent).toBe('Translate');
    expect(checkIsLive()).toBe(false);
    for (const tap of taps) press(`c-translate-tile-${tap}`);
    press('check-area-check');
    expect(verdict()).toBe(word);
    expect(onWrongAnswer).toHaveBeenCalledTimes(misses);
    // Judged: no tile moves any more.
    const before = placed();
    // Covers the tiles in the row and those left over; with one tile of three placed, both kinds
    // are on screen.
    for (const tile of screen.queryAllByTestId(/^c-translate-tile-|^translate-placed-/))
      act(() => fireEvent.click(tile));
    expect(placed()).toEqual(before);
    press('result-box-continue');
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  // Index 1 is 喜欢, the middle of the row: 我 and 你 close up around it, and the tile is back among
  // those that can be tapped.
  it('removing the middle tile of the row keeps the other two in their order', () => {
    renderInScreen(<CTranslate {...page<CTranslateProps>('CTranslate', row)} />);
    for (const tap of [2, 1, 0]) press(`c-translate-tile-${tap}`);
    press('translate-placed-1');
    expect(placed()).toEqual(['我', '你']);
    expect(screen.getByTestId('c-translate-tile-1')).toBeTruthy();
  });
});

describe('CFillTheGaps', () => {
  // The full stop touches the blank here, and sentenceWords splits only at spaces. The separate
  // '.' expected below therefore depends on the props that page builds from the row.
  const row = { question: 'Ni hao, wo ___.', options: ['shi', 'jiao', 'hen'], answer: 'jiao' };
  const blank = () => screen.getByTestId('c-fill-blank').textContent;

  it('draws the blank and the full stop after it as two words, titled Fill the gap', () => {
    renderInScreen(<CFillTheGaps {...page<CFillTheGapsProps>('CFillTheGaps', row)} />);
    expect(screen.getAllByTestId('c-fill-word').map((w) => w.textContent)).toEqual(['Ni', 'hao,', 'wo', '.']);
    expect(screen.getByTestId('milestone-title').textContent).toBe('Fill the gap');
  });

  // The picks are indexes in options. After 0 and then 1 the blank holds only jiao, with no need
  // to empty it in between.
  it.each([
    ['a second option replaces the first', [0, 1], 'jiao', 'Nice', 0],
    ['a wrong option', [2], 'hen', 'Wrong', 1],
  ])('%s', (_, picks, shown, word, misses) => {
    renderInScreen(<CFillTheGaps {...page<CFillTheGapsProps>('CFillTheGaps', row)} />);
    for (const pick of picks) press(`assemble-block-option-${pick}`);
    expect(blank()).toBe(shown);
    press('check-area-check');
    expect(verdict()).toBe(word);
    expect(onWrongAnswer).toHaveBeenCalledTimes(misses);
    // After the verdict neither another option nor a tap on the blank may change what was judged.
    press('assemble-block-option-0');
    press('c-fill-blank');
    expect(blank()).toBe(shown);
  });

  it('tapping the filled blank empties it and greys CHECK', () => {
    renderInScreen(<CFillTheGaps {...page<CFillTheGapsProps>('CFillTheGaps', row)} />);
    press('assemble-block-option-1');
    expect(checkIsLive()).toBe(true);
    press('c-fill-blank');
    expect(blank()).toBe('');
    expect(checkIsLive()).toBe(false);
    // A grey CHECK must not judge the empty blank, so no panel appears.
    press('check-area-check');
    expect(verdict()).toBeNull();
  });
});

describe('CAssemble', () => {
  const row = {
    question: '口 + ___ = “to eat”',
    instructions: 'Build “to eat”',
    options: ['乙', '乞', '亻'],
    answer: '乞',
    position: 'right',
  };

  // A right answer needs both the component and its side, here 乞 and right. The last case picks
  // the side before the component, so both orders of tapping are covered.
  it.each([
    ['the right component on the right side', ['assemble-block-option-1', 'c-assemble-slot-right'], 'Nice', 0],
    ['the right component on a wrong side', ['assemble-block-option-1', 'c-assemble-slot-left'], 'Wrong', 1],
    ['a wrong component on the right side', ['c-assemble-slot-right', 'assemble-block-option-0'], 'Wrong', 1],
  ])('%s', (_, taps, word, misses) => {
    renderInScreen(<CAssemble {...page<CAssembleProps>('CAssemble', row)} />);
    expect(screen.getByTestId('c-assemble-known').textContent).toBe('口');
    expect(screen.getByTestId('milestone-title').textContent).toBe('Build “to eat”');
    press(taps[0]);
    // One of the two choices is not enough to make CHECK live.
    expect(checkIsLive()).toBe(false);
    press(taps[1]);
    expect(checkIsLive()).toBe(true);
    press('check-area-check');
    expect(verdict()).toBe(word);
    expect(onWrongAnswer).toHaveBeenCalledTimes(misses);
  });

  it('a slot chosen first is an empty highlighted block; a chosen option then stands in it, out of the row', () => {
    renderInScreen(<CAssemble {...page<CAssembleProps>('CAssemble', row)} />);
    press('c-assemble-slot-top');
    const slot = screen.getByTestId('c-assemble-slot-top');
    expect(slot.textContent).toBe('');
    expect(getComputedStyle(slot).borderTopColor).toBe('rgb(159, 215, 242)');
    press('assemble-block-option-1');
    expect(screen.getByTestId('c-assemble-slot-top').textContent).toBe('乞');
    // Option 1 has left the row, and the other two keep their order.
    expect(screen.getAllByTestId(/^assemble-block-option-/).map((o) => o.textContent)).toEqual(['乙', '亻']);
  });
});

describe('the answer each exercise reports for the page in view', () => {
  reportChallengesInThisFile();
  const translate = { question: 'I like you', options: ['你', '喜欢', '我'], answer: '我喜欢你' };
  const fill = { question: 'Ni hao, wo ___.', options: ['shi', 'jiao', 'hen'], answer: 'jiao' };
  const assemble = { question: '口 + ___ = “to eat”', options: ['乙', '乞', '亻'], answer: '乞', position: 'right' };
  // Keyed by the same type names as rows, so one test body can draw any of the exercises.
  const draw = { CTranslate, CFillTheGaps, CAssemble } as const;
  const rows = { CTranslate: translate, CFillTheGaps: fill, CAssemble: assemble } as const;

  // The earlier taps leave something in place that the reported steps must cope with: two tiles
  // already in the row, a blank already filled, or a component or side already chosen.
  it.each([
    // page, taps the learner made before reading the report, which answer, the verdict
    ['CTranslate', [], 'right', 'Nice'],
    ['CTranslate', [], 'wrong', 'Wrong'],
    ['CTranslate', ['c-translate-tile-0', 'c-translate-tile-2'], 'right', 'Nice'],
    ['CFillTheGaps', [], 'right', 'Nice'],
    ['CFillTheGaps', ['assemble-block-option-2'], 'right', 'Nice'],
    ['CFillTheGaps', [], 'wrong', 'Wrong'],
    ['CAssemble', [], 'right', 'Nice'],
    ['CAssemble', [], 'wrong', 'Wrong'],
    ['CAssemble', ['c-assemble-slot-top', 'assemble-block-option-0'], 'right', 'Nice'],
    ['CAssemble', ['assemble-block-option-1', 'c-assemble-slot-left'], 'right', 'Nice'],
  ] as const)('%s after taps %j, answered %s: %s', (type, before, which, word) => {
    const Page = draw[type] as ComponentType<object>;
    renderInScreen(<Page {...page<object>(type, rows[type])} />);
    for (const tap of before) press(tap);
    // The report is read after the earlier taps because its steps can depend on them: CTranslate
    // first takes back tiles 0 and 2, then taps the tiles that spell the answer.
    tapSteps(reported()[which]);
    expect(verdict()).toBe(word);
    // Once judged, the page must withdraw its report.
    expect(challengeInView()).toBeNull();
  });
});
