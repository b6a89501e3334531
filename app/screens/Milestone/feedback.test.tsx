/*
 * Checks the small pieces that exercise pages share for feedback: verdict line, sounds and
 * haptics, result panel, formatted tips, hint sheet and page shell. Each is rendered alone against
 * a test user store, with faked time, audio and layout. Since jsdom measures nothing, components
 * that wait for a width get it from the layout helper, 320 unless a test swaps it, and most
 * asynchronous work is let through by `settle` before the assertions. The helpers are installed
 * anew before each test and undone after it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAudioForTests, type FakeAudio } from '../../../platform/audio';
import { clearHapticCallsForTests, getHapticCallsForTests } from '../../../platform/device/haptics';
import { Navigation } from '../../../platform/navigation';
import { setSoundEffectSetting } from '../../../store/SettingsAccessors';
import { layOutAtWidth, reportLayoutsAgain, reportLayoutsOnce } from '../../../test/layout';
import { renderInScreen } from '../../../test/screenProviders';
import { closeUserStore, openTestUserStore } from '../../../test/userStore';
import { setWindowSize } from '../../../test/window';
import { HiraginoSansGB_W3 } from '../../theme/fonts';
import { ResultBox } from '../Checkpoint/components/ResultBox';
import { HTMLRender } from './HTMLRender';
import { MHint } from './MHint';
import { MilestoneContainer } from './MilestoneContainer';
import { reactionQuizSuccess, reactionQuizTryAgain } from './reactions';
import { ResultText } from './ResultText';

reportLayoutsOnce();
// Sheets close without their slide (jsdom ends no CSS animation): the reduced-motion preference.
vi.hoisted(() => {
  // Hoisted so that it is in place before the imported modules load, as some may read the
  // preference at that moment. Only queries containing "reduce" match, and the listeners do
  // nothing because the answer never changes.
  window.matchMedia = (query: string) =>
    ({ matches: query.includes('reduce'), media: query, addEventListener() {}, removeEventListener() {} }) as never;
});

let audio: FakeAudio;
let undoLayout: () => void;
/**
 * The async form also lets promises resolve between timers, which a plain advance would not; 20 ms
 * is enough for the sheets and measured text here.
 */
const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(20)));
const style = (testID: string) => getComputedStyle(screen.getByTestId(testID));

beforeEach(async () => {
  await openTestUserStore();
  vi.useFakeTimers();
  audio = setAudioForTests();
  clearHapticCallsForTests();
  // Kept in a variable because the first HTMLRender test replaces the layout midway; afterEach
  // then undoes whichever one is current.
  undoLayout = layOutAtWidth(320);
});
afterEach(() => {
  vi.restoreAllMocks();
  undoLayout();
  vi.useRealTimers();
  closeUserStore();
});

describe('ResultText', () => {
  // Computed styles come back as rgb, so #40B1E6 reads as 64, 177, 230 and #F05A2F as 240, 90, 47.
  it.each([
    ['finished', 'Well done!', 'rgb(64, 177, 230)'],
    ['tryAgain', 'Try again!', 'rgb(240, 90, 47)'],
  ])('"%s" shows %s in its colour', (state, text, color) => {
    renderInScreen(<ResultText state={state} />);
    expect(screen.getByTestId('result-text').textContent).toBe(text);
    expect(style('result-text').color).toBe(color);
  });

  // Any state other than the two verdicts, including an unknown word, means the learner is still
  // answering.
  it.each(['', 'answering', undefined])('%j shows nothing and takes no room', (state) => {
    const { container } = renderInScreen(<ResultText state={state} />);
    expect(container.textContent).toBe('');
    expect(screen.queryByTestId('result-text')).toBeNull();
  });
});

describe('reactionQuizSuccess and reactionQuizTryAgain', () => {
  it.each([
    ['on', true, ['/media/sounds/Success.opus', '/media/sounds/Retry.opus']],
    ['off', false, []],
  ])('with sound effects %s', async (_, on, sounds) => {
    // The setting governs sound only. With it off no player is even created, while the haptic of
    // the miss is expected in both rows.
    setSoundEffectSetting(on);
    reactionQuizSuccess();
    expect(getHapticCallsForTests()).toEqual([]);
    reactionQuizTryAgain();
    await settle();
    expect(audio.players.map((p) => p.url)).toEqual(sounds);
    // The miss always gives the warning haptic; the right answer never gives one.
    expect(getHapticCallsForTests().map((c) => c.kind)).toEqual(['notificationWarning']);
  });
});

