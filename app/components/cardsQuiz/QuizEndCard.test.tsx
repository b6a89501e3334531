import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAudioForTests } from '../../../platform/audio';
import { t } from '../../../services/i18n';
import { setSoundEffectSetting } from '../../../store/SettingsAccessors';
import { User } from '../../../store/User';
import { renderInScreen } from '../../../test/screenProviders';
import { closeUserStore, openTestUserStore } from '../../../test/userStore';
import {
  END_CARD_VARIANTS,
  QuizEndCard,
  endCardTextSize,
  loadEndCardAnimations,
  patchCelebration,
} from './QuizEndCard';

// The player records the animation it was given and whether it was asked to play.
const player = vi.hoisted(() => ({ data: null as unknown, play: vi.fn() }));
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: {
    loadAnimation: (options: { animationData: unknown }) => {
      player.data = options.animationData;
      return { play: player.play, setSpeed() {}, addEventListener() {}, destroy() {}, isPaused: true };
    },
  },
}));
const lang = vi.hoisted(() => ({ code: 'en' }));
vi.mock('../../../services/i18n', async (original) => ({
  ...(await original<typeof import('../../../services/i18n')>()),
  getCurrentLangCode: () => lang.code,
}));

type TextDoc = { t: string; s: number };
type Doc = {
  layers: { ty: number; t?: { d: { k: { s: TextDoc }[] } } }[];
  chars?: { fFamily: string; style: string }[];
};
const textAt = (doc: unknown, layer: number) => (doc as Doc).layers[layer].t?.d.k[0].s;

const DAY = 24 * 60 * 60 * 1000;

await loadEndCardAnimations();

beforeEach(async () => {
  await openTestUserStore();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  player.data = null;
  player.play.mockClear();
  lang.code = 'en';
});
afterEach(() => {
  vi.useRealTimers();
  closeUserStore();
});

/** Shows the card and lets its half second pass; gives the sounds it made. */
async function showEndCard(props: { quiz?: boolean; onPressNext?: () => void } = {}, waitMs = 500) {
  const audio = setAudioForTests();
  renderInScreen(<QuizEndCard {...props} />);
  await act(async () => {
    await vi.advanceTimersByTimeAsync(waitMs);
  });
  return audio;
}

