/*
 * Pins down the timing and states of the motion components, then checks their stylesheets.
 * Components are observed through data attributes and a custom property on their wrapper elements,
 * since the tests do not watch the animations themselves. Fake timers let the tap tests stop one
 * millisecond before a deadline, and a stubbed matchMedia decides whether reduced motion is asked
 * for. The last group reads the CSS files as text and compares moving selectors with those stilled
 * under reduced motion.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { parseStylesheetRules } from '../stylesheet_rules';
import { OvFadeIn } from './ov_fade_in';
import { OvOnboardingEnter } from './ov_onboarding_enter';
import { OvSubtlePulse } from './ov_subtle_pulse';
import { OvTapScale } from './ov_tap_scale';
import { stubIntersectionObserver } from '../../testing/fake_intersection_observer';

/**
 * Only the exact reduced-motion query can match; any other media query reports false even when
 * reduce is true.
 */
function preferReducedMotion(reduce: boolean): void {
  vi.stubGlobal(
    'matchMedia',
    vi.fn((query: string) => ({
      matches: reduce && query === '(prefers-reduced-motion: reduce)',
      media: query,
      addEventListener: vi.fn(),
      removeEventListener: vi.fn(),
    })),
  );
}

beforeEach(() => {
  vi.useFakeTimers();
  preferReducedMotion(false);
});
// Components unmount while the fake timers and stubbed globals are still in place; the real ones
// return afterwards.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('OvFadeIn', () => {
  const delayOf = (testId: string) =>
    screen.getByTestId(testId).parentElement?.style.getPropertyValue('--ov-fade-in-delay');

  // Each index adds 40 ms, so 3 gives 120 ms. Negative indexes count as 0, and the delay is capped
  // at 320 ms: 12 would otherwise give 480 ms.
  it.each([
    [0, '0ms'],
    [3, '120ms'],
    [-1, '0ms'],
    [12, '320ms'],
  ])('starts the entry at index %d after %s, with no timer of its own', (index, delay) => {
    render(
      <OvFadeIn index={index}>
        <span data-testid="entry" />
      </OvFadeIn>,
    );
    expect(delayOf('entry')).toBe(delay);
    expect(vi.getTimerCount()).toBe(0);
  });

  // Index 2 gives 80 ms, and the later index 8, worth 320 ms, must not replace it.
  it('keeps the delay of its first show when its index changes', () => {
    const { rerender } = render(
      <OvFadeIn index={2}>
        <span data-testid="entry" />
      </OvFadeIn>,
    );
    rerender(
      <OvFadeIn index={8}>
        <span data-testid="entry" />
      </OvFadeIn>,
    );
    expect(delayOf('entry')).toBe('80ms');
  });
});

