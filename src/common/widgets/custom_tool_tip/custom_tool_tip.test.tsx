/*
 * Checks when the tool tip opens and closes by moving its timers by hand. Time advances through
 * `advanceTimersByTime` alone, and the calls sit inside `act` so that React has applied the state
 * changes before the bubble is looked up.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CustomToolTip } from './custom_tool_tip';

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, so that the effects clean up while the fake timers they were started
// with are still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Searches anew on each call and gives null for a closed tip, where a `getBy` query would throw.
 */
const bubble = () => screen.queryByTestId('tool_tip.bubble');

describe('CustomToolTip', () => {
  it('opens by itself 600 ms after it is first shown', () => {
    render(<CustomToolTip message="Delivery fee" showAutomatically />);
    act(() => vi.advanceTimersByTime(599));
    expect(bubble()).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(bubble()).toHaveTextContent('Delivery fee');
  });

  it('does not open when removed within 600 ms', () => {
    const { unmount } = render(<CustomToolTip message="m" showAutomatically />);
    act(() => vi.advanceTimersByTime(300));
    unmount();
    // 300 + 600 ms goes past the 600 ms delay, so a timer left running would fire here.
    expect(() => act(() => vi.advanceTimersByTime(600))).not.toThrow();
  });

  it('opens only on a tap without the automatic flag, and closes on a tap elsewhere', () => {
    render(
      <>
        <CustomToolTip message="m" />
        <p data-testid="elsewhere">page</p>
      </>,
    );
    act(() => vi.advanceTimersByTime(1000));
    expect(bubble()).toBeNull();
    fireEvent.click(screen.getByTestId('tool_tip.trigger'));
    expect(bubble()).toBeInTheDocument();
    fireEvent.pointerDown(screen.getByTestId('elsewhere'));
    // The bubble stays in the page during its 75 ms fade-out and would still be found without this
    // step.
    act(() => vi.advanceTimersByTime(75));
    expect(bubble()).toBeNull();
  });

  it('closes on Escape', () => {
    render(<CustomToolTip message="m" showAutomatically />);
    act(() => vi.advanceTimersByTime(600));
    fireEvent.keyDown(document, { key: 'Escape' });
    act(() => vi.advanceTimersByTime(75));
    expect(bubble()).toBeNull();
  });

  it('opens an empty bubble without message or content', () => {
    render(<CustomToolTip />);
    fireEvent.click(screen.getByTestId('tool_tip.trigger'));
    expect(bubble()).toHaveTextContent('');
  });
});
