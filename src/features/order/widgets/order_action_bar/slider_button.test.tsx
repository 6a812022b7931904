/*
 * Drives SliderButton through pointer and keyboard events under fake timers and checks when its
 * action runs. The component measures its lane and waits on timed phases, so the setup supplies a
 * fixed lane width and each test moves time forward itself. Drags are given as shares of the lane,
 * which keeps the cases independent of pixels and lets one helper serve both reading directions.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { COLLAPSE_MS, SLIDE_BACK_MS, SLIDE_OUT_MS, SliderButton } from './slider_button';

const LANE_WIDTH = 400;
/**
 * Far enough from zero that a drag of up to a full lane stays at a positive coordinate in either
 * direction: 500 - 400 = 100.
 */
const START_X = 500;

function mount(isLtr = true) {
  const action = vi.fn();
  const onCompleted = vi.fn();
  render(
    <SliderButton
      action={action}
      onCompleted={onCompleted}
      label="Parcel received"
      icon={null}
      knobLabel="Parcel received"
      isLtr={isLtr}
      testId="slider"
    />,
  );
  return { action, onCompleted };
}

const knob = () => screen.getByTestId('slider.knob');

/** Drags the knob by a share of the lane (towards the end of the reading direction when positive) and lets go. */
function drag(share: number, isLtr = true) {
  // A share of 0.6 ends at 740 from left to right and at 260 from right to left, both 240 pixels
  // forward.
  const end = START_X + share * LANE_WIDTH * (isLtr ? 1 : -1);
  fireEvent.pointerDown(knob(), { pointerId: 1, clientX: START_X });
  fireEvent.pointerMove(knob(), { pointerId: 1, clientX: end });
  fireEvent.pointerUp(knob(), { pointerId: 1, clientX: end });
}

/**
 * Covers both outcomes: a completed slide takes 200 + 300 ms, and a spring back of 200 ms ends
 * within that. The collapse timer is set inside the slide-out callback, and advancing the fake
 * timers runs it too.
 */
const settle = () => act(() => vi.advanceTimersByTime(SLIDE_OUT_MS + COLLAPSE_MS));

beforeEach(() => {
  vi.useFakeTimers();
  // Without a positive width the component reads every drag as 0 and no slide could complete.
  // Width is the one field it uses, hence the cast.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    width: LANE_WIDTH,
  } as DOMRect);
});

afterEach(() => {
  // Unmounting comes first so that the slider's effect clears a pending timer while the fake
  // timers are still in place.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('SliderButton', () => {
  it.each([
    ['40 % of the lane springs back', 0.4, true, 0],
    ['60 % of the lane completes once', 0.6, true, 1],
    ['a drag the wrong way does nothing', -0.8, true, 0],
    ['60 % to the left completes in a right-to-left language', 0.6, false, 1],
    ['60 % to the right does nothing in a right-to-left language', -0.6, false, 0],
  ])('a drag released at %s', (_, share, isLtr, runs) => {
    const { action, onCompleted } = mount(isLtr);
    drag(share, isLtr);
    settle();
    expect([action.mock.calls.length, onCompleted.mock.calls.length]).toEqual([runs, runs]);
    // Both outcomes end at 0: a short drag springs back, and a completed one is replaced by a
    // fresh control.
    expect(knob().getAttribute('aria-valuenow')).toBe('0');
  });

  it('runs the action only once the lane has slid out and collapsed', () => {
    const { action } = mount();
    drag(0.6);
    // One millisecond short, at 499 ms, the lane is still collapsing; the next one ends the phase.
    act(() => vi.advanceTimersByTime(SLIDE_OUT_MS + COLLAPSE_MS - 1));
    expect(action).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('is ready for another slide after each one, and runs the action again', () => {
    const { action } = mount();
    drag(0.7);
    settle();
    // The first slide replaced the control, so this drag works on a new element; knob() looks it
    // up again for each event.
    drag(0.9);
    settle();
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('ignores a second drag while the knob springs back', () => {
    const { action } = mount();
    drag(0.3);
    drag(0.9);
    // Long enough for a whole slide even if it had started after the spring back, so a delayed run
    // would be caught as well.
    act(() => vi.advanceTimersByTime(SLIDE_BACK_MS + SLIDE_OUT_MS + COLLAPSE_MS));
    expect(action).not.toHaveBeenCalled();
  });

  it('springs back when the browser takes the pointer away', () => {
    const { action } = mount();
    fireEvent.pointerDown(knob(), { pointerId: 1, clientX: START_X });
    fireEvent.pointerMove(knob(), { pointerId: 1, clientX: START_X + 0.9 * LANE_WIDTH });
    // At 0.9 a normal release would complete; a cancelled pointer settles as 0 whatever its
    // position.
    fireEvent.pointerCancel(knob(), { pointerId: 1, clientX: START_X + 0.9 * LANE_WIDTH });
    settle();
    expect(action).not.toHaveBeenCalled();
  });

  it.each([
    ['ArrowRight', true, '30'],
    ['ArrowLeft', false, '30'],
    ['ArrowLeft', true, '0'],
  ])('moves the knob with %s (left to right: %s)', (key, isLtr, expected) => {
    mount(isLtr);
    // Three steps of 0.1 give 30 after rounding; against the reading direction the value is
    // clamped at 0.
    for (let press = 0; press < 3; press += 1) fireEvent.keyDown(knob(), { key });
    expect(knob().getAttribute('aria-valuenow')).toBe(expected);
  });

  it('completes with Enter', () => {
    const { action } = mount();
    knob().focus();
    // Enter slides out from the start position, without the threshold being consulted.
    fireEvent.keyDown(knob(), { key: 'Enter' });
    settle();
    expect(action).toHaveBeenCalledTimes(1);
  });
});