describe('OvTapScale', () => {
  const renderTapScale = (onTap?: () => void) =>
    render(
      <OvTapScale onTap={onTap} testId="tap">
        <button type="button">Cart</button>
      </OvTapScale>,
    );
  const tap = () => fireEvent.click(screen.getByRole('button', { name: 'Cart' }));
  const phase = () => screen.getByTestId('tap').getAttribute('data-state');

  it('neither animates nor calls anything without an action', () => {
    renderTapScale();
    tap();
    expect(phase()).toBe('rest');
    expect(vi.getTimerCount()).toBe(0);
  });

  // The feedback has two phases of 120 ms each. The checks at 239 ms and 240 ms prove that the
  // action waits for the end of the second one.
  it('shrinks, grows back and only then runs the action', () => {
    const onTap = vi.fn();
    renderTapScale(onTap);
    tap();
    expect(phase()).toBe('pressed');
    act(() => vi.advanceTimersByTime(120));
    expect(phase()).toBe('releasing');
    act(() => vi.advanceTimersByTime(119));
    expect(onTap).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(phase()).toBe('rest');
  });

  // The second tap comes at 150 ms, while the first is in its releasing phase, and restarts the
  // full 240 ms. The action is thus due at 390 ms; had the first tap's timer survived, it would
  // have fired at 240 ms and failed the check made at 389 ms.
  it('runs the action once for taps during the feedback, after the last one', () => {
    const onTap = vi.fn();
    renderTapScale(onTap);
    tap();
    act(() => vi.advanceTimersByTime(150));
    tap();
    expect(phase()).toBe('pressed');
    act(() => vi.advanceTimersByTime(239));
    expect(onTap).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The extra second would expose a leftover timer that runs the action again.
    act(() => vi.advanceTimersByTime(1000));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('drops the action when removed during the feedback', () => {
    const onTap = vi.fn();
    const { unmount } = renderTapScale(onTap);
    tap();
    act(() => vi.advanceTimersByTime(100));
    unmount();
    vi.advanceTimersByTime(1000);
    expect(onTap).not.toHaveBeenCalled();
  });

  // Replaces the stub from the setup before rendering. No time is advanced, so the action must run
  // within the tap itself.
  it('runs the action at once when the user asks for reduced motion', () => {
    preferReducedMotion(true);
    const onTap = vi.fn();
    renderTapScale(onTap);
    tap();
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(phase()).toBe('rest');
  });
});

describe('OvOnboardingEnter', () => {
  const page = (isActive: boolean) => (
    <OvOnboardingEnter isActive={isActive}>
      <span data-testid="page" />
    </OvOnboardingEnter>
  );
  const wrapper = () => screen.getByTestId('page').parentElement!;

  it('enters at once when first shown as the current page', () => {
    render(page(true));
    expect(wrapper().dataset.state).toBe('entering');
  });

  // The entrance marker alternates between a and b. The first activation gives a, a rerender while
  // active keeps it, and the second activation gives b.
  it('stays hidden until active, vanishes at once when left, and replays each entrance', () => {
    const { rerender } = render(page(false));
    expect(wrapper().dataset.state).toBe('hidden');

    rerender(page(true));
    expect(wrapper().dataset.state).toBe('entering');
    const firstEntrance = wrapper().dataset.entrance;
    rerender(page(true));
    expect(wrapper().dataset.entrance).toBe(firstEntrance);

    rerender(page(false));
    expect(wrapper().dataset.state).toBe('hidden');
    rerender(page(true));
    expect(wrapper().dataset.state).toBe('entering');
    // A different animation name makes the browser start the entrance from its beginning.
    expect(wrapper().dataset.entrance).not.toBe(firstEntrance);
  });
});

describe('OvSubtlePulse', () => {
  const renderPulse = () =>
    render(
      <OvSubtlePulse>
        <span data-testid="timer" />
      </OvSubtlePulse>,
    );
  const resting = () => screen.getByTestId('timer').parentElement?.dataset.resting;

  // The stubbed observer reports visibility on demand; act lets the resulting state change reach
  // the DOM before the attribute is read.
  it('rests while out of view and breathes again once back in it', () => {
    const observer = stubIntersectionObserver();
    const { unmount } = renderPulse();
    act(() => observer.notify(false));
    expect(resting()).toBe('true');
    act(() => observer.notify(true));
    expect(resting()).toBe('false');
    unmount();
    expect(observer.disconnect).toHaveBeenCalled();
  });

  // Without an observer the attribute is absent altogether, unlike the 'false' set when the
  // element is known to be in view.
  it('breathes all along where nothing can tell what is in view', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    renderPulse();
    expect(resting()).toBeUndefined();
  });
});

describe('design-system styles', () => {
  it.each(['ov_motion.module.css', 'ov_surfaces.module.css'])(
    '%s stills all motion when reduced motion is asked for',
    (file) => {
      const rules = parseStylesheetRules(readFileSync(join(import.meta.dirname, file), 'utf8'));
      // At-rules are left out because their bodies hold nested rules. The pattern accepts only a
      // declaration that starts with animation or transition, so longhands such as
      // transition-delay do not count as moving.
      const moving = rules
        .filter(
          (rule) => !rule.prelude.startsWith('@') && /(^|;)\s*(animation|transition)\s*:/.test(rule.body),
        )
        .flatMap((rule) => rule.prelude.split(',').map((selector) => selector.trim()));
      const reduced = rules.find((rule) => rule.prelude === '@media (prefers-reduced-motion: reduce)');
      const stilled = parseStylesheetRules(reduced?.body ?? '')
        .filter((rule) => /(animation|transition)\s*:\s*none/.test(rule.body))
        .flatMap((rule) => rule.prelude.split(',').map((selector) => selector.trim()));
      // Without this check, a file in which no moving rule was found would pass, as the loop below
      // would have nothing to compare.
      expect(moving.length).toBeGreaterThan(0);
      // Selectors are compared as text, so the reduced-motion block must spell each one as the
      // moving rule does.
      for (const selector of moving) expect(stilled).toContain(selector);
    },
  );
});
