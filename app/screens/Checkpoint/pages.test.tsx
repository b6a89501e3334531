import { act, fireEvent, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getHapticCallsForTests, clearHapticCallsForTests } from '../../../platform/device/haptics';
import { renderInScreen } from '../../../test/screenProviders';
import { closeUserStore, openTestUserStore } from '../../../test/userStore';
import { layOutAtWidth, reportLayoutsOnce } from '../../../test/layout';
import { setWindowSize } from '../../../test/window';
import { reportChallengesInThisFile, reported, tapSteps } from '../../../test/challengeSteps';
import { challengeInView } from '../../components/cardsQuiz/challengeInView';
import type { QuizItem } from '../../components/cardsQuiz';
import type { QuizSpec } from '../../levels/QuizSpec';
import { CheckArea } from './CheckArea';
import { CInLevel, CLEAR_WRONG_MS } from './CInLevel';
import { CMilestone } from './CMilestone';
import { CSentence } from './CSentence';
import { SentenceQuize, type SentenceQuizState } from './SentenceQuize';
import { useState } from 'react';

reportLayoutsOnce();

vi.mock('lottie-web/build/player/lottie_light', async () => (await import('../../../test/lottie')).fakeLottieModule());

// The quiz card stand-in: a tap answers (a full answer), "part" builds part of one; it shows the
// choice it is told to mark. The quiz card has tests of its own.
vi.mock('../../components/cardsQuiz/QuizContainer', () => ({
  // onPressChoice carries a full answer and setQuizState a partial one, which lets a test send
  // either by a tap. The text under "hidden" is true only when both the bottom and the result are
  // disabled.
  QuizContainer: (props: {
    selectedChoice: unknown;
    onPressChoice(choice: unknown): void;
    setQuizState(choice: unknown): void;
    disableBottom?: boolean;
    disableResult?: boolean;
  }) => (
    <View testID="quiz-card">
      <Text testID="marked">{String(props.selectedChoice ?? '')}</Text>
      <Text testID="hidden">{String(Boolean(props.disableBottom && props.disableResult))}</Text>
      {['一', '二', '三'].map((choice) => (
        <Text key={choice} testID={`choice-${choice}`} onPress={() => props.onPressChoice(choice)}>
          {choice}
        </Text>
      ))}
      <Text testID="part" onPress={() => props.setQuizState('一…')}>
        part
      </Text>
    </View>
  ),
}));

// Milestone format stand-ins: each shows the props it got and reports a miss (with force) or its end.
vi.mock('../Milestone/formats', () => {
  // The callbacks are taken out and the other props printed as JSON, which drops undefined values.
  // Both callbacks are given an argument, true and 500, so a test can tell whether CMilestone
  // passes it on.
  function Format(
    props: Record<string, unknown> & { onWrongAnswer(force?: boolean): void; onComplete(d?: number): void },
  ) {
    const { onWrongAnswer, onComplete, setParentScroll, ...shown } = props;
    void setParentScroll;
    return (
      <View testID="format">
        <Text testID="format-props">{JSON.stringify(shown)}</Text>
        <Text testID="format-miss" onPress={() => onWrongAnswer(true)}>
          miss
        </Text>
        <Text testID="format-done" onPress={() => onComplete(500)}>
          done
        </Text>
      </View>
    );
  }
  return { MMatch: Format, MAssemble: Format };
});

const press = (testID: string) => act(() => fireEvent.click(screen.getByTestId(testID)));
/**
 * Moves the fake clock inside act, so state set by a timer is on screen when it returns.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const verdict = () => screen.queryByTestId('result-box')?.textContent?.match(/Nice|Wrong/)?.[0] ?? null;
let onNext: ReturnType<typeof vi.fn<() => void>>;
let onWrongAnswer: ReturnType<typeof vi.fn<(force?: boolean) => void>>;
/**
 * Set by each setup and called first in the teardown, so a faked layout width does not last into
 * the next test.
 */
