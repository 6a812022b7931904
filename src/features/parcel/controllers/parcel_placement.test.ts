/*
 * Checks how a parcel order is sent and where the user ends up, running a real controller against
 * a fake environment and a fake placing service. A case sets the payment, payer or tip on the
 * controller, sets the status the service answers with, then places the parcel. The body is built
 * from the controller's state at that moment, so setters must run before placing. Results are read
 * from two records: the requests the service received, with their attempt keys, and the pages,
 * messages and saved values the environment noted.
 */
import { describe, expect, it } from 'vitest';

import { AddressModel } from '../../address/domain/models/address_model';
import { ParcelCategoryModel } from '../domain/models/parcel_category_model';
import { buildParcelPlaceOrderBody, type ParcelOrderDraft } from '../rules/parcel_charges';
import { fakeParcelEnvironment } from '../testing/fake_parcel_environment';
import { FakeParcelService } from '../testing/fake_parcel_service';
import type { FakeParcelPlacingService } from '../testing/fake_parcel_environment';
import { ParcelController } from './parcel_controller';

const sender = new AddressModel({
  address: 'Ring Road',
  latitude: '-1.2631',
  longitude: '36.8140',
  zoneId: 2,
  contactPersonNumber: '+254722000111',
});
/**
 * No phone number here, so the contact number expected in the success route can only be the
 * sender's.
 */
const receiver = new AddressModel({ address: 'Kilimani', latitude: '-1.2921', longitude: '36.7875' });

/**
 * Builds a new controller and new fakes per call, so held attempt keys, recorded pages and order
 * ids do not leak between cases; that is why the first order is 1001 in each case that checks an
 * id.
 */
function setUp() {
  const { environment, recorded, placing: service } = fakeParcelEnvironment();
  const controller = new ParcelController(new FakeParcelService(), environment);
  // A function rather than a value: payer, payment and tip are read when it is called. `changes`
  // is spread last, so an override wins over the controller's state.
  const body = (changes: Partial<ParcelOrderDraft> = {}) =>
    buildParcelPlaceOrderBody(
      {
        category: ParcelCategoryModel.fromJson({ id: 1 }),
        sender,
        receiver,
        distance: 3.5,
        chargePayer: controller.payerTypes[controller.payerIndex],
        paymentIndex: controller.paymentIndex,
        tips: controller.tips,
        instruction: '',
        guestId: null,
        createAccount: false,
        password: '',
        ...changes,
      },
      60,
    );
  // The amount is fixed at 60 whatever the tip, so the '60' expected in the routes is this
  // argument carried through, not a total worked out from the body.
  const place = (changes: Partial<ParcelOrderDraft> = {}, isOfflinePayment = false) =>
    controller.placeOrder({
      body: body(changes),
      zoneId: 2,
      isOfflinePayment,
      isCashOnDeliveryActive: true,
      amount: 60,
    });
  return { service, recorded, controller, place };
}

/**
 * `placed` also holds requests that were refused, which lets the retry cases compare the keys of
 * failed and successful sends.
 */
const keysOf = (service: FakeParcelPlacingService) => service.placed.map((placement) => placement.key);

