/*
 * Checks when the player starts its state machine and how a progress input drives the width of a
 * bar, both read from styles in the DOM. The start tests use fake timers, so the deferred start
 * waits until the clock is moved by hand; the progress test drives the underlying view directly
 * through its ref.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StateMachineView, type StateMachineViewHandle } from '../../platform/animation/StateMachineView';
import RivePlayer from './RivePlayer';

const disc = () => screen.getByTestId('create_account-drawing').firstElementChild as HTMLElement;

describe('RivePlayer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts its state machine on the turn after mounting', () => {
    render(<RivePlayer resourceName="create_account" stateMachineName="State Machine 1" style={{ width: 300 }} />);
    const before = disc().style.transform;
    // The start gets its own step, so that what it sets in motion is in place before the clock
    // moves on by two seconds.
    act(() => vi.advanceTimersByTime(1));
    act(() => vi.advanceTimersByTime(2000));
    expect(before).toContain('scale(0)');
    expect(disc().style.transform).not.toContain('scale(0)');
  });

  it('never starts when unmounted within the same turn', () => {
    const { unmount } = render(<RivePlayer resourceName="create_account" stateMachineName="State Machine 1" />);
    unmount();
    // No pending timer means that unmounting cleared the deferred start.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the progress bar resource', () => {
  it('fills to the "progress" input of "State Machine 1", clamped to 0..100', () => {
    const ref = createRef<StateMachineViewHandle>();
    render(<StateMachineView ref={ref} resourceName="kibu_bar" artboardName="kibu bar" />);
    const fill = () => getComputedStyle(screen.getByTestId('kibu_bar-fill')).width;
    expect(fill()).toBe('0%');
    act(() => ref.current!.setInputState('State Machine 1', 'progress', 42.4));
    expect(fill()).toBe('42%');
    act(() => ref.current!.setInputState('State Machine 1', 'progress', 250));
    expect(fill()).toBe('100%');
    // Input for another machine is ignored, so the fill stays at the 100% reached by the step
    // before.
    act(() => ref.current!.setInputState('Other machine', 'progress', 10));
    expect(fill()).toBe('100%');
  });
});