describe('QuizEndCard', () => {
  it.each([
    // review quiz, levels today, last completion days ago, sound, word
    [false, null, 0, 'QuizEnd', 'Awesome!'],
    [false, 0, 0, 'QuizEnd', 'Awesome!'],
    [false, 1, 0, 'QuizEnd', 'Awesome!'],
    [false, 2, 0, 'Success_1', 'Amazing!'],
    [false, 3, 0, 'Success_2', 'Well done'],
    [false, 4, 0, 'Success_3', 'Rock star'],
    [false, 7, 0, 'Success_3', 'Rock star'],
    [false, 3, 1, 'QuizEnd', 'Awesome!'],
    [true, 3, 0, 'Success_4', 'Wonderful'],
    [true, null, 0, 'Success_4', 'Wonderful'],
  ] as const)('quiz %s, %s levels today (%i days ago): %s with %j', async (quiz, count, daysAgo, sound, word) => {
    if (count !== null)
      User.create({
        email: 'learner@example.com',
        authenticated: true,
        numberOfLevelsCompletedToday: count,
        lastLevelCompletedOn: new Date(Date.now() - daysAgo * DAY),
      });
    const audio = await showEndCard({ quiz });
    const variant = END_CARD_VARIANTS.findIndex((v) => v.sound === sound);
    expect(textAt(player.data, END_CARD_VARIANTS[variant].textLayer)).toMatchObject({ t: word, s: 120 });
    expect(audio.players.map((p) => p.url)).toEqual([expect.stringMatching(new RegExp(`/QuizEnd/${sound}\\.opus$`))]);
    await act(async () => audio.players[0].finishLoading());
    expect(audio.players[0].plays).toBe(1);
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  it('reads the count once: a level recorded after it shows keeps the variant', async () => {
    const user = User.create({ email: 'learner@example.com', authenticated: true });
    user.completeSet(1);
    await showEndCard();
    user.completeSet(2); // now two today
    expect(textAt(player.data, END_CARD_VARIANTS[0].textLayer)!.t).toBe('Awesome!');
  });

  it('starts half a second after it shows, the sound only when effects are on', async () => {
    setSoundEffectSetting(false);
    const audio = await showEndCard({}, 499);
    expect(player.play).not.toHaveBeenCalled();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(player.play).toHaveBeenCalledTimes(1);
    await act(async () => audio.players[0].finishLoading());
    expect(audio.players[0].plays).toBe(0);
  });

  it.each([
    [true, 'playing', 'released'],
    [false, 'released', 'released'],
  ])('leaving with effects %s: the sound is %s, then %s when it would have ended', async (effects, left, ended) => {
    setSoundEffectSetting(effects);
    const audio = await showEndCard();
    await act(async () => audio.players[0].finishLoading());
    cleanup();
    expect(audio.players[0].state).toBe(left);
    audio.players[0].finishPlaying();
    expect(audio.players[0].state).toBe(ended);
  });

  it('writes the word in the interface language, at its size', async () => {
    lang.code = 'vi';
    User.create({
      email: 'learner@example.com',
      authenticated: true,
      numberOfLevelsCompletedToday: 2,
      lastLevelCompletedOn: new Date(),
    });
    await showEndCard();
    const text = textAt(player.data, END_CARD_VARIANTS[1].textLayer)!;
    expect(text).toEqual({ ...text, s: 65, t: t('amazing', 'vi') });
  });

  it.each([
    ['vi', 1, 65],
    ['vi', 0, 90],
    ['vi', 4, 90],
    ['ru', 1, 90],
    ['pt', 3, 90],
    ['en', 1, 120],
    ['ja', 2, 120],
  ])('language %s, variant %i: size %i', (code, index, size) => {
    expect(endCardTextSize(code, index)).toBe(size);
  });

  it('CONTINUE calls onPressNext; the caller’s content sits above it', async () => {
    const onPressNext = vi.fn();
    const audio = setAudioForTests();
    renderInScreen(
      <QuizEndCard onPressNext={onPressNext}>
        <Text testID="extra">more</Text>
      </QuizEndCard>,
    );
    const footer = screen.getByTestId('quiz-end-continue').parentElement!;
    expect(footer.firstElementChild).toBe(screen.getByTestId('extra'));
    fireEvent.click(screen.getByText('CONTINUE'));
    expect(onPressNext).toHaveBeenCalledWith();
    expect(audio.players).toHaveLength(1);
  });

  it('without onPressNext CONTINUE does nothing', async () => {
    await showEndCard();
    expect(() => fireEvent.click(screen.getByTestId('quiz-end-continue'))).not.toThrow();
    expect(screen.getByTestId('quiz-end-card')).toBeTruthy();
  });
});

describe('celebration animations', () => {
  it.each(END_CARD_VARIANTS.map((v, i) => [i, v.textLayer, v.animation.get()] as const))(
    'variant %i holds a text layer with a text of its own at index %i',
    (_i, layer, animation) => {
      const doc = animation as unknown as Doc;
      expect(doc.layers[layer].ty).toBe(5);
      expect(textAt(doc, layer)!.t).not.toBe('');
    },
  );

  const withText = (text: string | undefined) => ({
    w: 10,
    h: 10,
    layers: [{ ty: 4 }, { ty: 5, t: { d: { k: [{ s: { t: text, s: 40 } }] } } }],
    chars: [
      { ch: 'A', fFamily: 'Other', style: 'Bold' },
      { ch: 'B', fFamily: 'Other', style: 'Light' },
    ],
  });

  it('patches a copy: the word, its size and every glyph entry in the rounded font', () => {
    const doc = withText('Great');
    const patched = patchCelebration(doc, 1, 'Super', 90) as unknown as Doc;
    expect(textAt(patched, 1)).toEqual({ t: 'Super', s: 90 });
    expect(patched.chars!.map((c) => [c.fFamily, c.style])).toEqual([
      ['Gotham Rounded', 'Medium'],
      ['Gotham Rounded', 'Medium'],
    ]);
    expect(doc).toEqual(withText('Great'));
  });

  it.each([
    ['an empty text', withText(''), 1],
    ['no text', withText(undefined), 1],
    ['a shape layer at the index', withText('Great'), 0],
    ['no layer at the index', withText('Great'), 5],
  ])('keeps an animation with %s as it is', (_name, doc, layer) => {
    expect(patchCelebration(doc, layer, 'Super', 90)).toEqual(doc);
  });
});
