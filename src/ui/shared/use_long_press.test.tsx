// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type LongPressHandlers, longPressMs, useLongPress } from './use_long_press';

beforeEach(() => {
  // The press is timed with a timer, so fake timers let a hold pass instantly and end exactly on
  // or just before the limit.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const at = (clientX: number, clientY: number) => ({ clientX, clientY });
/**
 * The only part of a context menu event that these steps supply.
 */
const menu = { preventDefault: () => {} };

type Step = (press: LongPressHandlers) => void;
const down: Step = (press) => press.onPointerDown(at(0, 0));
const hold =
  (ms: number): Step =>
  () =>
    vi.advanceTimersByTime(ms);
const up: Step = (press) => press.onPointerUp();
const moveBy =
  (px: number): Step =>
  (press) =>
    press.onPointerMove(at(px, 0));
const contextMenu: Step = (press) => press.onContextMenu(menu);

describe('useLongPress', () => {
  // Each row lists the steps and the number of runs expected. The early release waits a full
  // longPressMs after letting go, to show that the timer was cancelled and not merely late. Moves
  // of 11 and 5 pixels fall on either side of the tolerance. The menu raised during a held press
  // must not add a second run to the timer's own.
  it.each<[string, readonly Step[], number]>([
    ['a press held long enough', [down, hold(longPressMs), up], 1],
    ['a press released early', [down, hold(longPressMs - 1), up, hold(longPressMs)], 0],
    ['a press that moves like a scroll', [down, moveBy(11), hold(longPressMs)], 0],
    ['a press that trembles', [down, moveBy(5), hold(longPressMs)], 1],
    [
      'the menu a touch browser raises during the same press',
      [down, hold(longPressMs), contextMenu, up],
      1,
    ],
    ['a menu alone (a right click)', [contextMenu], 1],
    ['two presses', [down, hold(longPressMs), up, down, hold(longPressMs), up], 2],
  ])('runs the action for %s as many times as it counts', (_case, steps, runs) => {
    const action = vi.fn();
    const { result } = renderHook(() => useLongPress(action));
    // The handlers are read again at each step, so a step after a re-render uses the current ones.
    for (const step of steps) act(() => step(result.current));
    expect(action).toHaveBeenCalledTimes(runs);
  });
});
