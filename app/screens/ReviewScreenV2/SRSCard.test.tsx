/*
 * Renders the speed review's card, result view, tour and info card in a simulated window and
 * checks them through test ids, computed styles and callbacks. Each test starts from a phone-sized
 * window and a newly opened user store, and both the store and any spies are undone afterwards.
 * The card and result tests share one character builder, whose ids and audio ids differ so that a
 * mix-up shows. Size, colour and score rules are given as tables, with rows placed on both sides
 * of a change.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAudioForTests } from '../../../platform/audio';
import { Navigation } from '../../../platform/navigation';
import { renderInScreen } from '../../../test/screenProviders';
import { closeUserStore, openTestUserStore } from '../../../test/userStore';
import { setWindowSize } from '../../../test/window';
import { ReviewSRSResultView, type SRSAnswer } from './ReviewSRSResultView';
import { ReviewSRSTour } from './ReviewSRSTour';
import { ReviewWhatIsSRS, WHAT_IS_SRS } from './ReviewWhatIsSRS';
import { SRSCard } from './SRSCard';

// Vitest hoists this call above the imports, so the views load the stub in place of the real
// animation player. The stub has just these three methods and `isPaused`; a component that starts
// calling another animation method needs it added here.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: {
    loadAnimation: () => ({ setSpeed() {}, addEventListener() {}, destroy() {}, isPaused: true }),
  },
}));

/**
 * The audio id is offset by 900, so id 5 has sound 905 and a sound looked up by the wrong field
 * would give a different URL.
 */
const character = (id: number, chinese: string, color = '#7ED321') => ({
  id,
  audioId: 900 + id,
  chinese,
  pinyin: 'nǐ hǎo',
  en_US: `meaning ${id}`,
  color,
});
const fontSize = (el: HTMLElement) => getComputedStyle(el).fontSize;
const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));

// The size is set and the store awaited before any render, because the components read both while
// rendering or when pressed.
beforeEach(async () => {
  setWindowSize(390, 844);
  await openTestUserStore();
});
afterEach(() => {
  closeUserStore();
  vi.restoreAllMocks();
});

describe('SRSCard', () => {
  // The size depends on the number of characters, and the rows cover both ends of each step: 1 and
  // 2 give 120, 3 and 4 give 70, 5 and 6 give 60, and 7 gives 40.
  it.each([
    ['好', '120px'],
    ['你好', '120px'],
    ['中国人', '70px'],
    ['一路平安', '70px'],
    ['一二三四五', '60px'],
    ['一二三四五六', '60px'],
    ['一二三四五六七', '40px'],
  ])('%s is drawn at %s', (word, size) => {
    renderInScreen(<SRSCard character={character(1, word)} illustration={false} />);
    expect(fontSize(screen.getByTestId('srs-card-word'))).toBe(size);
  });

  // Pure black is the special case and gets grey text. The row for #000001 shows that the match is
  // exact: one step away from black the text is already the usual near-black.
  it.each([
    ['#000000', 'rgb(128, 129, 131)'],
    ['#000001', 'rgb(0, 0, 1)'],
    ['#FF0000', 'rgb(0, 0, 1)'],
  ])('on %s the text is %s', (color, text) => {
    renderInScreen(<SRSCard character={character(1, '好', color)} illustration={false} />);
    expect(getComputedStyle(screen.getByTestId('srs-card-word')).color).toBe(text);
  });

  it('turns between the illustration and the back, which plays the sound in the chosen voice', () => {
    // The recording audio has to be installed before the sound button is pressed, or the press
    // would not reach `audio.players`.
    const audio = setAudioForTests();
    renderInScreen(<SRSCard character={character(5, '你好')} illustration />);
    expect(screen.getByTestId('srs-card-illustration')).toBeTruthy();
    expect(screen.queryByText('meaning 5')).toBeNull();
    press('srs-card-front');
    expect(screen.getByText('meaning 5')).toBeTruthy();
    expect(screen.getByText('nǐ hǎo')).toBeTruthy();
    press('srs-card-sound');
    // Comparing the whole array also proves that one press created one player and that turning the
    // card played nothing.
    expect(audio.players.map((p) => p.url)).toEqual(['/media/sounds/cards/Female/905.opus']);
    // Still on the back: the sound button does not turn the card.
    expect(screen.getByTestId('srs-card-back')).toBeTruthy();
    press('srs-card-back');
    expect(screen.getByTestId('srs-card-illustration')).toBeTruthy();
  });
});

