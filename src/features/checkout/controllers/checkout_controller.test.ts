/*
 * Runs a checkout controller over the ports of a test world and looks at the state its sections
 * hold, how often its listeners are told, and which calls reach the ports. A test that needs a
 * controller builds its own world, so no state passes from one to the next. Redraws count from the
 * moment a test subscribes, and those put off to a later task show only after a wait.
 */
import { describe, expect, it } from 'vitest';

import { delay } from '../../../util/clock';
import { AddressModel } from '../../address/domain/models/address_model';
import { DefaultCheckoutStorePort } from '../../store';
import { checkoutWorld } from '../testing/checkout_test_world';
import { CheckoutControllerStorePort } from './checkout_store_port_adapter';
import { defaultCountryDialCode } from './checkout_dial_code';
import { PaymentMethodIndex } from './checkout_payment';

/**
 * The defaults carry both coordinates, because `insertAddresses` hands an address on for saving
 * only when it has them. `changes` is spread last, so it wins over the defaults.
 */
function home(changes: { latitude?: string; zoneIds?: number[] } = {}): AddressModel {
  return new AddressModel({
    address: 'Kilimani',
    latitude: '-1.29',
    longitude: '36.82',
    zoneIds: [1],
    ...changes,
  });
}

/**
 * Gives an object rather than a number, so a test reads the count as it stands after later
 * redraws.
 */
function rebuildsOf(checkout: { subscribe: (listener: () => void) => unknown }): { count: number } {
  const counter = { count: 0 };
  checkout.subscribe(() => (counter.count += 1));
  return counter;
}

describe('CheckoutController small operations', () => {
  it('a second tap on the chosen instruction deselects it', () => {
    const { checkout } = checkoutWorld();
    checkout.tipsAndNote.setInstruction(2);
    checkout.tipsAndNote.setInstruction(2);
    // -1 means that no instruction is chosen.
    expect(checkout.tipsAndNote.selectedInstruction).toBe(-1);
    checkout.tipsAndNote.setInstruction(1);
    checkout.tipsAndNote.setInstruction(3);
    expect(checkout.tipsAndNote.selectedInstruction).toBe(3);
  });

  it('answers a focus request of the address field once', () => {
    const { checkout } = checkoutWorld();
    checkout.address.requestDeliveryAddressFocus();
    expect([
      checkout.address.consumeDeliveryAddressFocusRequest(),
      checkout.address.consumeDeliveryAddressFocusRequest(),
    ]).toEqual([true, false]);
  });

  it('a guest address fills the address field, and none empties it', () => {
    const { checkout } = checkoutWorld();
    checkout.setGuestAddress(new AddressModel({ address: 'Kilimani' }));
    expect(checkout.address.addressController.text).toBe('Kilimani');
    checkout.setGuestAddress();
    expect([checkout.address.guestAddress, checkout.address.addressController.text]).toEqual([null, '']);
  });

  it('redraws after a cancelled photo pick, but not after removing every photo', async () => {
    const { checkout } = checkoutWorld({ pickedImage: null });
    const rebuilds = rebuildsOf(checkout);
    await checkout.pickPrescriptionImage(true, false);
    // The cancelled pick leaves the list empty but still reaches `update`, hence 1; the removal
    // below returns before `update`, so the count stays there.
    expect([checkout.pickedPrescriptions.length, rebuilds.count]).toEqual([0, 1]);
    await checkout.pickPrescriptionImage(false, true);
    expect(rebuilds.count).toBe(1);
  });

  it('redraws the changes of answers once, in the task after them', async () => {
    const { checkout } = checkoutWorld();
    const rebuilds = rebuildsOf(checkout);
    checkout.redrawSoon();
    checkout.redrawSoon();
    // The first call set a zero timer and the second found it queued, so nothing is drawn within
    // this task.
    expect(rebuilds.count).toBe(0);
    await delay(0);
    expect(rebuilds.count).toBe(1);
  });

  it('draws what waits at once when the customer acts meanwhile, and nothing after it was let go', async () => {
    const { checkout } = checkoutWorld();
    const rebuilds = rebuildsOf(checkout);
    checkout.redrawSoon();
    // Accepting the terms redraws at once and clears the queued mark, so the pending timer finds
    // nothing to draw and the count stays 1.
    checkout.payment.toggleAcceptTerms();
    expect(rebuilds.count).toBe(1);
    await delay(0);
    expect(rebuilds.count).toBe(1);
    checkout.redrawSoon();
    // The timer is already set here; when it fires, it sees the closed controller and skips the
    // redraw.
    checkout.dispose();
    await delay(0);
    expect(rebuilds.count).toBe(1);
  });

  // Each `home()` is a new object, so the first row passes only when addresses are compared by
  // content. `insertAddresses` makes no such comparison; it happens behind the
  // `saveCurrentAddress` it calls.
  it.each<[string, AddressModel | null, AddressModel, string[]]>([
    ['the saved address as it stands is not saved again', home(), home(), []],
    ['a moved point is saved', home(), home({ latitude: '-1.3' }), ['saveCurrentAddress']],
    ['an address with other zones is saved', home(), home({ zoneIds: [2] }), ['saveCurrentAddress']],
    ['an address is saved where none was', null, home(), ['saveCurrentAddress']],
  ])('%s', async (_case, savedAddress, taken, saves) => {
    const { checkout, log } = checkoutWorld({ savedAddress });
    await checkout.address.insertAddresses(taken, false);
    expect(log.calls.filter((call) => call === 'saveCurrentAddress')).toEqual(saves);
    expect(checkout.address.deliveryAddress).toBe(taken);
  });

  it('forgets the per-order state between orders and keeps the rest', () => {
    const { checkout } = checkoutWorld();
    checkout.payment.setPaymentMethod(PaymentMethodIndex.wallet);
    checkout.pricing.saverDeliveryType = 'express';
    // Makes a key for `clearPrevData` to forget, so that the null expected below means something.
    checkout.placement.resolveOrderAttemptKey('store=7');
    checkout.pricing.distance = 2.5;
    checkout.payment.toggleAcceptTerms();
    checkout.address.markDeliveryAddressReadyForPlaceOrder();
    // Button 2 gives a tip of 10; the tip and the order type are set to show that they outlive the
    // reset.
    checkout.tipsAndNote.updateTips(2);
    checkout.setOrderType('take_away');
    checkout.clearPrevData();
    expect({
      payment: checkout.payment.paymentMethodIndex,
      saver: checkout.pricing.saverDeliveryType,
      key: checkout.placement.heldAttemptKey,
      distance: checkout.pricing.distance,
      terms: checkout.payment.acceptTerms,
      addressReady: checkout.address.deliveryAddressReadyForPlaceOrder,
      tips: checkout.tipsAndNote.tips,
      orderType: checkout.orderType,
    }).toEqual({
      payment: -1,
      saver: 'standard',
      key: null,
      distance: null,
      terms: false,
      addressReady: false,
      tips: 10,
      orderType: 'take_away',
    });
  });

  it.each([
    [0, 0],
    [1, 15],
    [4, 40],
    [5, 0],
  ])('tip button %d gives a tip of %d', (index, tip) => {
    const { checkout } = checkoutWorld();
    // The index is a position, not an amount, and tips do not rise with it: 1 gives 15, while 2
    // gave 10 in the test above.
    checkout.tipsAndNote.updateTips(index);
    expect(checkout.tipsAndNote.tips).toBe(tip);
  });
});

