/*
 * Checks the Review tab from its pure helpers up to rendered sections. The first groups call
 * geometry, neighbour and writing-position functions directly with tables of numbers and need no
 * store. The group with a learner opens a fresh user store and a small content store before each
 * test, creates a user at level 2 and collects the names of tracked events in a shared list.
 * Timers there are fake, so delays pass only when a test advances them through `wait`. Stroke
 * writing and Lottie playback are replaced by stubs for the whole run.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { forwardRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation } from '../../../platform/navigation';
import { AnalyticsTracker } from '../../../store/AnalyticsTracker';
import { Character } from '../../../store/content/schemas';
import { Preference } from '../../../store/Preference';
import { setFastDemoSetting } from '../../../store/SettingsAccessors';
import { User } from '../../../store/User';
import { userDb } from '../../../store/userDb';
import { openFixtureContentStore } from '../../../test/contentStore';
import { renderInScreen } from '../../../test/screenProviders';
import { closeUserStore, openTestUserStore } from '../../../test/userStore';
import { RECORD_TIP_KEY, shouldShowRecordTip, writingWordsFor } from './ReviewIndexPageV2';
import { ReviewRecordTour } from './ReviewRecordTour';
import { topicsGrid } from './ReviewTopics';
import { nextCharacter, prevCharacter } from './ReviewWritingAll';
import { SRSSection, stackWidth } from './SRSSection';
import { allTopics } from './topicCovers';
import { useSearchV2 } from './useSearchV2';
import { nextWritingPosition, pinyinSyllables, syllableAt, WrittingSection } from './WrittingSection';

// The stroke-writing view stands in as a button that reports the character written.
vi.mock('../../components/Stroke', () => ({
  default: forwardRef(function Stroke({ character, onComplete }: { character: string; onComplete?: () => void }) {
    // The button's text is the character to write, which tests read back, and a click counts as
    // having written it. forwardRef is needed because ReviewWriting passes a ref.
    return (
      <button data-testid="stroke" onClick={() => onComplete?.()}>
        {character}
      </button>
    );
  }),
}));
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: {
    // Every player method does nothing, so components can mount and unmount an animation without
    // anything being drawn.
    loadAnimation: () => ({ play() {}, goToAndStop() {}, addEventListener() {}, destroy() {}, setSpeed() {} }),
  },
}));

describe('geometry', () => {
  it.each([
    [1, 204],
    [2, 234.3],
    [3, 257.52],
  ])('a stack of %i cards is %f wide', (count, width) => {
    // The widths come from powers of 0.9 and aren't exact in floating point, so they are compared
    // to five decimals. Two cards: 102 + 91.8 + 40.5 = 234.3.
    expect(stackWidth(count)).toBeCloseTo(width, 5);
  });

  it.each([
    // width, margin, columns, scale, front square, gap
    [375, 15, 2, 166 / 158, 152.34, 40.32],
    [1024, 102, 4, (820 - 39) / 4 / 158, 179.2, 34.4],
  ])('topics grid %i wide, margin %i, %i columns', (width, margin, columns, scale, side, gap) => {
    const grid = topicsGrid(width, margin, columns);
    expect(grid.scale).toBeCloseTo(scale, 6);
    expect(grid.side).toBeCloseTo(side, 1);
    expect(grid.gap).toBeCloseTo(gap, 1);
    // Whatever the column count, squares and gaps must fill the width between the margins: 2 ×
    // 152.34 + 40.32 = 345 = 375 - 30. The table's sides and gaps are rounded, hence the looser
    // check on them above.
    expect(grid.side * columns + grid.gap * (columns - 1)).toBeCloseTo(width - 2 * margin, 6);
  });
});

describe('PREV and NEXT', () => {
  // Both directions wrap around the ends. An id that isn't in the list goes to the first entry for
  // next and to the last for prev.
  const list = [{ id: 1 }, { id: 2 }, { id: 3 }];
  it.each([
    ['the first', 1, 2, 3],
    ['the middle', 2, 3, 1],
    ['the last', 3, 1, 2],
    ['one no longer listed', 9, 1, 3],
  ])('from %s character', (_name, id, next, prev) => {
    expect(nextCharacter(list, { id })?.id).toBe(next);
    expect(prevCharacter(list, { id })?.id).toBe(prev);
  });
});

describe('card-mode writing', () => {
  // A two-character card followed by a single one covers a step inside a card, a step to the next
  // card, and staying put at the end.
  const cards = [{ chinese: '你好' }, { chinese: '人' }];
  it.each([
    [0, 0, { cardIndex: 0, writingIndex: 1 }],
    [0, 1, { cardIndex: 1, writingIndex: 0 }],
    [1, 0, { cardIndex: 1, writingIndex: 0 }],
  ])('after card %i character %i', (card, writing, next) => {
    expect(nextWritingPosition(cards, card, writing)).toEqual(next);
  });

  it('splits a longer pinyin into syllables and keeps a single character whole', () => {
    expect(pinyinSyllables({ chinese: '你好', pinyin: 'nǐ hǎo' })).toEqual(['nǐ', 'hǎo']);
    // The trailing space is deliberate input: it shows that a single character's pinyin is
    // returned untouched.
    expect(pinyinSyllables({ chinese: '好', pinyin: 'hǎo ' })).toEqual(['hǎo ']);
  });

  // Each row gives the card, its pinyin, the character index and the expected syllable index. In
  // the 儿 rows the last character has no syllable of its own and shares the one before it.
  it.each([
    ['你好', 'nǐ hǎo', 1, 1],
    ['哪儿', 'nǎr', 1, 0],
    ['一会儿', 'yí huìr', 2, 1],
    ['一会儿', 'yí huìr', 1, 1],
  ])('lights the syllable of %s "%s" that character %i is written in', (chinese, pinyin, index, syllable) => {
    expect(syllableAt({ chinese, pinyin }, index)).toBe(syllable);
  });
});

/**
 * The sets decide what counts as learned at level 2: 马 in set 9 is out of reach, while 駡 in set 2
 * is within it and still has to be missing from the writing words. 你好 is the only card with two
 * characters.
 */
