/*
 * Opens the congratulation dialog on a real overlay host and leaves it in three ways. Each way
 * must remove the dialog, empty the saved points and settle the promise of `show()`; the loyalty
 * button must also navigate.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { mountOverlayHost } from '../../../../common/widgets/custom_bottom_sheet/overlay_test_host';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { CheckoutCongratulationDialog } from './checkout_congratulation_dialog';

afterEach(cleanup);

class SavedPoints {
  constructor(public points: string) {}
  getEarningPint = () => this.points;
  saveEarningPoint = (points: string) => {
    this.points = points;
  };
}

describe('the congratulation dialog', () => {
  // Columns: the test's name, the button to click (null presses Escape instead), and the route
  // expected afterwards, if any.
  it.each([
    ['its close button', 'congratulation.close', null],
    ['Escape', null, null],
    ['"visit loyalty points"', 'congratulation.visit', '/loyalty-point'],
  ])('tells the points and, left by %s, clears them', async (_, button, route) => {
    const host = mountOverlayHost();
    try {
      const saved = new SavedPoints('25');
      let closed = false;
      // `show()` settles only once the dialog closes, so it is not awaited here; `closed` records
      // it.
      act(() => void new CheckoutCongratulationDialog(saved).show().then(() => (closed = true)));
      await screen.findByTestId('congratulation');
      expect(screen.getByTestId('congratulation.text').textContent).toMatch(/ 25 /);
      act(() => {
        if (button) fireEvent.click(screen.getByTestId(button));
        else fireEvent.keyDown(document.activeElement as Element, { key: 'Escape' });
      });
      expect(screen.queryByTestId('congratulation')).toBeNull();
      expect(saved.points).toBe('');
      // Lets the pending `then` run before `closed` is read.
      await act(async () => {});
      expect(closed).toBe(true);
      if (route) expect(NavigationGuard.current?.name ?? '').toContain(route);
    } finally {
      host.dispose();
    }
  });
});
