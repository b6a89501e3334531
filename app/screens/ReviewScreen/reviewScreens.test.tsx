import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as speakSounds from '../../data/sounds/speakSounds';
import { AnalyticsTracker } from '../../../store/AnalyticsTracker';
import { getSpeaksBallData } from '../../../store/content/speakPhrases';
import { Preference } from '../../../store/Preference';
import { SyncManager } from '../../../store/SyncManager';
import { User } from '../../../store/User';
import { userDb } from '../../../store/userDb';
import { openFixtureContentStore } from '../../../test/contentStore';
import { renderInScreen } from '../../../test/screenProviders';
import { closeUserStore, openTestUserStore } from '../../../test/userStore';
import { drawSentences } from '../ReviewScreenV2/ReviewSentencesAll';
import { pageAtOffset } from './ReviewCharacterScreen';
import {
  DISPLAY_SWITCHES,
  DISPLAY_TYPE_KEY,
  ReviewCharactersScreen,
  readDisplayType,
  type DisplayType,
} from './ReviewCharactersScreen';
import { loadTopicCharacters } from './ReviewSectionPage';
import { phraseAudio, usePhrasesPlayer } from './phrases';
import { ballRows, BallsTable, SpeakPhrasesList } from './SpeakPanels';

// Speak levels 1 to 5: "tones" for 1, "normal" for the others, four phrases and their recordings each.
vi.mock('../../../store/content/speakPhrases', async (original) => {
  const real = await original<typeof import('../../../store/content/speakPhrases')>();
  const ball = (id: number) => ({
    id,
    type: id === 1 ? 'tones' : 'normal',
    eng: 'I like _.',
    chs: '我喜欢_。',
    cht: '我喜歡_。',
    vocabs: [0, 1, 2, 3].map((i) => ({ eng: `thing ${i}`, chs: `物${i}`, cht: `物${i}`, pattern: '' })),
    audios: [1, 2, 3, 4].flatMap((n) => [
      { fileName: `00${id}-${2 * n - 1}`, vocab: n },
      { fileName: `00${id}-${2 * n}`, pattern: n },
    ]),
  });
  return { ...real, getSpeaksBallData: (id: number) => (id >= 1 && id <= 5 ? ball(id) : null) };
});
vi.mock('../../data/sounds/speakSounds', async (original) => ({
  ...(await original<typeof import('../../data/sounds/speakSounds')>()),
  playSepakSound: vi.fn(),
}));
const played = vi.mocked(speakSounds.playSepakSound);

beforeEach(async () => {
  await openTestUserStore();
  await openFixtureContentStore({
    characters: [1, 2, 3, 4].map((id) => ({ id, chinese: '一二三四'[id - 1], orderCHS: id, setCHSId: id })),
  });
  User.create({ email: 'anonymous', anonymous: true, levelCompletedNew: 20 });
  vi.spyOn(AnalyticsTracker, 'trackEvent').mockImplementation(() => {});
  vi.spyOn(SyncManager, 'sync').mockResolvedValue();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  played.mockReset();
});
afterEach(() => {
  vi.restoreAllMocks();
  closeUserStore();
});

describe('the review grid', () => {
  it.each([
    ['"traditional"', 'traditional', 'all', '"all"'],
    ['"simplified"', 'simplified', 'all', '"all"'],
    ['"phrases"', 'phrases', 'phrases', '"phrases"'],
    ['nothing', undefined, 'all', null],
  ])('a stored %s reads as %s and is stored as %s', (_name, stored, read, after) => {
    if (stored) Preference.setObjectForKey(stored, DISPLAY_TYPE_KEY);
    expect(readDisplayType()).toBe(read);
    expect(Preference.stringForKey(DISPLAY_TYPE_KEY)).toBe(after);
  });

  it.each(['all', 'favorite', 'speak', 'phrases'] as DisplayType[])(
    'from "%s" two presses of either button come back',
    (start) => {
      const { title, favorites } = DISPLAY_SWITCHES[start];
      expect(DISPLAY_SWITCHES[title].title).toBe(start);
      expect(DISPLAY_SWITCHES[favorites].favorites).toBe(start);
    },
  );

  it('switches through the buttons and stores the type; without learned cards it shows the blank slate', () => {
    renderInScreen(<ReviewCharactersScreen />);
    expect(screen.getByTestId('review-characters-body-all')).toBeTruthy();
    act(() => fireEvent.click(screen.getByTestId('review-characters-favorites')));
    expect(screen.getByTestId('review-characters-favorites-empty')).toBeTruthy();
    expect(Preference.objectForKey(DISPLAY_TYPE_KEY)).toBe('favorite');
    act(() => fireEvent.click(screen.getByTestId('review-characters-title')));
    expect(screen.getByTestId('review-characters-body-phrases')).toBeTruthy();
    act(() => fireEvent.click(screen.getByTestId('review-characters-title')));
    expect(screen.getByTestId('review-characters-favorites-empty')).toBeTruthy();

    // A learner without learned cards: the blank slate for every type but the favourites.
    userDb().write(() => {
      User.currentUser!.levelCompletedNew = 0;
    });
    for (const type of ['all', 'speak', 'phrases', 'favorite'] as DisplayType[]) {
      Preference.setObjectForKey(type, DISPLAY_TYPE_KEY);
      const view = renderInScreen(<ReviewCharactersScreen />);
      expect(!!view.queryByTestId('review-characters-blank')).toBe(type !== 'favorite');
      view.unmount();
    }
  });
});

