import { describe, expect, it } from 'vitest';

import { AddressModel } from '../../address/domain/models/address_model';
import { DefaultCheckoutStorePort } from '../../store';
import { checkoutWorld } from '../testing/checkout_test_world';
import { CheckoutControllerStorePort } from './checkout_store_port_adapter';
import { defaultCountryDialCode } from './checkout_dial_code';
import { PaymentMethodIndex } from './checkout_controller';

function rebuildsOf(checkout: { subscribe: (listener: () => void) => unknown }): { count: number } {
  const counter = { count: 0 };
  checkout.subscribe(() => (counter.count += 1));
  return counter;
}

describe('CheckoutController small operations', () => {
  it('a second tap on the chosen instruction deselects it', () => {
    const { checkout } = checkoutWorld();
    checkout.setInstruction(2);
    checkout.setInstruction(2);
    expect(checkout.selectedInstruction).toBe(-1);
    checkout.setInstruction(1);
    checkout.setInstruction(3);
    expect(checkout.selectedInstruction).toBe(3);
  });

  it('answers a focus request of the address field once', () => {
    const { checkout } = checkoutWorld();
    checkout.requestDeliveryAddressFocus();
    expect([
      checkout.consumeDeliveryAddressFocusRequest(),
      checkout.consumeDeliveryAddressFocusRequest(),
    ]).toEqual([true, false]);
  });

  it('a guest address fills the address field, and none empties it', () => {
    const { checkout } = checkoutWorld();
    checkout.setGuestAddress(new AddressModel({ address: 'Kilimani' }));
    expect(checkout.addressController.text).toBe('Kilimani');
    checkout.setGuestAddress();
    expect([checkout.guestAddress, checkout.addressController.text]).toEqual([null, '']);
  });

  it('redraws after a cancelled photo pick, but not after removing every photo', async () => {
    const { checkout } = checkoutWorld({ pickedImage: null });
    const rebuilds = rebuildsOf(checkout);
    await checkout.pickPrescriptionImage(true, false);
    expect([checkout.pickedPrescriptions.length, rebuilds.count]).toEqual([0, 1]);
    await checkout.pickPrescriptionImage(false, true);
    expect(rebuilds.count).toBe(1);
  });

  it('forgets the per-order state between orders and keeps the rest', () => {
    const { checkout } = checkoutWorld();
    checkout.setPaymentMethod(PaymentMethodIndex.wallet);
    checkout.saverDeliveryType = 'express';
    checkout.placement.resolveOrderAttemptKey('store=7');
    checkout.distance = 2.5;
    checkout.toggleAcceptTerms();
    checkout.markDeliveryAddressReadyForPlaceOrder();
    checkout.updateTips(2);
    checkout.setOrderType('take_away');
    checkout.clearPrevData();
    expect({
      payment: checkout.paymentMethodIndex,
      saver: checkout.saverDeliveryType,
      key: checkout.placement.heldAttemptKey,
      distance: checkout.distance,
      terms: checkout.acceptTerms,
      addressReady: checkout.deliveryAddressReadyForPlaceOrder,
      tips: checkout.tips,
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
    checkout.updateTips(index);
    expect(checkout.tips).toBe(tip);
  });
});

describe("the contact number field's first country", () => {
  it.each([
    [{ rememberedDialCode: '+255', configuredCountry: 'KE', localeCountry: 'US' }, '+255'],
    [{ rememberedDialCode: '', configuredCountry: 'KE', localeCountry: 'US' }, '+254'],
    [{ rememberedDialCode: '', configuredCountry: 'ke', localeCountry: 'US' }, '+254'],
    [{ rememberedDialCode: '', configuredCountry: 'XX', localeCountry: 'TZ' }, 'TZ'],
    [{ rememberedDialCode: '', configuredCountry: '', localeCountry: 'ZR' }, 'CD'],
  ])('from %j is %s', (sources, expected) => {
    expect(defaultCountryDialCode(sources)).toBe(expected);
  });

  it('is the configured country for a customer without a remembered dial code', () => {
    expect(checkoutWorld({ configuredCountry: 'KE' }).checkout.countryDialCode).toBe('+254');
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
    checkout.adoptStoreDefaults(kept.keptState());
    kept.handOverTo(new CheckoutControllerStorePort(() => checkout));
    expect([checkout.orderType, checkout.pickedPrescriptions.length]).toEqual(['take_away', 1]);
    kept.orderType = 'delivery';
    kept.updateFirstTimeCodActive(false);
    await kept.pickPrescriptionImage(false, true);
    expect([checkout.orderType, checkout.isFirstTimeCodActive, checkout.pickedPrescriptions]).toEqual([
      'delivery',
      false,
      [],
    ]);
  });
});