const CHARACTERS = [
  { id: 1, chinese: '人', en_US: 'person', orderCHS: 1, setCHSId: 1, tags: 'people' },
  { id: 2, chinese: '你好', en_US: 'hello', pinyin: 'nǐ hǎo', orderCHS: 2, setCHSId: 1, tags: 'people' },
  { id: 3, chinese: '駡', en_US: 'to scold', orderCHS: 3, setCHSId: 2, tags: 'verbs' },
  { id: 4, chinese: '大', en_US: 'big', orderCHS: 4, setCHSId: 2, tags: 'describing' },
  { id: 5, chinese: '马', en_US: 'horse', orderCHS: 5, setCHSId: 9, tags: 'animals' },
];

/**
 * act lets React apply the state updates that the timers cause before the test looks at the
 * screen. The async advance also lets promise callbacks run between timers.
 */
const wait = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

describe('with a learner', () => {
  let events: string[];
  beforeEach(async () => {
    // Only these four functions are faked; Date and promises stay real, so the awaited store
    // openings below don't depend on an advanced clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    await openTestUserStore();
    await openFixtureContentStore({ characters: CHARACTERS });
    // The user is created after the user store is opened. Tests that need another level change it
    // themselves.
    User.create({ email: 'anonymous', anonymous: true, levelCompletedNew: 2 });
    events = [];
    // Only event names are kept, in sending order; their data is dropped.
    vi.spyOn(AnalyticsTracker, 'trackEvent').mockImplementation((name: string) => void events.push(name));
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    closeUserStore();
  });

  // Each row gives the due count, the level, the expected title and the number of cards drawn,
  // which stops at three.
  it.each([
    [1, 2, '1 Cards', 1],
    [7, 2, '7 Cards', 3],
    [0, 12, 'Good job!', 0],
    [0, 0, '加油 jiā yóu!', 0],
  ])('the speed review block with %i due at level %i reads "%s" over %i cards', (due, level, title, cards) => {
    userDb().write(() => {
      User.currentUser!.levelCompletedNew = level;
    });
    // Ids repeat to reach seven, but the first three, 1, 2 and 4, differ and exist in the fixture,
    // so three cards are drawn.
    const ids = [1, 2, 4, 5, 1, 2, 4].slice(0, due);
    renderInScreen(<SRSSection srsContents={ids.map((characterId) => ({ characterId }))} />);
    expect(screen.getByTestId('srs-section-title').textContent).toBe(title);
    expect(screen.queryAllByTestId(/^srs-stack-card-/)).toHaveLength(cards);
    expect(screen.queryAllByTestId('srs-section-picture')).toHaveLength(due === 0 ? 1 : 0);
  });

  it('offers writing of learned single characters, never 駡, lowest first in fast demo', () => {
    // 你好 is left out for its two characters and 马 for its set, which leaves 人 and 大. Their order
    // turns round in fast demo.
    expect(writingWordsFor(2).map((c) => c.chinese)).toEqual(['大', '人']);
    setFastDemoSetting(true);
    expect(writingWordsFor(2).map((c) => c.chinese)).toEqual(['人', '大']);
    expect(writingWordsFor(0)).toEqual([]);
  });

  it('puts the tags with learned characters first and greys the others, without HSK tags', async () => {
    const { contentDb } = await import('../../../store/content/contentDb');
    // The tags are created in alphabetical order, so people coming ahead of animals in the result
    // shows that learned tags are moved up.
    contentDb().write(() => {
      for (const [id, name] of ['animals', 'hsk1', 'people', 'verbs'].entries())
        contentDb().create('CardTag', { id: id + 1, name });
    });
    // At level 1 only set 1 is learned, so verbs, whose one character is in set 2, is not
    // available.
    const topics = allTopics(1);
    expect(topics.map((t) => [t.name, t.isAvalable, t.characters.map((c) => c.id)])).toEqual([
      ['all', true, [2, 1]],
      ['favorite', true, []],
      ['people', true, [2, 1]],
      ['animals', false, [5]],
      ['verbs', false, [3]],
    ]);
    // The favorite topic is available but holds no characters, and its colour is the grey one.
    expect(topics[1].color).toBe('#CCCCCC');
  });

  // The tip needs level 7, and a stored true keeps it closed. null leaves the preference unset,
  // which counts the same as false.
  it.each([
    [6, null, false],
    [7, null, true],
    [20, false, true],
    [20, true, false],
  ])('at level %i with the tip flag %s the tip opens: %s', (level, flag, shown) => {
    if (flag !== null) Preference.setBooleanForKey(flag, RECORD_TIP_KEY);
    expect(shouldShowRecordTip(level)).toBe(shown);
  });

  // GOT IT runs both callbacks, onClose first, but sends only the finish event.
  it.each([
    ['Close', ['onClose'], 'review_write_tour_close'],
    ['GOT IT', ['onClose', 'onFinish'], 'review_write_tour_finish'],
  ])('the record tip\'s "%s" dismisses it, calls %j and sends %s', async (button, calls, event) => {
    const dismiss = vi.spyOn(Navigation, 'dismissModal').mockResolvedValue(undefined as never);
    const called: string[] = [];
    renderInScreen(
      <ReviewRecordTour
        componentId="tip"
        onClose={() => called.push('onClose')}
        onFinish={() => called.push('onFinish')}
      />,
    );
    expect(events).toEqual(['review_write_tour_show']);
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(dismiss).toHaveBeenCalledWith('tip');
    expect(called).toEqual(calls);
    expect(events).toEqual(['review_write_tour_show', event]);
  });

  it('card mode moves on 700 ms after a character, through a two-character card to the next card, and stays on the last', async () => {
    // Descending order puts card 2, 你好, ahead of card 1, 人, so writing starts at 你.
    const cards = [...Character.getByIds([2, 1], 'desc')];
    renderInScreen(<WrittingSection cards={cards} cardMode />);
    const written = () => screen.getByTestId('stroke').textContent;
    expect(written()).toBe('你');
    fireEvent.click(screen.getByTestId('stroke'));
    expect(events).toContain('writing_section_single_complete');
    expect(events).toContain('review_writing_onComplete');
    // 650 ms is short of the 700 ms delay, so nothing has moved; the next 100 ms carry the clock
    // past it.
    await wait(650);
    expect(written()).toBe('你');
    await wait(100);
    expect(written()).toBe('好');
    fireEvent.click(screen.getByTestId('stroke'));
    await wait(700);
    expect(written()).toBe('人');
    fireEvent.click(screen.getByTestId('stroke'));
    await wait(700);
    expect(written()).toBe('人');
  });

  it('without card mode a written character moves nothing on', async () => {
    renderInScreen(<WrittingSection cards={[...Character.getByIds([2, 1], 'desc')]} />);
    fireEvent.click(screen.getByTestId('stroke'));
    // Well past the 700 ms of card mode, so an advance would have shown by now.
    await wait(1000);
    expect(screen.getByTestId('stroke').textContent).toBe('你');
    expect(events).toContain('writing_section_cards_complete');
  });

  it('searches once, 250 ms after the last keystroke, among the learned characters only', async () => {
    // The spy has no replacement, so searches still work and each one is counted.
    const all = vi.spyOn(Character, 'all');
    const seen: string[][] = [];
    // Each render records the current results, so the last entry in `seen` is what the hook
    // returned most recently.
    function Probe() {
      const search = useSearchV2('cards');
      seen.push((search.dataList as Character[]).map((c) => c.chinese));
      return (
        <>
          <input data-testid="field" value={search.text} onChange={(e) => search.setText(e.target.value)} />
          <span data-testid="debounced">{search.debouncedText}</span>
        </>
      );
    }
    renderInScreen(<Probe />);
    // Lets the timers from mounting run out before the call count is cleared, so that only
    // searches caused by typing are counted.
    await wait(300);
    all.mockClear();
    // The keystrokes are 100 ms apart, so none is followed by 250 quiet ms. The loop ends 100 ms
    // after 'hor', and 150 more bring the one search.
    for (const text of ['h', 'ho', 'hor']) {
      fireEvent.change(screen.getByTestId('field'), { target: { value: text } });
      await wait(100);
    }
    expect(all).not.toHaveBeenCalled();
    await wait(150);
    expect(all).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('debounced').textContent).toBe('hor');
    // 马 "horse" is beyond the learner's level.
    expect(seen.at(-1)).toEqual([]);
    // 'hel' matches hello, a learned card, which shows that the empty result before came from the
    // level and not from a search that finds nothing.
    fireEvent.change(screen.getByTestId('field'), { target: { value: 'hel' } });
    await wait(250);
    expect(seen.at(-1)).toEqual(['你好']);
  });
});