describe('the ball table', () => {
  it.each([
    [0, 0, 0],
    [13, 3, 5],
    [12, 2, 0],
    [6, 1, 0],
  ])('%i balls make %i rows with %i blanks', (balls, rows, blanks) => {
    const table = ballRows(balls, balls);
    expect(table).toHaveLength(rows);
    expect(table.flat().filter((ball) => ball === null)).toHaveLength(blanks);
    expect(
      table
        .flat()
        .filter(Boolean)
        .map((ball) => ball!.number),
    ).toEqual(Array.from({ length: balls }, (_, i) => i + 1));
  });

  it('ignores taps on disabled balls', () => {
    const select = vi.fn();
    renderInScreen(<BallsTable allBallNum={8} activeBallNum={3} selectNum={1} setSelectNum={select} />);
    fireEvent.click(screen.getByTestId('ball-5'));
    fireEvent.click(screen.getByTestId('ball-3'));
    expect(select.mock.calls).toEqual([[3]]);
  });
});

describe('speak phrases', () => {
  it.each([
    ['tones', 'vocab'],
    ['normal', 'pattern'],
  ])('a "%s" phrase plays the recording numbered by %s, from 1', (type, field) => {
    const ball = getSpeaksBallData(type === 'tones' ? 1 : 2)!;
    expect(ball.type).toBe(type);
    expect(phraseAudio(ball, 2)).toMatchObject({ [field]: 3 });
  });

  it('plays one phrase at a time', () => {
    let player!: ReturnType<typeof usePhrasesPlayer>;
    function Probe() {
      player = usePhrasesPlayer();
      return null;
    }
    renderInScreen(<Probe />);
    act(() => player.handlePlay({ ballId: 1, vocabNum: 0 }));
    act(() => player.handlePlay({ ballId: 2, vocabNum: 1 }));
    expect(played).toHaveBeenCalledTimes(1);
    expect(player.isPlaying).toEqual({ ballId: 1, vocabNum: 0 });
    act(() => played.mock.calls[0][1]!());
    expect(player.isPlaying).toBe(false);
    act(() => player.handlePlay({ ballId: 2, vocabNum: 1 }));
    expect(played).toHaveBeenCalledTimes(2);
  });

  it('deleting a phrase that a sync removed meanwhile keeps it removed', () => {
    User.currentUser!.toggleFavoritePhrases(3, 1);
    renderInScreen(<SpeakPhrasesList />);
    // The merge of a sync removes it while the list still shows it.
    act(() => void User.currentUser!.toggleFavoritePhrases(3, 1));
    act(() => fireEvent.click(screen.getByTestId('saved-phrase-delete-3-1')));
    expect(screen.getByTestId('speak-phrases-empty')).toBeTruthy();
    expect(User.currentUser!.favoritePhrases.filter((row) => !row.deletedAt)).toHaveLength(0);
    expect(AnalyticsTracker.trackEvent).not.toHaveBeenCalledWith('phrases_favorited', expect.anything());
  });

  it('deleting the last saved phrase shows the empty panel', () => {
    User.currentUser!.toggleFavoritePhrases(3, 1);
    renderInScreen(<SpeakPhrasesList />);
    expect(screen.getByTestId('saved-phrase-3-1')).toBeTruthy();
    act(() => fireEvent.click(screen.getByTestId('saved-phrase-delete-3-1')));
    expect(screen.getByTestId('speak-phrases-empty')).toBeTruthy();
    expect(User.currentUser!.favoritePhrases.filter((row) => !row.deletedAt)).toHaveLength(0);
    expect(AnalyticsTracker.trackEvent).toHaveBeenCalledWith(
      'phrases_unfavorited',
      expect.objectContaining({ item_id: 3, item_vocab: 1 }),
    );
  });
});

describe('topic lists', () => {
  it('words to learn come last learned first, and in course order after the sort', () => {
    const ids = [...loadTopicCharacters({}, 'asc')].slice(0, 3).map((c) => c.id);
    const shuffled = [ids[2], ids[0], ids[1]];
    expect(loadTopicCharacters({ ids: shuffled }, 'asc').map((c) => c.id)).toEqual(ids);
    expect(loadTopicCharacters({ ids: shuffled }, 'desc').map((c) => c.id)).toEqual([...ids].reverse());
    expect(loadTopicCharacters({ ids: [] }, 'desc')).toEqual([]);
  });

  it.each([
    [0, 390, 0],
    [194, 390, 0],
    [196, 390, 1],
    [780, 390, 2],
  ])('offset %i of pages %i wide shows page %i', (x, width, page) => {
    expect(pageAtOffset(x, width)).toBe(page);
  });

  it('draws fifteen sentences independently, repeats allowed, from a list of two', () => {
    const draws = drawSentences(['a', 'b']);
    expect(draws).toHaveLength(15);
    expect(new Set(draws)).toEqual(new Set(['a', 'b']));
    expect(drawSentences([])).toEqual([]);
  });
});