describe('ResultBox', () => {
  // The explanation is markup: the bold tags must vanish from the text, and the line break must
  // survive.
  it.each([
    [true, 'Nice', 'rgb(132, 180, 68)', 'rgb(228, 241, 213)'],
    [false, 'Wrong', 'rgb(240, 90, 47)', 'rgb(252, 222, 214)'],
  ])(
    'correct %s: "%s", its colour and the panel colour, and the explanation',
    async (correct, verdict, color, panel) => {
      renderInScreen(<ResultBox correct={correct} content={'<b>十</b> shí\nten'} onContinue={() => {}} />);
      await settle();
      expect(screen.getByText(verdict)).toBeTruthy();
      expect(getComputedStyle(screen.getByText(verdict)).color).toBe(color);
      expect(style('result-box').backgroundColor).toBe(panel);
      expect(screen.getByTestId('result-box-note').textContent).toBe('十 shí\nten');
    },
  );

  // Comparing the full text of the panel shows that no empty note or stray label is left between
  // verdict and button.
  it.each([null, '', undefined])('with content %j shows only its header and CONTINUE', (content) => {
    renderInScreen(<ResultBox correct content={content} onContinue={() => {}} />);
    expect(screen.queryByTestId('result-box-note-wrapper')).toBeNull();
    expect(screen.getByTestId('result-box').textContent).toBe('NiceCONTINUE');
  });

  // Halfway through, an even slide would stand at 113.5; the bounds of 90 and 137 lie 23.5 either
  // side, leaving room for frame timing. The extra 17 ms allow one more frame to land on exactly
  // 0. The empty toHaveBeenCalledWith checks that the press event is not passed on, and the second
  // mount must start from 227 again.
  it('slides up by 227 in 250 ms each time it is mounted, and CONTINUE calls back with no argument', () => {
    const onContinue = vi.fn();
    const offset = () => style('result-box').transform;
    const { unmount } = renderInScreen(<ResultBox correct onContinue={onContinue} />);
    expect(offset()).toBe('translateY(227px)');
    act(() => vi.advanceTimersByTime(125));
    const halfway = Number.parseFloat(offset().replace('translateY(', ''));
    expect(halfway).toBeGreaterThan(90);
    expect(halfway).toBeLessThan(137);
    act(() => vi.advanceTimersByTime(125 + 17));
    expect(offset()).toBe('translateY(0px)');
    fireEvent.click(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(onContinue).toHaveBeenCalledWith();
    unmount();
    renderInScreen(<ResultBox correct={false} onContinue={onContinue} />);
    expect(offset()).toBe('translateY(227px)');
  });
});

describe('HTMLRender', () => {
  // The layout from beforeEach is undone first so that width 0 applies at mount. Changing the
  // width later tells the component nothing by itself; reportLayoutsAgain delivers the new
  // measurement, inside act because it sets state.
  it('draws nothing before its wrapper has a width, then the text at that width', async () => {
    undoLayout();
    undoLayout = layOutAtWidth(0);
    renderInScreen(<HTMLRender content="Hello" />);
    await settle();
    expect(screen.getByTestId('html-render-wrapper').textContent).toBe('');
    undoLayout();
    undoLayout = layOutAtWidth(280);
    act(() => reportLayoutsAgain());
    await settle();
    expect(screen.getByTestId('html-render').textContent).toBe('Hello');
    expect(style('html-render').width).toBe('280px');
  });

  it('shows a tip with a line break on two lines, bold in the medium font and italic in the italic one', async () => {
    renderInScreen(<HTMLRender content={'<b>With 月</b>\n有 <i>yǒu</i>: to have'} />);
    await settle();
    const text = screen.getByTestId('html-render');
    expect(text.textContent).toBe('With 月\n有 yǒu: to have');
    // `children` skips bare text nodes, so the plain ": to have" and the line break do not count,
    // and the two styled runs are the only elements.
    const [bold, italic] = Array.from(text.children) as HTMLElement[];
    // The rounded faces, each with the Chinese family after it for the tip's Chinese.
    expect(getComputedStyle(bold).fontFamily.split(/,\s*/)).toEqual(['GothamRounded-Medium', HiraginoSansGB_W3]);
    expect(getComputedStyle(italic).fontFamily.split(/,\s*/)).toEqual(['GothamRounded-BookItalic', HiraginoSansGB_W3]);
    // The italic face is already slanted, so the style has to stay normal or the browser could
    // slant it a second time.
    expect(getComputedStyle(italic).fontStyle).toBe('normal');
  });
});

describe('MHint', () => {
  // Reduced motion lets each close finish within one settle. The sheet is opened twice to try both
  // ways out, which also shows that it can be reopened after closing.
  it('opens the "Tips" sheet with the tips and closes it on a tap outside or on its corner button', async () => {
    renderInScreen(<MHint content={'First line\nSecond line'} />);
    expect(screen.queryByText('Tips')).toBeNull();
    fireEvent.click(screen.getByTestId('hint-button'));
    await settle();
    expect(screen.getByText('Tips')).toBeTruthy();
    expect(screen.getByTestId('hint-content').textContent).toBe('First line\nSecond line');
    fireEvent.click(screen.getByTestId('hint-sheet-mask'));
    await settle();
    expect(screen.queryByText('Tips')).toBeNull();

    fireEvent.click(screen.getByTestId('hint-button'));
    await settle();
    fireEvent.click(screen.getByTestId('hint-close'));
    await settle();
    expect(screen.queryByText('Tips')).toBeNull();
  });
});

describe('MilestoneContainer', () => {
  it.each([
    ['a phone', 390, 844, '71px'],
    ['a small phone', 375, 667, '60px'],
  ])(
    'on %s puts the title below the room of the header, and draws no header without a navigation id',
    (_, w, h, top) => {
      // The size is set before rendering because the shell picks its title margin from the window:
      // 60 on the small device, 71 otherwise.
      setWindowSize(w, h);
      renderInScreen(
        <MilestoneContainer title="Match the pairs">
          <Text>content</Text>
        </MilestoneContainer>,
      );
      expect(screen.getByTestId('milestone-title').textContent).toBe('Match the pairs');
      expect(style('milestone-title').marginTop).toBe(top);
      expect(screen.queryByTestId('kibu-header')).toBeNull();
    },
  );

  // No title is passed, so this also covers the fallback to an empty title, whose element is still
  // rendered. The mock resolves because the shell attaches a `.catch` to the dismissal.
  it('given a navigation id, draws a header of its own whose back arrow closes that modal', () => {
    const dismiss = vi.spyOn(Navigation, 'dismissModal').mockResolvedValue(undefined as never);
    renderInScreen(<MilestoneContainer componentId="checkpoint-modal" />);
    fireEvent.click(screen.getByTestId('kibu-header-back'));
    expect(dismiss).toHaveBeenCalledWith('checkpoint-modal');
    expect(screen.getByTestId('milestone-title').textContent).toBe('');
  });
});
