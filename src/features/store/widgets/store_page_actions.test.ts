/*
 * Tests the logic behind two store page actions without rendering anything: when the prescription
 * button shows and what its tap starts, and how a banner's link opens and the carousel's index
 * advances. The checkout module is replaced by a mock whose promise stays open until a test ends
 * it, and the registry supplies a recording checkout. Link tests pass in a fake opener and watch
 * the snack bar queue.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { snackBarQueue } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { Get } from '../../../kernel/registry';
import { FakeExternalLinkOpener } from '../../../platform/browser/fake_external_link_opener';
import { CheckoutStorePort } from '../checkout_store_port';
import { RecordingCheckout } from '../testing/store_controller_fixture';
import { nextBannerIndex, openStoreBannerLink } from './store_banner_widget';
import { openPrescriptionCheckout, showsPrescriptionButton } from './prescription_button';

/**
 * Created with vi.hoisted because vi.mock is lifted above the imports. `calls` is not emptied
 * between tests, so another test that opens a checkout would also see the earlier entries.
 */
const checkoutOpenings = vi.hoisted(() => ({ calls: [] as unknown[][], finish: () => undefined as void }));
vi.mock('../../checkout', () => ({
  openCheckout: (...args: unknown[]) => {
    checkoutOpenings.calls.push(args);
    // The promise stays pending until `finish` is called, which keeps the first opening in
    // progress while the second tap arrives.
    return new Promise<void>((resolve) => (checkoutOpenings.finish = resolve));
  },
}));

afterEach(() => {
  Get.reset();
  vi.restoreAllMocks();
});

describe('the prescription button', () => {
  // A state in which the button shows. Each row below spoils one condition, so a failing row
  // points at the condition that was ignored.
  const shown = {
    favVisible: true,
    moduleTakesAttachments: true,
    store: { prescriptionOrder: true },
    prescriptionOrderStatus: true,
    isLoggedIn: true,
  };

  it.each([
    ['all conditions hold', {}, true],
    ['a guest', { isLoggedIn: false }, false],
    ['a store without prescription orders', { store: { prescriptionOrder: false } }, false],
    ['a module without attachments', { moduleTakesAttachments: false }, false],
    ['prescription orders switched off', { prescriptionOrderStatus: false }, false],
    ['while scrolling down', { favVisible: false }, false],
    ['no store yet', { store: null }, false],
  ])('%s: shown %s', (_, change, expected) => {
    expect(showsPrescriptionButton({ ...shown, ...change })).toBe(expected);
  });

  it('opens one prescription checkout for two quick taps, with the first-time flags set', async () => {
    const checkout = new RecordingCheckout();
    Get.put(CheckoutStorePort, checkout);
    const first = openPrescriptionCheckout(9);
    // Not awaited: the second tap must come before the first has finished, or it would rightly
    // open another checkout.
    const second = openPrescriptionCheckout(9);
    await Promise.resolve();
    expect(checkoutOpenings.calls).toEqual([['prescription', { storeId: 9 }]]);
    expect(checkout.calls).toEqual(['updateFirstTime', 'updateFirstTimeCodActive']);
    // Ends the mocked checkout; without this both taps could wait for ever.
    checkoutOpenings.finish();
    await Promise.all([first, second]);
  });
});

describe('a banner of the store', () => {
  it('opens its link outside the app when something can open it', async () => {
    const opener = new FakeExternalLinkOpener();
    const show = vi.spyOn(snackBarQueue(), 'show');
    await openStoreBannerLink('https://velmora.app/deal', opener);
    expect(opener.opened).toEqual(['https://velmora.app/deal']);
    expect(show).not.toHaveBeenCalled();
  });

  it.each([
    ['no link', null],
    ['a blank link', '  '],
    ['a link nothing opens', 'mailto:x'],
  ])('with %s says "unable_to_found_url"', async (_, link) => {
    // Accepts only links that begin with "https:", so the mailto row reaches an opener that
    // refuses it.
    const opener = new FakeExternalLinkOpener((url) => url.startsWith('https:'));
    const show = vi.spyOn(snackBarQueue(), 'show');
    await openStoreBannerLink(link, opener);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ message: 'unable_to_found_url' }));
  });

  it('loops back to the first banner after the last', () => {
    // With three banners 0 goes to 1 and 2 wraps to 0; with none the index stays 0 instead of
    // becoming NaN from a remainder by zero.
    expect([nextBannerIndex(0, 3), nextBannerIndex(2, 3), nextBannerIndex(0, 0)]).toEqual([1, 0, 0]);
  });
});
