/*
 * Checks the level link provider with a fake HTTP transport whose answers are held back until a
 * test releases them. Each request parks its `resolve` in `waiting` under the level read from the
 * URL. A test renders, settles so that the request gets that far, answers by level, settles again
 * and reads the text of `Shown`. Holding the answers lets requests finish in a chosen order.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setHttpOrigin, setHttpTransportForTests } from '../../../platform/cloud/http';
import { resetHttpForTests } from '../../../test/accountService';
import { openTestUserStore } from '../../../test/userStore';
import { CardsExploreProvider, CardsExploreRenderProps } from './cardsExplore';

/** Each level's link request waits until the test answers it. */
let waiting: Map<number, (answer: unknown) => void>;

beforeEach(async () => {
  await openTestUserStore();
  setHttpOrigin('http://app.test');
  // A new map for each test, so no resolver left over from an earlier one can be answered by
  // mistake.
  waiting = new Map();
  setHttpTransportForTests(async (url) => {
    const level = Number(new URL(url).searchParams.get('level'));
    const answer = await new Promise((resolve) => waiting.set(level, resolve));
    // An `Error` as the answer makes the transport reject, as a lost connection would, instead of
    // returning a body.
    if (answer instanceof Error) throw answer;
    return Response.json(answer);
  });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  resetHttpForTests();
  vi.restoreAllMocks();
});

const link = (text: string) => [{ text, content: [{ video: { id: 1, title: text } }] }];
/**
 * The zero timeout lets promise callbacks already queued run first, and `act` applies the
 * resulting state updates before the next check.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

const Shown = () => (
  <CardsExploreRenderProps>
    {({ data }) => <span data-testid="link">{String(data?.text ?? 'none')}</span>}
  </CardsExploreRenderProps>
);
const shown = () => screen.getByTestId('link').textContent;

describe('the level explore link', () => {
  it('gives a reader outside any provider no link', () => {
    render(<Shown />);
    expect(shown()).toBe('none');
  });

  it('takes only the answer for the latest level, keeping the old link while the new one loads', async () => {
    const { rerender } = render(
      <CardsExploreProvider level={1}>
        <Shown />
      </CardsExploreProvider>,
    );
    await settle();
    waiting.get(1)!(link('Level 1'));
    await settle();
    expect(shown()).toBe('Level 1');
    rerender(
      <CardsExploreProvider level={2}>
        <Shown />
      </CardsExploreProvider>,
    );
    rerender(
      <CardsExploreProvider level={3}>
        <Shown />
      </CardsExploreProvider>,
    );
    await settle();
    expect(shown()).toBe('Level 1');
    waiting.get(3)!(link('Level 3'));
    await settle();
    // Level 2 answers last, after its effect was cleaned up by the move to level 3, so its link
    // must be dropped.
    waiting.get(2)!(link('Level 2'));
    await settle();
    expect(shown()).toBe('Level 3');
  });

  it.each([
    ['no link for the level', []],
    ['a failed request', new Error('offline')],
  ])('shows nothing after %s', async (_what, answer) => {
    render(
      <CardsExploreProvider level={7}>
        <Shown />
      </CardsExploreProvider>,
    );
    await settle();
    waiting.get(7)!(answer);
    await settle();
    expect(shown()).toBe('none');
  });
});