let undoLayout: () => void;
/**
 * The async form also lets pending promises run between timers, which wait does not; tests call it
 * before they read the panel's note.
 */
const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(20)));

beforeEach(async () => {
  await openTestUserStore();
  vi.useFakeTimers();
  setWindowSize(390, 844);
  // The list of haptic calls is kept outside the tests, so it is emptied here for the counts to be
  // per test.
  clearHapticCallsForTests();
  undoLayout = layOutAtWidth(390);
  onNext = vi.fn<() => void>();
  onWrongAnswer = vi.fn<(force?: boolean) => void>();
});
afterEach(() => {
  undoLayout();
  vi.useRealTimers();
  vi.restoreAllMocks();
  closeUserStore();
});

describe('CheckArea', () => {
  // The columns are canCheck, the result and the expected number of onCheck calls. The result is
  // null in both, so a tap on CHECK must not open the panel by itself: that takes a new result
  // from the parent.
  it.each([
    ['grey CHECK does nothing', false, null, 0],
    ['blue CHECK checks', true, null, 1],
  ])('%s', (_, canCheck, result, checks) => {
    const onCheck = vi.fn();
    renderInScreen(<CheckArea canCheck={canCheck} result={result} onCheck={onCheck} onNext={onNext} />);
    press('check-area-check');
    expect(onCheck).toHaveBeenCalledTimes(checks);
    expect(screen.queryByTestId('result-box')).toBeNull();
  });

  // Each result has its own note, so a mix-up of noteCorrect and noteWrong would show.
  it.each([
    ['correct', 'Nice', 'right note'],
    ['wrong', 'Wrong', 'wrong note'],
  ] as const)('judged %s: the panel shows %s with its note and CONTINUE moves on', async (result, word, note) => {
    renderInScreen(
      <CheckArea
        canCheck
        result={result}
        noteCorrect="right note"
        noteWrong="wrong note"
        onCheck={vi.fn()}
        onNext={onNext}
      />,
    );
    expect(verdict()).toBe(word);
    await settle();
    expect(screen.getByTestId('result-box-note').textContent).toBe(note);
    press('result-box-continue');
    expect(onNext).toHaveBeenCalledTimes(1);
  });
});