describe('ReviewSRSResultView', () => {
  // The first `remembered` cards are marked true and the rest false: `answers(3, 5)` gives ids 1
  // to 3 remembered, 4 and 5 forgotten. Ids start at 1 and do not repeat.
  const answers = (remembered: number, total: number): SRSAnswer[] =>
    Array.from({ length: total }, (_, i) => ({ card: character(i + 1, '好'), remember: i < remembered }));

  // The shares are 70, 60, 100 and 0 percent, so the clip changes somewhere above 60 and no later
  // than 70. The last two rows also cover an empty FORGOT and an empty REMEMBER section.
  it.each([
    [7, 10, 'good', 3],
    [3, 5, 'try', 2],
    [4, 4, 'good', 0],
    [0, 3, 'try', 3],
  ])('%i of %i remembered: the %s clip, FORGOT %i', (remembered, total, clip, forgot) => {
    const onCountinue = vi.fn();
    renderInScreen(<ReviewSRSResultView results={answers(remembered, total)} illustration onCountinue={onCountinue} />);
    expect(screen.getByTestId('srs-result-score').textContent).toBe(`${remembered}/${total}REMEMBER`);
    expect(screen.getByTestId(`srs-result-clip-${clip}`)).toBeTruthy();
    expect(screen.getByTestId('srs-result-ring').getAttribute('aria-valuenow')).toBe(
      String(Math.round((100 * remembered) / total)),
    );
    expect(screen.getByTestId('srs-section-count-FORGOT').textContent).toBe(String(forgot));
    expect(screen.getByTestId('srs-section-count-REMEMBER').textContent).toBe(String(remembered));
    expect(screen.getAllByTestId('srs-result-row')).toHaveLength(total);
    press('srs-result-continue');
    expect(onCountinue).toHaveBeenCalledTimes(1);
  });

  it('without illustrations writes the words at 30, 20 and 15, forgotten ones first', () => {
    // The forgotten card sits between two remembered ones, so its move to the front comes from the
    // grouping. The remembered cards must keep their given order, 1 before 3.
    const results = [
      { card: character(1, '中国人'), remember: true },
      { card: character(2, '好'), remember: false },
      { card: character(3, '你好'), remember: true },
    ];
    renderInScreen(<ReviewSRSResultView results={results} illustration={false} onCountinue={() => {}} />);
    const words = screen.getAllByTestId('srs-result-word');
    expect(words.map((el) => [el.textContent, fontSize(el)])).toEqual([
      ['好', '30px'],
      ['中国人', '15px'],
      ['你好', '20px'],
    ]);
  });
});

describe('ReviewSRSTour', () => {
  it('NEXT goes on a slide, a swipe to the last turns it into GET STARTED, which closes', () => {
    const onClose = vi.fn();
    renderInScreen(<ReviewSRSTour onClose={onClose} />);
    expect(screen.getByText('NEXT')).toBeTruthy();
    press('srs-tour-next');
    expect(screen.getByText('NEXT')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    const pager = screen.getByTestId('srs-tour-pager');
    // The test DOM has no layout, so the offset is written by hand before the scroll event: two
    // slide widths of 360 make 720, the start of the third slide.
    pager.scrollLeft = 2 * 360;
    fireEvent.scroll(pager);
    expect(screen.getByText('GET STARTED')).toBeTruthy();
    press('srs-tour-next');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('the cross closes it on any slide', () => {
    const onClose = vi.fn();
    renderInScreen(<ReviewSRSTour onClose={onClose} />);
    press('srs-tour-close');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('ReviewWhatIsSRS', () => {
  it('a press on the card keeps it open; the backdrop, the cross and the action close it', async () => {
    const dismiss = vi.spyOn(Navigation, 'dismissModal').mockResolvedValue('info');
    renderInScreen(<ReviewWhatIsSRS componentId="info" {...WHAT_IS_SRS} onPress={(close) => close()} />);
    expect(screen.getByText('What is SRS?')).toBeTruthy();
    press('what-is-srs-card');
    // Lets pending promises settle first; otherwise a close that happens asynchronously would slip
    // past the negative check below.
    await act(async () => {});
    expect(dismiss).not.toHaveBeenCalled();
    // The mocked dismissal leaves the card rendered, so all three controls can be pressed in one
    // go and each must pass the component's own id.
    for (const id of ['what-is-srs-backdrop', 'what-is-srs-close', 'what-is-srs-action']) press(id);
    expect(dismiss.mock.calls).toEqual([['info'], ['info'], ['info']]);
  });
});
