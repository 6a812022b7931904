/*
 * Renders entrances inside one timeline provider under fake timers and checks the inline timing
 * and class name they end up with. An empty class name stands for "no animation", since only the
 * animated branch sets one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AnimatedEntrance, EntranceTimelineProvider } from './module_picker_parts';

/**
 * Turning late on mounts a second section within the same provider, so it joins a timeline that is
 * already running.
 */
function Sections({ late }: { late: boolean }) {
  return (
    <EntranceTimelineProvider>
      <AnimatedEntrance begin={0.1} end={0.46} testId="early">
        early
      </AnimatedEntrance>
      {late ? (
        <AnimatedEntrance begin={0} end={0.3} testId="late">
          late
        </AnimatedEntrance>
      ) : null}
    </EntranceTimelineProvider>
  );
}

describe('AnimatedEntrance', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('places each section on the one 720 ms timeline and shows a late section at once', () => {
    const { rerender } = render(<Sections late={false} />);
    const early = screen.getByTestId('early');
    // 0.1 × 720 = 72, with no time elapsed yet.
    expect(early.style.animationDelay).toBe('72ms');
    expect(early.style.animationDuration).toBe(`${Math.round(0.36 * 720 * 1000) / 1000}ms`);
    act(() => vi.advanceTimersByTime(400));
    rerender(<Sections late />);
    // Its interval ended at 0.3 × 720 = 216 ms, before the 400 ms that have passed.
    expect(screen.getByTestId('late').className).toBe('');
    expect(screen.getByTestId('early').style.animationDelay).toBe('72ms');
  });

  it('drops the animation once it has played, so showing the section again does not replay it', () => {
    render(<Sections late={false} />);
    const early = screen.getByTestId('early');
    expect(early.className).not.toBe('');
    // jsdom has no AnimationEvent, so React listens for the prefixed name there.
    fireEvent(
      early,
      new Event(typeof AnimationEvent === 'undefined' ? 'webkitAnimationEnd' : 'animationend', {
        bubbles: true,
      }),
    );
    expect(screen.getByTestId('early').className).toBe('');
  });
});
