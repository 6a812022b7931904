/*
 * Renders the button in a test DOM and taps it to pin down when its action runs: with an action,
 * without one, while loading, and under a run-once key. The run-once cases go through
 * NavigationGuard, once for real on fake timers and once with the guard replaced. Shared state is
 * set up before and torn down after each test, so the cases do not depend on their order.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { NavigationGuard, NavigationSession } from '../../../kernel/navigation_guard';
import { Get } from '../../../kernel/registry';
import { installTestLanguage, resetFormatTestSetup } from '../../../test/format_test_setup';
import { delay } from '../../../util/clock';
import { CustomButton } from './custom_button';

beforeEach(() => installTestLanguage('en'));
// Undoes what a test may leave behind: fake timers, the spy on NavigationGuard and the registered
// NavigationSession would otherwise carry over into the next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  Get.delete(NavigationSession);
  resetFormatTestSetup();
});

describe('CustomButton', () => {
  it('runs its action on a tap and names itself by its label', () => {
    const onPressed = vi.fn();
    render(<CustomButton buttonText="Place order" onPressed={onPressed} testId="checkout.place_order" />);
    fireEvent.click(screen.getByRole('button', { name: 'Place order' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('is disabled and drawn grey without an action', () => {
    render(<CustomButton buttonText="Place order" testId="checkout.place_order" />);
    const button = screen.getByTestId('checkout.place_order');
    expect(button).toBeDisabled();
    expect(button.className).toMatch(/disabled/);
  });

  it('while loading keeps its colour, shows the spinner with "loading" and ignores taps', () => {
    const onPressed = vi.fn();
    const { rerender } = render(
      <CustomButton buttonText="Pay" isLoading color="var(--color-error)" testId="pay" />,
    );
    // No action is given here, yet the button is not disabled, because loading takes precedence
    // over a missing action; that is also why the caller's colour stays.
    const button = screen.getByTestId('pay');
    expect(button.className).not.toMatch(/disabled/);
    expect(button).toHaveStyle({ backgroundColor: 'var(--color-error)' });
    expect(button).toHaveTextContent('Loading…');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // An action is now present, so the ignored tap can only be due to isLoading.
    rerender(<CustomButton buttonText="Pay" isLoading onPressed={onPressed} testId="pay" />);
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('with a run-once key runs once while busy, ignores a tap 300 ms after the action and accepts one at 500 ms', async () => {
    vi.useFakeTimers();
    let runs = 0;
    const onPressed = async () => {
      runs += 1;
      await delay(1000);
    };
    render(<CustomButton buttonText="Checkout" onPressed={onPressed} runOnceKey="cart_open_checkout" />);
    const button = screen.getByRole('button', { name: 'Checkout' });

    // Timeline: the action starts at 0 and ends at 1000. The tap at 100 finds it busy, the one at
    // 1300 falls within 400 ms of its end, and the one at 1500 is past that window.
    fireEvent.click(button);
    await act(() => vi.advanceTimersByTimeAsync(100));
    fireEvent.click(button);
    await act(() => vi.advanceTimersByTimeAsync(900));
    expect(runs).toBe(1);

    await act(() => vi.advanceTimersByTimeAsync(300));
    fireEvent.click(button);
    // Advancing by 0 flushes pending promises, so a wrongly accepted run would be counted before
    // the check.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(runs).toBe(1);

    await act(() => vi.advanceTimersByTimeAsync(200));
    fireEvent.click(button);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(runs).toBe(2);
  });

  it('lets the registered navigation guard decide a run-once tap', () => {
    const runOnce = vi.fn(async () => undefined);
    vi.spyOn(NavigationGuard, 'runOnce').mockImplementation(runOnce);
    const onPressed = vi.fn();
    render(<CustomButton buttonText="Sign in" onPressed={onPressed} runOnceKey="not_logged_in_login" />);
    fireEvent.click(screen.getByRole('button', { name: 'Sign in' }));
    expect(runOnce).toHaveBeenCalledWith('not_logged_in_login', onPressed);
  });
});
