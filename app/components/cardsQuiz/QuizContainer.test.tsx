import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Preference } from '../../../store/Preference';
import { renderInScreen } from '../../../test/screenProviders';
import { closeUserStore, openTestUserStore } from '../../../test/userStore';
import { fixtureCharacter } from '../../../test/contentStore';
import { PREF_DISABLED_AUDIO_QUIZ_AT, QuizContainer, evaluateAudioQuizMute, type QuizItem } from './QuizContainer';

// Each format's card is a probe that shows the props it got and offers their handlers.
const renders: Record<string, number> = {};
vi.mock('./formats', async (original) => {
  const actual = await original<typeof import('./formats')>();
  const probe = (format: string) =>
    function Probe(props: Record<string, unknown>) {
      renders[format] = (renders[format] ?? 0) + 1;
      const call = (name: string) => () => (props[name] as (value: unknown) => void)?.('choice');
      return (
        <div data-testid={`card-${format}`} data-props={JSON.stringify(props)}>
          {['onPressChoice', 'setQuizState', 'setQuizStateAndCheck'].map((name) => (
            <button key={name} data-testid={name} onClick={call(name)} />
          ))}
        </div>
      );
    };
  return {
    ...actual,
    QuizFormateLagacy: probe('lagacy'),
    QuizFormateTones: probe('tones'),
    QuizFormateChoseAndSort: probe('choseAndSort'),
    QuizFormateSort: probe('sort'),
    QuizFormateFillIn: probe('fillIn'),
    QuizFormateBasic: probe('basic'),
  };
});

const character = fixtureCharacter({ id: 3, chinese: '你', pinyin: 'nǐ', en_US: 'you', audioId: 3, color: '#EC7063' });
const item = (format: QuizItem['format']): QuizItem => ({
  quiz: true,
  format,
  key: `${format}_1_3`,
  quizData: { character, level: 2, choices: [character] },
  checkIsValid: () => true,
});
const handlers = () => ({
  onPressChoice: vi.fn(),
  setQuizState: vi.fn(),
  setQuizStateAndCheck: vi.fn(),
  onDisplayedFirstRun: vi.fn(),
  onSkip: vi.fn(),
});

beforeEach(() => openTestUserStore());
afterEach(() => closeUserStore());

describe('QuizContainer', () => {
  it('shows the fallback card for a format it does not know, whose GO skips the quiz', () => {
    const h = handlers();
    renderInScreen(<QuizContainer quiz={item('matching' as QuizItem['format'])} {...h} />);
    fireEvent.click(screen.getByTestId('quiz-placeholder-go'));
    expect(h.onSkip).toHaveBeenCalledTimes(1);
  });

  it('gives the legacy card the character merged into its data, with the level and the mute flag', () => {
    renderInScreen(<QuizContainer quiz={item('lagacy')} selectedChoice={null} quizState={null} />);
    const props = JSON.parse(screen.getByTestId('card-lagacy').dataset.props!);
    expect(props).toMatchObject({ level: 2, quiz: { ...character, level: 2, character } });
  });

  it.each([
    // format, the handler the card calls, what the caller hears, and whether completion stops it
    ['lagacy', 'onPressChoice', 'onPressChoice', true],
    ['tones', 'onPressChoice', 'onPressChoice', true],
    ['basic', 'setQuizStateAndCheck', 'onPressChoice', true],
    ['fillIn', 'setQuizStateAndCheck', 'onPressChoice', true],
    ['fillIn', 'setQuizState', 'setQuizState', false],
    ['sort', 'setQuizStateAndCheck', 'setQuizStateAndCheck', false],
    ['choseAndSort', 'setQuizState', 'setQuizState', false],
  ] as const)('%s: the card\u2019s %s reaches the caller\u2019s %s', (format, cardHandler, callerHandler, guarded) => {
    for (const isCompleted of [false, true]) {
      const h = handlers();
      const { unmount } = renderInScreen(<QuizContainer quiz={item(format)} isCompleted={isCompleted} {...h} />);
      fireEvent.click(screen.getByTestId(cardHandler));
      const heard = !(guarded && isCompleted);
      expect(h[callerHandler]).toHaveBeenCalledTimes(heard ? 1 : 0);
      if (guarded) expect(h.onDisplayedFirstRun).toHaveBeenCalledTimes(heard ? 1 : 0);
      unmount();
    }
  });

  it('re-renders for its parent only when the answer state or completion changed', () => {
    const quiz = item('basic');
    const state = { id: 1 };
    const { rerender } = renderInScreen(<QuizContainer quiz={quiz} quizState={state} selectedChoice={state} />);
    const before = renders.basic;
    rerender(<QuizContainer quiz={item('basic')} quizState={state} selectedChoice={{ id: 2 }} onSkip={() => {}} />);
    expect(renders.basic).toBe(before);
    rerender(<QuizContainer quiz={quiz} quizState={{ id: 2 }} selectedChoice={{ id: 2 }} />);
    expect(renders.basic).toBe(before + 1);
  });

  it.each([
    [undefined, 'rgb(242, 238, 225)'],
    ['', 'rgb(242, 238, 225)'],
    ['transparent', 'rgba(0, 0, 0, 0)'],
  ])('with the background %j the page is %s', (backgroundColor, css) => {
    renderInScreen(<QuizContainer quiz={item('tones')} backgroundColor={backgroundColor} />);
    expect(getComputedStyle(screen.getByTestId('quiz-page')).backgroundColor).toBe(css);
  });
});

describe('audio-quiz mute window', () => {
  const minutes = (n: number) => n * 60000;
  it.each([
    ['nothing stored', null, null, undefined, false],
    ['muted 9 minutes ago', 9, null, true, true],
    ['muted 11 minutes ago, no stay away measured', 11, null, false, false],
    ['muted 11 minutes ago, back after 5 minutes away', 11, minutes(5), true, true],
    ['muted 11 minutes ago, back after 12 minutes away', 11, minutes(12), false, false],
  ])('%s', (_label, ago, away, muted, kept) => {
    const now = Date.now();
    if (ago !== null) Preference.setDateForKey(new Date(now - minutes(ago)), PREF_DISABLED_AUDIO_QUIZ_AT);
    expect(evaluateAudioQuizMute(now, away)).toBe(muted);
    expect(Preference.dateForKey(PREF_DISABLED_AUDIO_QUIZ_AT) !== null).toBe(kept);
  });
});
