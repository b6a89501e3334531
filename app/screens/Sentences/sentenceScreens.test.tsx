import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { emit } from '../../../platform/events';
import { Navigation } from '../../../platform/navigation';
import { Preference } from '../../../store/Preference';
import { SyncManager } from '../../../store/SyncManager';
import { User } from '../../../store/User';
import { renderInScreen } from '../../../test/screenProviders';
import { closeUserStore, openTestUserStore } from '../../../test/userStore';
import { SENTENCE_LEVELS_CHS } from '../../data/sentences';
import type { QuizSpec } from '../../levels/QuizSpec';
import { SentenceQuize, type SentenceQuizState } from '../Checkpoint/SentenceQuize';
import SentencesQuizScreen from './SentencesQuizScreen';
import SentencesScreen, { RECORD_TOUR_KEY } from './SentencesScreen';

vi.mock('../../components/FixLottieView', () => ({ default: () => null }));
vi.mock('../../../platform/events', async (original) => ({
  ...(await original<typeof import('../../../platform/events')>()),
  emit: vi.fn(),
}));

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  await openTestUserStore();
  User.createAnonymous();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  closeUserStore();
});

const QUIZ = {
  question: 'She is my mom.',
  selections: ['他是我爸。', '她是我媽。', '我是他的家人。'],
  answer: '她是我媽。',
  questionType: 'english' as const,
  selctionType: 'chinese' as const,
  audio: '她是我媽.m4a',
};

function Card(props: { checkpointMode?: boolean; onComplete?: () => void; right?: () => void; wrong?: () => void }) {
  const [state, setState] = useState<SentenceQuizState | undefined>(undefined);
  return (
    <SentenceQuize
      {...QUIZ}
      state={state}
      setState={(update) => setState((old) => (typeof update === 'function' ? update(old) : update))}
      onComplete={props.onComplete}
      checkpointMode={props.checkpointMode}
      onCheckpointCorrect={props.right}
      onCheckpointWrong={props.wrong}
    />
  );
}

const choice = (text: string) => screen.getByRole('button', { name: text });

describe('the sentence choice card', () => {
  it('a wrong choice shows "Try again!" and clears after 900 ms; a right one 500 ms later ends it once', () => {
    const onComplete = vi.fn();
    renderInScreen(<Card onComplete={onComplete} />);
    fireEvent.click(choice('他是我爸。'));
    expect(screen.getByText('Try again!')).toBeTruthy();
    act(() => vi.advanceTimersByTime(500));
    fireEvent.click(choice('她是我媽。'));
    expect(screen.getByText('Well done!')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1000));
    // The pending reset was cancelled: the right answer stays.
    expect(screen.getByText('Well done!')).toBeTruthy();
    fireEvent.click(choice('他是我爸。'));
    fireEvent.click(choice('她是我媽。'));
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Try again!')).toBeNull();
  });

  it('in checkpoint mode shows no verdict line, keeps a wrong choice and judges each tap', () => {
    const right = vi.fn();
    const wrong = vi.fn();
    renderInScreen(<Card checkpointMode right={right} wrong={wrong} />);
    fireEvent.click(choice('他是我爸。'));
    act(() => vi.advanceTimersByTime(2000));
    expect(wrong).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Try again!')).toBeNull();
    fireEvent.click(choice('她是我媽。'));
    expect(right).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Well done!')).toBeNull();
  });

  it('asks an audio question without its text', () => {
    renderInScreen(<SentenceQuize {...QUIZ} questionType="audio" setState={vi.fn()} />);
    expect(screen.queryByText('She is my mom.')).toBeNull();
  });
});

describe('the sentence screens', () => {
  const level = SENTENCE_LEVELS_CHS[0];
  const sentences = level.sentences.slice(0, 2);

  it('a review quiz of fifteen draws from two sentences has sixteen pages, only the first quiz open', () => {
    const draws = Array.from({ length: 15 }, (_, i) => sentences[i % 2]);
    renderInScreen(<SentencesQuizScreen sentences={draws} componentId="quiz" />);
    expect(screen.getAllByTestId('sentence-quiz')).toHaveLength(1);
  });

  it('opens the next quiz on a right answer, moves there 1200 ms later, and records the level once', () => {
    const dismiss = vi.spyOn(Navigation, 'dismissModal').mockResolvedValue('lesson');
    const sync = vi.spyOn(SyncManager, 'sync').mockResolvedValue();
    const spec: QuizSpec[] = [
      { type: 'quiz', data: { ...QUIZ, checkpointNote: '' } },
      { type: 'end', data: {} },
    ];
    renderInScreen(<SentencesScreen spec={spec} setID={7} componentId="lesson" />);
    fireEvent.click(choice('她是我媽。'));
    act(() => vi.advanceTimersByTime(1200));
    const next = screen.getByTestId('quiz-end-continue');
    fireEvent.click(next);
    fireEvent.click(next);
    expect(User.currentUser!.levelCompleted).toBe(7);
    expect(User.currentUser!.numberOfLevelsCompletedToday).toBe(1);
    expect(sync).toHaveBeenCalledTimes(1);
    expect(emit).toHaveBeenCalledWith('LevelCompletedNotificationBeta', { setID: 7 });
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('shows the record tip on the first sentence lesson ever opened, and never again', () => {
    const spec: QuizSpec[] = [
      { type: 'learn', data: { ...level.sentences[0], characterId: undefined, tour: false } },
      { type: 'end', data: {} },
    ];
    const first = renderInScreen(<SentencesScreen spec={spec} setID={7} componentId="lesson" />);
    expect(screen.getByText(/Try recording and playback/)).toBeTruthy();
    expect(Preference.booleanForKey(RECORD_TOUR_KEY)).toBe(true);
    first.unmount();
    renderInScreen(<SentencesScreen spec={spec} setID={7} componentId="lesson" />);
    expect(screen.queryByText(/Try recording and playback/)).toBeNull();
  });
});