describe('placing a parcel', () => {
  it('sends a retry of the unchanged parcel, and one with another tip or note, under the same key', async () => {
    const { service, controller, place } = setUp();
    controller.setPaymentIndex(0, false);
    service.placeStatus = 500;
    expect(await place()).toBe('');
    controller.updateTips(3);
    expect(await place({ tips: 20, instruction: 'Ring twice' })).toBe('');
    service.placeStatus = 200;
    // Tip index 3 is still selected because a failure leaves the tip alone, so this body carries
    // tip 20 with an empty note: it differs from both earlier ones, yet must reuse their key.
    expect(await place()).toBe('1001');
    const [first, second, third] = keysOf(service);
    expect(first).toMatch(/^\d+_\d+$/);
    expect([second, third]).toEqual([first, first]);
  });

  it('makes a new key when the receiver pays, and sends cash on delivery', async () => {
    const { service, controller, place } = setUp();
    controller.setPaymentIndex(2, false);
    service.placeStatus = 500;
    await place();
    // Choosing the receiver also moves the payment from 2 to cash inside the controller, so the
    // second body changes in two fields without another `setPaymentIndex`.
    controller.setPayerIndex(1, false);
    await place();
    const [first, second] = service.placed;
    expect(second.key).not.toBe(first.key);
    expect(second.body.toJson()).toMatchObject({
      charge_payer: 'receiver',
      payment_method: 'cash_on_delivery',
    });
  });

  it('spends the key once the order is made: the next parcel to the same place is a new attempt', async () => {
    const { service, controller, place } = setUp();
    controller.setPaymentIndex(0, false);
    expect(await place()).toBe('1001');
    // The body is identical to the first; the key differs only because `placeOrder` forgets the
    // attempt once it gets a non-empty id.
    expect(await place()).toBe('1002');
    const [first, second] = keysOf(service);
    expect(second).not.toBe(first);
  });

  it('keeps the key across a 409 and says the order is being placed', async () => {
    const { service, recorded, controller, place } = setUp();
    controller.setPaymentIndex(0, false);
    service.placeStatus = 409;
    expect(await place()).toBe('');
    expect(recorded.messages).toEqual(['order_being_placed_please_wait']);
    expect([recorded.pages, recorded.announced]).toEqual([[], []]);
    service.placeStatus = 200;
    await place();
    const [first, second] = keysOf(service);
    expect(second).toBe(first);
    expect(controller.isLoading).toBe(false);
  });

  it('lands a cash parcel on the order-successful page and resets the tip, saving it when asked', async () => {
    const { recorded, controller, place } = setUp();
    controller.setPaymentIndex(0, false);
    controller.updateTips(3);
    controller.toggleDmTipSave();
    await place({ tips: 20 });
    expect(recorded.pages).toEqual([
      '/order-successful?id=1001&contact_number=%2B254722000111&create_account=false&guest_id=',
    ]);
    // The index is stored, not the amount 20. It must be saved before the landing resets the tip,
    // or '0' would be remembered.
    expect(recorded.savedTipIndex).toBe('3');
    expect([controller.selectedTipIndex, controller.tips]).toEqual([0, 0]);
    expect(recorded.guestAddressCleared).toBe(1);
    expect(recorded.announced).toEqual(['1001']);
  });

  it('opens the payment page of the gateway for a digital payment', async () => {
    const { recorded, controller, place } = setUp();
    controller.setPaymentIndex(2, false);
    controller.changeDigitalPaymentName('stripe');
    await place();
    // The recorded page is a bare path, which `URL` cannot parse without a base; only the path and
    // query are checked.
    const route = new URL(recorded.pages[0], 'https://app.test');
    expect(route.pathname).toBe('/payment');
    expect(Object.fromEntries(route.searchParams)).toMatchObject({
      id: '1001',
      type: 'parcel',
      amount: '60',
    });
    expect(route.search).toContain('stripe');
  });

  it('opens the offline payment page of the order and keeps the tip', async () => {
    const { recorded, controller, place } = setUp();
    controller.setPaymentIndex(3, false);
    controller.updateTips(3);
    await place({ paymentIndex: 3 }, true);
    const route = new URL(recorded.pages[0], 'https://app.test');
    expect(route.pathname).toBe('/offline-payment-screen');
    expect(Object.fromEntries(route.searchParams)).toMatchObject({
      order_id: '1001',
      for_parcel: 'true',
      total: '60',
      zone_id: '2',
    });
    // The normal landing ends by setting the tip back to 0, so a tip still at 20 shows that the
    // offline route bypasses it.
    expect(controller.tips).toBe(20);
  });

  it('shows the failure and stays when an offline payment order fails', async () => {
    const { service, recorded, controller, place } = setUp();
    controller.setPaymentIndex(3, false);
    service.placeStatus = 500;
    expect(await place({ paymentIndex: 3 }, true)).toBe('');
    expect(recorded.messages).toHaveLength(1);
    expect(recorded.pages).toEqual([]);
  });
});
