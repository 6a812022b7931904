/*
 * Runs the start-up overlay queue against a real navigator and navigation guard on fake time, then
 * checks that controller updates are batched. The `sheet` actions log their key in `shown` and
 * stay pending while their sheet is open; closing it ends the action, frees the queue's slot and
 * arms the 280 ms drain. The queue lives in the registry, so resetting that before each test
 * clears used keys, waiting overlays and holds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Controller } from '../common/controllers/controller';
import { scheduleControllerUpdate } from '../common/controllers/controller_update_scheduler';
import { AppNavigator } from '../kernel/navigation/app_navigator';
import { NavigationGuard } from '../kernel/navigation_guard';
import { OverlayQueueHelper } from './overlay_queue_helper';
import { Get } from '../kernel/registry';

const content = () => null;

describe('OverlayQueueHelper', () => {
  let navigator: AppNavigator;
  let shown: string[];

  beforeEach(() => {
    vi.useFakeTimers();
    Get.reset();
    navigator = new AppNavigator('/main');
    Get.put(AppNavigator, navigator);
    shown = [];
  });

  afterEach(() => {
    Get.delete(AppNavigator);
    vi.useRealTimers();
  });

  /** A show action that opens a sheet through the guard, as the pages do. */
  const sheet = (key: string) => async () => {
    shown.push(key);
    const result = NavigationGuard.bottomSheet(content, key);
    if (result === null) OverlayQueueHelper.forgetGuardKey(key);
    await result;
  };

  const closeTop = async () => {
    navigator.pop();
    // Advancing by zero lets the pending promises run up to the queue's release, so a drain not
    // yet armed starts counting here.
    await vi.advanceTimersByTimeAsync(0);
  };

  it('opens overlays with priorities 2, none and 1 in the order 2, 1, none, one after another', async () => {
    void NavigationGuard.dialog(content, 'unrelated');
    OverlayQueueHelper.scheduleInitOverlay('two', 2, sheet('two'));
    OverlayQueueHelper.scheduleInitOverlay('none', null, sheet('none'));
    OverlayQueueHelper.scheduleInitOverlay('one', 1, sheet('one'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(shown).toEqual([]);

    await closeTop();
    // The drain re-arms every 280 ms while the dialog is up: at 280, 560 and 840, then at 1120,
    // which falls inside this step from 1000 to 1280.
    await vi.advanceTimersByTimeAsync(280);
    expect(shown).toEqual(['two']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(shown).toEqual(['two']);

    await closeTop();
    // Nothing was polling while the sheet was active, so the drain counts from the close: 279 ms
    // is too early, 280 is due.
    await vi.advanceTimersByTimeAsync(279);
    expect(shown).toEqual(['two']);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown).toEqual(['two', 'one']);

    await closeTop();
    await vi.advanceTimersByTimeAsync(280);
    expect(shown).toEqual(['two', 'one', 'none']);
  });

  it('shows the payment sheet before the sign-in suggestion whatever the order of scheduling', async () => {
    // An open dialog makes both calls queue; with nothing up, the first one scheduled would claim
    // the slot at once and show ahead of its priority.
    void NavigationGuard.dialog(content, 'busy');
    OverlayQueueHelper.scheduleInitOverlay(
      'dashboard_login_suggestion',
      10,
      sheet('dashboard_login_suggestion'),
    );
    OverlayQueueHelper.scheduleInitOverlay('payment_incomplete', 100, sheet('payment_incomplete'));
    await closeTop();
    await vi.advanceTimersByTimeAsync(280);
    expect(shown).toEqual(['payment_incomplete']);
    await closeTop();
    await vi.advanceTimersByTimeAsync(280);
    expect(shown).toEqual(['payment_incomplete', 'dashboard_login_suggestion']);
  });

  it('shows a key once, and again after forgetGuardKey', async () => {
    OverlayQueueHelper.scheduleInitOverlay('refer', 40, sheet('refer'));
    // Dropped, since the first call already claimed the key although its show action has not run
    // yet.
    OverlayQueueHelper.scheduleInitOverlay('refer', 40, sheet('refer'));
    await vi.advanceTimersByTimeAsync(0);
    await closeTop();
    await vi.advanceTimersByTimeAsync(1000);
    OverlayQueueHelper.scheduleInitOverlay('refer', 40, sheet('refer'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(shown).toEqual(['refer']);

    await closeTop();
    OverlayQueueHelper.forgetGuardKey('refer');
    OverlayQueueHelper.scheduleInitOverlay('refer', 40, sheet('refer'));
    await vi.advanceTimersByTimeAsync(0);
    expect(shown).toEqual(['refer', 'refer']);
  });

  it.each([
    '/order-successful?id=100101',
    '/digital-payment-failed-screen?orderId=100101',
    '/payment?order_id=7',
  ])(
    'keeps a start-up overlay waiting while %s is on top, and shows it once the customer has left',
    async (resultPage) => {
      void navigator.push(resultPage);
      OverlayQueueHelper.scheduleInitOverlay('payment_incomplete', 100, sheet('payment_incomplete'));
      await vi.advanceTimersByTimeAsync(5000);
      expect(shown).toEqual([]);
      expect(NavigationGuard.isBottomSheetOpen).toBe(false);

      void navigator.offAll('/main');
      // The drain keeps polling under the result page, last at 4760 ms; the page is gone by the
      // next poll at 5040, within this step.
      await vi.advanceTimersByTimeAsync(280);
      expect(shown).toEqual(['payment_incomplete']);
    },
  );

  it('holds the overlays until every hold is released, a second release of one changing nothing', async () => {
    const releaseFirst = OverlayQueueHelper.holdInitOverlays();
    const releaseSecond = OverlayQueueHelper.holdInitOverlays();
    OverlayQueueHelper.scheduleInitOverlay('address_suggestion', 50, sheet('address_suggestion'));
    releaseFirst();
    // Two holds minus one counted release leaves one; counting this repeat would bring it to zero
    // and show the overlay.
    releaseFirst();
    await vi.advanceTimersByTimeAsync(2000);
    expect(shown).toEqual([]);

    releaseSecond();
    await vi.advanceTimersByTimeAsync(280);
    expect(shown).toEqual(['address_suggestion']);
  });

  it('goes on with the next overlay when a show action fails', async () => {
    OverlayQueueHelper.scheduleInitOverlay('broken', 90, async () => {
      shown.push('broken');
      throw new Error('cannot show');
    });
    OverlayQueueHelper.scheduleInitOverlay('address_suggestion', 50, sheet('address_suggestion'));
    // The failed action's release finds the drain already armed by the second schedule, so the
    // next overlay still comes at 280 ms.
    await vi.advanceTimersByTimeAsync(280);
    expect(shown).toEqual(['broken', 'address_suggestion']);
  });
});

class CountingController extends Controller {}

describe('scheduleControllerUpdate', () => {
  it('notifies once for many requests in one step and skips a controller closed before the flush', async () => {
    const kept = new CountingController();
    const closed = new CountingController();
    const keptCalls = vi.fn();
    const closedCalls = vi.fn();
    kept.subscribe(keptCalls);
    closed.subscribe(closedCalls);

    for (let i = 0; i < 10; i++) scheduleControllerUpdate(kept);
    scheduleControllerUpdate(closed);
    // Closed after its request was queued, so the flush itself has to skip it.
    closed.dispose();
    expect(keptCalls).not.toHaveBeenCalled();

    // One microtask turn is enough for the flush, and the ten requests raise the version once.
    await Promise.resolve();
    expect(keptCalls).toHaveBeenCalledTimes(1);
    expect(closedCalls).not.toHaveBeenCalled();
    expect(kept.getVersion()).toBe(1);
    expect(closed.getVersion()).toBe(0);
  });
});
