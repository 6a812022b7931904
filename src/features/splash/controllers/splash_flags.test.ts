/*
 * Checks which start-up flags last for one run and which outlive it. A later run is imitated by a
 * second world built on the platform derived from the first, so the new controller's fields start
 * afresh and its answers depend on what that platform carries over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Get } from '../../../kernel/registry';
import { nextRunOf, startSplashWorld } from '../testing/splash_test_world';

afterEach(() => {
  vi.unstubAllGlobals();
  Get.reset();
});

describe('start-up flags', () => {
  it('hides the refer-and-earn sheet for the rest of the run only', async () => {
    const first = await startSplashWorld();
    await first.splash.initSharedData();
    first.splash.getReferBottomSheetStatus();
    expect(first.splash.showReferSheet).toBe(true);
    // The controller clears the field in the same call without waiting for its write, so the next
    // line needs no await.
    first.splash.saveReferBottomSheetStatus();
    expect(first.splash.showReferSheet).toBe(false);

    const second = await startSplashWorld({ platform: nextRunOf(first) });
    await second.splash.initSharedData();
    second.splash.getReferBottomSheetStatus();
    expect(second.splash.showReferSheet).toBe(true);
  });

  it('keeps the payment-incomplete preference when the sheet is only switched off for this run', async () => {
    const world = await startSplashWorld({ saved: { velmora_payment_incomplete_bottomsheet: 'true' } });
    world.splash.togglePaymentIncompleteBottomSheet();
    expect(world.splash.showPaymentIncompleteSheet).toBe(false);
    // The toggle changes just the controller's field; this getter asks the service, which still
    // reports the saved 'true'.
    expect(world.splash.getPaymentIncompleteSheetStatus()).toBe(true);
  });

  it('never shows the onboarding again once it finished, also after an update of the app', async () => {
    const first = await startSplashWorld();
    await first.splash.initSharedData();
    expect(first.splash.showIntro()).toBe(true);
    first.splash.disableIntro();
    const updated = await startSplashWorld({ platform: nextRunOf(first), build: '99' });
    await updated.splash.initSharedData();
    expect(updated.splash.showIntro()).toBe(false);
  });
});
