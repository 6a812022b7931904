/*
 * Tests the zone warning dialog through its buttons and the Escape key, with a real
 * `ZoneWarningReset` whose steps are mocked. `resetSteps` registers that reset and records the
 * order in which the steps run. The first test follows the default reset through its delay; the
 * other two check that a caller's action, the close icon and Escape leave the reset alone.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Get } from '../../../kernel/registry';
import { ZONE_WARNING_RESTART_DELAY_MS, ZoneWarningReset } from '../controllers/zone_warning_reset';
import { ZoneWarningDialog } from './zone_warning_dialog';

// The registry and the timers are global, so both are restored here; otherwise a registered reset
// or fake clock would leak into the next test.
afterEach(() => {
  cleanup();
  Get.reset();
  vi.useRealTimers();
});

function resetSteps() {
  const order: string[] = [];
  // Starts as a no-op and is replaced once `removeModule` runs, which lets a test hold the removal
  // open and finish it when it chooses.
  let finishRemoval: () => void = () => {};
  // `push` returns the new length, so `clearAddress` records its step and returns true in one
  // expression.
  const steps = {
    showLoader: vi.fn(() => order.push('loader')),
    removeModule: vi.fn(
      () =>
        new Promise<void>((resolve) => {
          order.push('removeModule');
          finishRemoval = resolve;
        }),
    ),
    clearAddress: vi.fn(() => order.push('clearAddress') > 0),
    restartWithoutModule: vi.fn(() => order.push('restart')),
  };
  Get.put(ZoneWarningReset, new ZoneWarningReset(steps));
  // Wrapped in a function so that the variable is read at call time. Returning it directly would
  // hand out the initial no-op, because the real resolver is assigned later.
  return { steps, order, finishRemoval: () => finishRemoval() };
}

describe('ZoneWarningDialog', () => {
  it('resets when its caller gives no action: close, loader, module, address, then the initial route', async () => {
    // Must come before the click, so that the restart delay is scheduled on the fake clock.
    vi.useFakeTimers();
    const { order, finishRemoval } = resetSteps();
    const close = vi.fn(() => order.push('close'));
    render(<ZoneWarningDialog title="Not available here" close={close} />);
    fireEvent.click(screen.getByTestId('zone_warning_dialog.button'));
    // The removal promise is still pending, so this also proves that the address is not cleared
    // before the module is gone.
    expect(order).toEqual(['close', 'loader', 'removeModule']);
    // The async `act` lets the steps waiting on the promise run before the next assertion.
    await act(async () => finishRemoval());
    expect(order).toEqual(['close', 'loader', 'removeModule', 'clearAddress']);
    // Stops one millisecond short of the delay, and the next advance completes it, pinning the
    // restart to the exact boundary.
    await act(() => vi.advanceTimersByTimeAsync(ZONE_WARNING_RESTART_DELAY_MS - 1));
    expect(order).not.toContain('restart');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(order.at(-1)).toBe('restart');
  });

  it('runs its caller action instead, and the close icon only closes', () => {
    const { steps } = resetSteps();
    const onPressed = vi.fn();
    const close = vi.fn();
    render(
      <ZoneWarningDialog
        title="t"
        message="m"
        buttonText="Pick from map"
        onPressed={onPressed}
        close={close}
      />,
    );
    expect(screen.getByRole('alertdialog')).toHaveAccessibleName('t');
    fireEvent.click(screen.getByText('Pick from map'));
    // One action and no close: a caller's action has to close the dialog itself.
    expect([onPressed.mock.calls.length, close.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByTestId('zone_warning_dialog.close'));
    expect([
      close.mock.calls.length,
      steps.showLoader.mock.calls.length,
      steps.clearAddress.mock.calls.length,
    ]).toEqual([1, 0, 0]);
  });

  it('takes the focus and closes on Escape as the close icon does, running neither action nor reset', () => {
    const { steps } = resetSteps();
    const onPressed = vi.fn();
    const close = vi.fn();
    render(<ZoneWarningDialog title="t" onPressed={onPressed} close={close} />);
    expect(screen.getByRole('alertdialog').contains(document.activeElement)).toBe(true);
    // Sent to the focused element inside the dialog, so the key press bubbles up as a real one
    // would; this relies on the focus check just above.
    act(() => void fireEvent.keyDown(document.activeElement as Element, { key: 'Escape' }));
    expect([
      close.mock.calls.length,
      onPressed.mock.calls.length,
      steps.showLoader.mock.calls.length,
    ]).toEqual([1, 0, 0]);
  });
});