describe('CInLevel', () => {
  // Holds just the fields this test needs: only 二 is valid, and the character supplies the text
  // expected in the panel, two 二 (èr).
  const quiz = {
    quizData: { character: { en_US: 'two', chinese: '二', pinyin: 'èr' } },
    checkIsValid: (choice: unknown) => choice === '二',
  } as unknown as QuizItem;

  // markedAfter is the choice still marked once CLEAR_WRONG_MS has passed: a right one stays, a
  // wrong one is cleared to an empty text. The second case also taps the right choice in that
  // time, which must change neither the mark nor the verdict.
  it.each([
    ['a right tap', ['二'], 'Nice', 0, '二'],
    ['a wrong tap, then the right one within 900 ms (ignored)', ['一', '二'], 'Wrong', 1, ''],
  ])('%s', async (_, taps, word, misses, markedAfter) => {
    renderInScreen(<CInLevel quiz={quiz} onNext={onNext} onWrongAnswer={onWrongAnswer} />);
    // The card's own bottom and result have to be off, as the page shows its own panel.
    expect(screen.getByTestId('hidden').textContent).toBe('true');
    for (const tap of taps) press(`choice-${tap}`);
    expect(screen.getByTestId('marked').textContent).toBe(taps[0]);
    expect(verdict()).toBe(word);
    expect(onWrongAnswer).toHaveBeenCalledTimes(misses);
    // Flattening the calls gives an empty list only if each was made without arguments, so no
    // force flag is passed.
    expect(onWrongAnswer.mock.calls.flat()).toEqual([]);
    // Clears the mark of a wrong choice, while the verdict checked below stays until CONTINUE.
    wait(CLEAR_WRONG_MS);
    expect(screen.getByTestId('marked').textContent).toBe(markedAfter);
    expect(verdict()).toBe(word);
    await settle();
    expect(screen.getByTestId('result-box').textContent).toContain('two 二 (èr)');
    // The count of misses doubles as the haptic count: one for a wrong tap, none for a right one.
    expect(getHapticCallsForTests()).toHaveLength(misses);
    press('result-box-continue');
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('shows a partly built answer without judging it, and after the verdict judges nothing again', () => {
    renderInScreen(<CInLevel quiz={quiz} onNext={onNext} onWrongAnswer={onWrongAnswer} />);
    press('part');
    expect(screen.getByTestId('marked').textContent).toBe('一…');
    expect(verdict()).toBeNull();
    press('choice-三');
    press('part');
    // Partial answers are still shown after the verdict; only the judging has stopped, as the tap
    // on 二 below confirms.
    expect(screen.getByTestId('marked').textContent).toBe('一…');
    press('choice-二');
    expect(verdict()).toBe('Wrong');
    expect(onWrongAnswer).toHaveBeenCalledTimes(1);
  });
});

describe('CMilestone', () => {
  const page = (type: string, data: object) => ({ type, data }) as unknown as QuizSpec;
  const shown = () => JSON.parse(screen.getByTestId('format-props').textContent!) as Record<string, unknown>;

  it('draws the format in checkpoint mode, without header, its misses unforced and its end moving on', () => {
    renderInScreen(
      <CMilestone
        data={page('MMatch', { pairs: [1], isFocus: true, checkpointMode: false })}
        onNext={onNext}
        onWrongAnswer={onWrongAnswer}
      />,
    );
    // The page's data says isFocus true and checkpointMode false, and both must be overridden. The
    // comparison is exact, so an extra prop that survives JSON would fail it too.
    expect(shown()).toEqual({ pairs: [1], isFocus: false, checkpointMode: true });
    press('format-miss');
    press('format-miss');
    expect(onWrongAnswer.mock.calls).toEqual([[], []]);
    press('format-done');
    // The 500 given by the format must not reach onNext.
    expect(onNext.mock.calls).toEqual([[]]);
  });

  // The centre is the known component, on whichever side of the plus it stands. In the second row
  // the line before the sum stays in the title but not in the centre.
  it.each([
    ['口 + ___ = “to eat”', '口'],
    ['Build the character\n___ + 口 = “to eat”', '口'],
    ['___ + 木 = “forest”', '木'],
  ])('an assemble row %j shows %j in the centre and itself as the title', (question, centre) => {
    renderInScreen(<CMilestone data={page('MAssemble', { question })} onNext={onNext} onWrongAnswer={onWrongAnswer} />);
    expect(shown()).toMatchObject({ instructions: question, question: centre });
  });

  // Some of these are page types without a drawing here and one is no type at all; each must
  // render without throwing.
  it.each(['MFilpCards', 'MIntro', 'end', 'nonsense'])('draws nothing for %s', (type) => {
    renderInScreen(<CMilestone data={page(type, {})} onNext={onNext} onWrongAnswer={onWrongAnswer} />);
    expect(screen.queryByTestId('format')).toBeNull();
  });
});

const sentence = {
  question: 'I am a student.',
  selections: ['我是学生。', '我是老师。', '你是学生。'],
  answer: '我是学生。',
  questionType: 'english' as const,
  selctionType: 'chinese' as const,
  audio: '',
  checkpointNote: 'I am a student. 我是学生。 (wǒ shì xuéshēng)',
};
/**
 * Finds a choice by its exact text. If none matches, the value is undefined and the click or
 * colour lookup that follows throws.
 */
const choice = (text: string) => screen.getAllByTestId('sentence-quiz-choice').find((c) => c.textContent === text)!;
const tapChoice = (text: string) => act(() => fireEvent.click(choice(text)));
/**
 * Reads the background of the choice's first child: green is right, red is wrong, and any other
 * colour counts as no mark.
 */
const markOf = (text: string) => {
  const colour = getComputedStyle(choice(text).firstElementChild!).backgroundColor;
  return colour === 'rgb(143, 199, 63)' ? 'right' : colour === 'rgb(240, 90, 48)' ? 'wrong' : null;
};

// Unlike CInLevel, this page stays open after a miss: a later right tap turns Wrong into Nice.
// Each wrong tap calls onWrongAnswer, so two of them give two calls, and a right one afterwards
// does not take the earlier call back.
describe('CSentence', () => {
  it.each([
    ['a right tap', ['我是学生。'], 'Nice', 0],
    ['a wrong tap costs a life', ['我是老师。'], 'Wrong', 1],
    ['two wrong taps are both told (the screen charges once)', ['我是老师。', '你是学生。'], 'Wrong', 2],
    ['a wrong tap, then the right one: Nice, the miss still told', ['我是老师。', '我是学生。'], 'Nice', 1],
  ])('%s', async (_, taps, word, misses) => {
    renderInScreen(<CSentence data={{ type: 'quiz', data: sentence }} onNext={onNext} onWrongAnswer={onWrongAnswer} />);
    for (const tap of taps) tapChoice(tap);
    wait(1000);
    expect(verdict()).toBe(word);
    expect(onWrongAnswer).toHaveBeenCalledTimes(misses);
    await settle();
    expect(screen.getByTestId('result-box').textContent).toContain('wǒ shì xuéshēng');
    press('result-box-continue');
    expect(onNext).toHaveBeenCalledTimes(1);
  });
});

describe('the answer CSentence reports', () => {
  reportChallengesInThisFile();
  it('stays open after a miss, and the reported right choice then turns the verdict to Nice', () => {
    renderInScreen(<CSentence data={{ type: 'quiz', data: sentence }} onNext={onNext} onWrongAnswer={onWrongAnswer} />);
    // The wrong steps run first because the page still accepts an answer after them. The report is
    // then read again for the right steps, and it is withdrawn only after the right choice.
    tapSteps(reported().wrong);
    expect(verdict()).toBe('Wrong');
    tapSteps(reported().right);
    expect(verdict()).toBe('Nice');
    expect(challengeInView()).toBeNull();
  });
});

describe('SentenceQuize', () => {
  // SentenceQuize gets its state from its parent, so this wrapper holds it. It accepts a new state
  // or a function of the previous one, as the setter can be called with either.
  function Card({ checkpointMode = false, onComplete }: { checkpointMode?: boolean; onComplete?: () => void }) {
    const [state, setState] = useState<SentenceQuizState | undefined>();
    return (
      <SentenceQuize
        {...sentence}
        state={state}
        setState={(u) => setState((p) => (typeof u === 'function' ? u(p) : u))}
        onComplete={onComplete}
        checkpointMode={checkpointMode}
      />
    );
  }

  // Normal mode shows the "Try again!" line and clears the red mark after 900 ms; checkpoint mode
  // shows no such line and keeps the mark.
  it.each([
    // mode, the mark of the wrong choice after 900 ms, whether the line shows "Try again!"
    ['normal', false, null, true],
    ['checkpoint', true, 'wrong', false],
  ])('in %s mode a wrong choice is marked red, and 900 ms later its mark is %s', (_, checkpointMode, after, line) => {
    renderInScreen(<Card checkpointMode={checkpointMode} />);
    tapChoice('我是老师。');
    expect(markOf('我是老师。')).toBe('wrong');
    expect(screen.getByTestId('sentence-quiz').textContent!.includes('Try again!')).toBe(line);
    wait(900);
    expect(markOf('我是老师。')).toBe(after);
  });

  // The second tap is on a wrong choice: it must get no mark and must not complete the question
  // again.
  it('the right choice ends the question: marked green, completed once, later taps ignored', () => {
    const onComplete = vi.fn();
    renderInScreen(<Card onComplete={onComplete} />);
    tapChoice('我是学生。');
    tapChoice('你是学生。');
    expect(markOf('我是学生。')).toBe('right');
    expect(markOf('你是学生。')).toBeNull();
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});
