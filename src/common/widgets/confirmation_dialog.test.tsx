/*
 * Checks the confirmation dialog's button order, accessible name, keyboard handling and loading
 * state. Most tests go through one render helper that returns the two buttons with their
 * callbacks, so a click can be traced to yes or no. No test language is installed, so the expected
 * texts are message keys. The loading test puts its own order controller in the registry, which is
 * emptied after each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { OrderActivity } from '../models/order_activity';
import { Get } from '../../kernel/registry';
import { ConfirmationDialog } from './confirmation_dialog';

/**
 * Stands in for the order controller, with a loading flag the test can switch.
 */
class TestOrders extends OrderActivity {
  isLoading = false;
  runningOrdersVisible = false;

  showRunningOrders(): void {
    this.runningOrdersVisible = !this.runningOrdersVisible;
  }

  /**
   * Sets the flag before calling `update`, so that whoever is notified reads the new value.
   */
  setLoading(value: boolean) {
    this.isLoading = value;
    this.update();
  }
}

afterEach(() => {
  cleanup();
  Get.reset();
});

function renderDialog(isLogOut: boolean) {
  const onYesPressed = vi.fn();
  const onNoPressed = vi.fn();
  render(
    <ConfirmationDialog
      icon="assets/image/support.png"
      description="are_you_sure_to_logout"
      onYesPressed={onYesPressed}
      onNoPressed={onNoPressed}
      isLogOut={isLogOut}
    />,
  );
  // Roles are returned in document order, so "left" means first in the markup; no layout is
  // measured.
  const [left, right] = screen.getAllByRole('button');
  return { onYesPressed, onNoPressed, left, right };
}

describe('ConfirmationDialog', () => {
  it.each([
    [false, 'no', 'yes'],
    [true, 'yes', 'no'],
  ])(
    'with the swap flag %s reads "%s" on the left and "%s" on the filled right',
    (isLogOut, leftText, rightText) => {
      const { left, right } = renderDialog(isLogOut);
      expect([left.textContent, right.textContent]).toEqual([leftText, rightText]);
      // Takes the button itself or its nearest ancestor with a class, and expects it not to have
      // the flat style.
      expect(right.closest('[class]')?.className).not.toContain('flatButton');
    },
  );

  // The dialog is named by its title when there is one; with null, the description takes over.
  it.each([
    ['its title', 'Switch module?', 'Switch module?'],
    ['its question without a title', null, 'are_you_sure_to_logout'],
  ])('is named by %s', (_, title, name) => {
    render(
      <ConfirmationDialog
        icon="assets/image/warning.png"
        title={title}
        description="are_you_sure_to_logout"
        onYesPressed={vi.fn()}
      />,
    );
    expect(screen.getByRole('alertdialog', { name })).toBeInTheDocument();
  });

  // The swap flag trades the callbacks along with the labels: the right button reads "no", so a
  // click must count one no and zero yes.
  it('with the swap flag on, the filled right button only closes the dialog', () => {
    const { right, onYesPressed, onNoPressed } = renderDialog(true);
    fireEvent.click(right);
    expect([onNoPressed.mock.calls.length, onYesPressed.mock.calls.length]).toEqual([1, 0]);
  });

  it('takes the focus when it opens, so Escape answers "no" and the button behind it cannot be pressed again', () => {
    const { onYesPressed, onNoPressed } = renderDialog(false);
    const dialog = screen.getByRole('alertdialog');
    expect(dialog.contains(document.activeElement)).toBe(true);
    // The key goes to whatever has the focus, so the check before it matters: Escape is answered
    // from inside the dialog.
    fireEvent.keyDown(document.activeElement as Element, { key: 'Escape' });
    expect([onNoPressed.mock.calls.length, onYesPressed.mock.calls.length]).toEqual([1, 0]);
  });

  it('shows a spinner and no buttons while the order controller is loading', () => {
    const orders = new TestOrders();
    // Registered before rendering, so the controller is already there when the dialog first draws.
    Get.put(OrderActivity, orders);
    renderDialog(false);
    // The change comes from outside React's own events, so `act` is needed to apply the resulting
    // render before the checks.
    act(() => orders.setLoading(true));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});
