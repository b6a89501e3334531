/*
 * Drives the writing page by posting the messages its stroke writer's frame would send, and
 * watches the verdict, the footer and the callbacks. The clock is faked, so the wait before
 * onComplete can be checked to the millisecond. One test covers the milestone with and without
 * wrong strokes, the other the checkpoint, where the learner has to continue by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advance, footer, formatSpies, renderFormat, verdict } from '../../../../test/formatPage';
import { reportLayoutsOnce } from '../../../../test/layout';
import * as reactions from '../reactions';
import MWriting, { WRITING_DONE_MS } from './MWriting';

// Vitest lifts this above the imports, so the page and this test share the same spies.
vi.mock('../reactions', () => ({ reactionQuizSuccess: vi.fn(), reactionQuizTryAgain: vi.fn() }));
reportLayoutsOnce();

/** A report of the writer's page, as its frame posts it. */
function writer(name: 'onMistake' | 'onCorrectStroke' | 'onComplete', strokeNum = 0) {
  const frame = screen.getByTestId('stroke-view').querySelector('iframe')!;
  const data = JSON.stringify({ name, data: name === 'onComplete' ? {} : { strokeNum } });
  act(() => {
    // Carries the frame's window as its source, as a real post from it would; act lets the page
    // redraw before the next check.
    window.dispatchEvent(new MessageEvent('message', { data, origin: location.origin, source: frame.contentWindow }));
  });
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.clearAllMocks();
  vi.useRealTimers();
});

describe('MWriting', () => {
  it.each([
    { name: 'written without a slip', mistakes: 0 },
    { name: 'after seven wrong strokes', mistakes: 7 },
  ])('$name: "Well done!" at the last stroke, onComplete 500 ms later', async ({ mistakes }) => {
    const spies = formatSpies();
    renderFormat(<MWriting answer="十" question="Write the character" checkpointNote={null} {...spies} />);
    // Alternates the wrong strokes between 0 and 1, so neither the number of slips nor the stroke
    // changes the result.
    for (let i = 0; i < mistakes; i++) writer('onMistake', i % 2);
    writer('onCorrectStroke', 0);
    expect(verdict()).toBe('');
    writer('onComplete');
    expect(verdict()).toBe('Well done!');
    expect(reactions.reactionQuizSuccess).toHaveBeenCalledTimes(1);
    // Stops at 499 ms, so the next single millisecond must bring the call.
    await advance(WRITING_DONE_MS - 1);
    expect(spies.onComplete).not.toHaveBeenCalled();
    await advance(1);
    // Exactly one call, without arguments.
    expect(spies.onComplete.mock.calls).toEqual([[]]);
    expect(spies.onWrongAnswer).not.toHaveBeenCalled();
  });

  it('in checkpoint mode shows "Well done!" and the Nice footer, and only CONTINUE moves on', async () => {
    const spies = formatSpies();
    renderFormat(<MWriting answer="十" question="Write" checkpointNote="十 shí: ten" checkpointMode {...spies} />);
    writer('onMistake');
    writer('onComplete');
    // Ten times the milestone's wait, to show that no timer moves a checkpoint on.
    await advance(5000);
    expect(verdict()).toBe('Well done!');
    expect(footer()).toBe('Nice');
    expect(spies.onComplete).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('result-box-continue'));
    expect(spies.onComplete).toHaveBeenCalledTimes(1);
    expect(spies.onWrongAnswer).not.toHaveBeenCalled();
  });
});
