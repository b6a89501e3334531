/*
 * Draws the flip card with a test user store, real course content and a fake audio player, presses
 * it as a learner would, and checks what is shown, played, tracked and reported. The setup before
 * each test fills the shared audio and character variables. A flip can be checked straight after
 * the press, whereas sounds and the delayed back need an awaited turn first.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAudioForTests, type FakeAudio } from '../../../platform/audio';
import { AnalyticsTracker } from '../../../store/AnalyticsTracker';
import { Character } from '../../../store/content/schemas';
import { setSoundEffectSetting, setSoundGender } from '../../../store/SettingsAccessors';
import { courseContent } from '../../../test/courseContent';
import { closeUserStore, openTestUserStore } from '../../../test/userStore';
import { setWindowSize } from '../../../test/window';
import { renderInScreen } from '../../../test/screenProviders';
import { LearnCard, type CardCharacter, type LearnCardProps } from './LearnCard';

let audio: FakeAudio;
let character: Character;
/**
 * Lets pending promises run up to the next timer, inside act so that the state updates they cause
 * are applied before the checks.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  await openTestUserStore();
  audio = setAudioForTests();
  character = (await courseContent()).objectForPrimaryKey(Character, 3)!;
  setWindowSize(390, 844);
});
afterEach(() => {
  closeUserStore();
  // Undoes the spy on trackEvent, so calls counted in one test do not leak into the next.
  vi.restoreAllMocks();
});

/**
 * The default for shown is read at call time, after beforeEach has loaded the character.
 */
const show = (props: Partial<LearnCardProps> = {}, shown: CardCharacter = character) =>
  renderInScreen(<LearnCard character={shown} {...props} />);

describe('LearnCard', () => {
  it('flips a course card to its back and plays its pronunciation in the chosen voice', async () => {
    const track = vi.spyOn(AnalyticsTracker, 'trackEvent');
    const onFlipped = vi.fn();
    show({ onFlipped });
    expect(screen.getByTestId('learn-card-front').textContent).toContain(character.en_US);
    expect(screen.getByTestId('illustration').querySelector('img')?.getAttribute('src')).toBe(
      `/media/images/illustration${character.id}.svg`,
    );

    // A flip draws the back itself, so the back can be checked below without waiting for the task
    // after the first frame.
    fireEvent.click(screen.getByTestId('learn-card-front'));
    expect(onFlipped).toHaveBeenLastCalledWith(true);
    expect(track).toHaveBeenCalledWith('tap_flip_card', { character: character.en_US });
    expect(screen.getByTestId('learn-card-back').textContent).toContain(character.pinyin);

    // Changed only after the card is drawn: the press must use the voice set at that moment.
    setSoundGender('male');
    fireEvent.click(screen.getByTestId('learn-card-sound'));
    // Comes before playback has reported its start, so the isPlaying state is still false; the
    // card's playing field is what turns this press away. Hence one player and one tap_sound
    // event.
    fireEvent.click(screen.getByTestId('learn-card-sound'));
    await settle();
    // Leaves out the player of the flip effect, which is not under this path.
    const voices = audio.players.filter((p) => p.url.includes('/cards/'));
    expect(voices.map((p) => [p.url, p.state])).toEqual([
      [`/media/sounds/cards/Male/${character.audioId}.opus`, 'playing'],
    ]);
    expect(audio.categories).toEqual(['Playback']);
    expect(track.mock.calls.filter(([name]) => name === 'tap_sound')).toHaveLength(1);

    // The end of the sound clears both playing marks; until then a further press would be ignored.
    await act(async () => voices[0].finishPlaying());
    fireEvent.click(screen.getByTestId('learn-card-sound'));
    await settle();
    expect(audio.playing().filter((p) => p.url.includes('/cards/'))).toHaveLength(1);
  });

  it('plays the flip effects only while effects are on, and reports each flip', async () => {
    const onFlipped = vi.fn();
    show({ onFlipped });
    fireEvent.click(screen.getByTestId('learn-card-front'));
    setSoundEffectSetting(false);
    // The test id sits on the scroll view, but the press handler is on the content inside it, two
    // elements down.
    fireEvent.click(screen.getByTestId('learn-card-back').firstElementChild!.firstElementChild!);
    await settle();
    expect(onFlipped.mock.calls).toEqual([[true], [false]]);
    // Only the first flip made a sound. The flip back to the front came after effects were
    // switched off, yet it was still reported.
    expect(audio.players.map((p) => p.url)).toEqual(['/media/sounds/FlipToBack.opus']);
  });

  it('shows the favourite toggle only with a handler, and a press on it does not flip', () => {
    const onPressFavorite = vi.fn();
    const onFlipped = vi.fn();
    // The handler alone decides whether the toggle appears; an undefined isFavorited merely draws
    // it as off.
    const { rerender } = show({ onPressFavorite, onFlipped, isFavorited: undefined });
    expect(screen.getByLabelText('favorite-off')).toBeTruthy();
    fireEvent.click(screen.getByTestId('learn-card-favorite'));
    // Called without arguments: the press event is not passed on.
    expect(onPressFavorite).toHaveBeenCalledWith();
    expect(onFlipped).not.toHaveBeenCalled();
    // Any truthy value counts as a favourite, so a record-like object works as well as true.
    rerender(<LearnCard character={character} onPressFavorite={onPressFavorite} isFavorited={{ characterID: 3 }} />);
    expect(screen.getByLabelText('favorite-on')).toBeTruthy();
    rerender(<LearnCard character={character} />);
    expect(screen.queryByTestId('learn-card-favorite')).toBeNull();
  });

  it('draws the back after the first frame, in grey on a black card, and the front of character 5223 in grey', async () => {
    // Black is the card colour that turns the back's text grey. With insight given outright, the
    // card shows it without consulting the two language columns.
    const black = { ...character, id: 3, color: '#000000', insight: 'an insight' };
    show({}, black);
    // The first frame shows the front alone; the back, hidden until a flip, comes right after it.
    expect(screen.queryByTestId('learn-card-back')).toBeNull();
    // Waits for a frame and then for a task after it, by which time the back has been added.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    const back = screen.getByTestId('learn-card-back');
    const colours = [...back.querySelectorAll('div[dir="auto"]')].map((el) => getComputedStyle(el).color);
    // A set with a single entry means that all the text on the back shares this colour, #808183 in
    // the card's code.
    expect(new Set(colours)).toEqual(new Set(['rgb(128, 129, 131)']));
    renderInScreen(<LearnCard character={{ ...character, id: 5223 }} />);
    const fronts = screen.getAllByTestId('learn-card-front');
    // The first card is still mounted, so index 1 is the new one; the meaning is the last text on
    // its front.
    const meaning = [...fronts[1].querySelectorAll('div[dir="auto"]')].at(-1)!;
    expect(getComputedStyle(meaning).color).toBe('rgb(128, 129, 131)');
  });
});