// The remembered dial code wins, then the configured country in either letter case, then the
// locale's country. The first two come out as dial codes; the last stays a two-letter code, with
// ZR turned into CD.
describe("the contact number field's first country", () => {
  it.each([
    [{ rememberedDialCode: '+255', configuredCountry: 'KE', localeCountry: 'US' }, '+255'],
    [{ rememberedDialCode: '', configuredCountry: 'KE', localeCountry: 'US' }, '+254'],
    [{ rememberedDialCode: '', configuredCountry: 'ke', localeCountry: 'US' }, '+254'],
    [{ rememberedDialCode: '', configuredCountry: 'XX', localeCountry: 'TZ' }, 'TZ'],
    // A numbering area of the phone metadata is no country of the field's list.
    [{ rememberedDialCode: '', configuredCountry: 'AC', localeCountry: 'TZ' }, 'TZ'],
    [{ rememberedDialCode: '', configuredCountry: '', localeCountry: 'ZR' }, 'CD'],
  ])('from %j is %s', (sources, expected) => {
    expect(defaultCountryDialCode(sources)).toBe(expected);
  });

  it('is the configured country for a customer without a remembered dial code', () => {
    // The constructor works the code out from the session, so it is there before an address is
    // inserted.
    expect(checkoutWorld({ configuredCountry: 'KE' }).checkout.address.countryDialCode).toBe('+254');
  });
});

describe("the store page's checkout steps once the checkout is loaded", () => {
  it('go to the controller, which takes over the order type and photos kept so far', async () => {
    const { checkout } = checkoutWorld();
    const kept = new DefaultCheckoutStorePort(() => ({
      pickImage: async () => null,
      pickImages: async () => [],
    }));
    kept.orderType = 'take_away';
    kept.prescriptionImages = [{ webPath: 'blob:a', format: 'jpeg' }];
    // The kept state is read before the hand-over, since the port's later writes go to the
    // controller.
    checkout.adoptStoreDefaults(kept.keptState());
    kept.handOverTo(new CheckoutControllerStorePort(() => checkout));
    expect([checkout.orderType, checkout.pickedPrescriptions.length]).toEqual(['take_away', 1]);
    kept.orderType = 'delivery';
    kept.updateFirstTimeCodActive(false);
    // The second argument asks for removal, so the photos go without a picker being opened.
    await kept.pickPrescriptionImage(false, true);
    expect([checkout.orderType, checkout.payment.isFirstTimeCodActive, checkout.pickedPrescriptions]).toEqual(
      ['delivery', false, []],
    );
  });
});
