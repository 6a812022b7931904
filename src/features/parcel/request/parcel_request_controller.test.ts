/*
 * Drives a ParcelRequestController over a real ParcelController whose service and environment are
 * fakes, and checks payment kinds, tips, the checks before confirming and the placed order. setUp
 * gives the page ports that write to arrays instead of showing messages or sheets, so a test acts
 * on the page and then reads shown, sheets, placing or recorded. Tests that need a known delivery
 * fee await priced() first, because the fee waits for a distance the test itself resolves; the
 * others just open the page.
 */
import { describe, expect, it } from 'vitest';

import { ConfigModel } from '../../../core/config/config_model';
import { AddressModel } from '../../address/domain/models/address_model';
import { ZoneData } from '../../location/domain/models/zone_data';
import { ParcelController } from '../controllers/parcel_controller';
import { ParcelCategoryModel } from '../domain/models/parcel_category_model';
import { fakeParcelEnvironment } from '../testing/fake_parcel_environment';
import { FakeParcelService } from '../testing/fake_parcel_service';
import { ParcelRequestController, type ParcelRequestPorts } from './parcel_request_controller';
import type { PaymentOffer } from './parcel_request_rules';

/**
 * The page takes the zone from the sender alone: zone id 2 is matched against zoneData to find the
 * payment kinds, so the receiver below needs no zone.
 */
const sender = (zoneData: ZoneData[]) =>
  new AddressModel({
    address: 'Moi Avenue',
    latitude: '-1.2840',
    longitude: '36.8230',
    zoneId: 2,
    zoneData,
    contactPersonName: 'Sam Sender',
    contactPersonNumber: '+254712345678',
  });
const receiver = new AddressModel({ address: 'Central Bank', latitude: '-1.2900', longitude: '36.8170' });

/**
 * cashOnDelivery switches cash in the sender's zone while the configuration keeps it on. A kind
 * needs both to be active, so false here is enough to take cash away.
 */
function setUp({ cashOnDelivery = true, isGuest = false } = {}) {
  const { environment, recorded, placing } = fakeParcelEnvironment();
  const service = new FakeParcelService();
  const parcel = new ParcelController(service, environment);
  const config = ConfigModel.fromJson({
    cash_on_delivery: true,
    digital_payment: true,
    dm_tips_status: 1,
    customer_wallet_status: 1,
    parcel_per_km_shipping_charge: 10,
    parcel_minimum_shipping_charge: 30,
    guest_checkout_status: 1,
  });
  const shown: string[] = [];
  const sheets: Array<{ offer: PaymentOffer; total: number }> = [];
  let createAccount = false;
  const ports: ParcelRequestPorts = {
    parcel,
    config: () => config,
    isLoggedIn: () => !isGuest,
    isGuestLoggedIn: () => isGuest,
    guestId: () => (isGuest ? '88' : ''),
    moduleId: () => '5',
    loadProfileIfMissing: () => {},
    checkout: {
      getSurgePrice: () => {},
      isCreateAccount: () => createAccount,
      toggleCreateAccount: () => void (createAccount = !createAccount),
    },
    nowText: () => '2026-12-31 09:00:00',
    showMessage: (key) => void shown.push(key),
    openPaymentSheet: (offer, total) => void sheets.push({ offer, total }),
  };
  // Zone 1 stands before this one in the sender's list with its payment kinds off, so a lookup
  // that took the first entry instead of the one with id 2 would fail the tests.
  const zone = new ZoneData(2, 1, cashOnDelivery, true, true, null);
  const page = new ParcelRequestController(
    ports,
    ParcelCategoryModel.fromJson({ id: 1, name: 'Documents' }),
    sender([new ZoneData(1, 1, false, false, false, null), zone]),
    receiver,
  );
  // open() has to run first because it makes the distance request resolved here; at(-1) picks the
  // newest one if the page was opened more than once.
  const priced = async (km = 3.5) => {
    page.open();
    recorded.distances.at(-1)!.resolve(km);
    // The distance lands through its resource a few turns later: wait for the queue to drain.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return {
    page,
    parcel,
    service,
    shown,
    sheets,
    placing,
    recorded,
    priced,
    setCreateAccount: () => (createAccount = true),
  };
}

describe('the request page', () => {
  it("takes the payment kinds from the sender's own zone, and offers the receiver only where cash is taken", () => {
    const open = setUp();
    open.page.open();
    expect(open.page.zone).toEqual({ isCashOnDeliveryActive: true, isDigitalPaymentActive: true });
    expect(open.page.canReceiverPay).toBe(true);
    const cashless = setUp({ cashOnDelivery: false });
    cashless.page.open();
    expect(cashless.page.canReceiverPay).toBe(false);
  });

  it('the receiver paying chooses cash on delivery and the sheet offers only it', async () => {
    const { page, parcel, sheets, priced } = setUp();
    await priced();
    // The test never sets a payment kind itself: making the receiver the payer moves the payment
    // index to 0, cash on delivery.
    page.choosePayer(1);
    expect(parcel.paymentIndex).toBe(0);
    page.choosePayment();
    expect(sheets[0].offer).toEqual({
      isCashOnDeliveryActive: true,
      isWalletActive: false,
      isDigitalPaymentActive: false,
      isOfflinePaymentActive: false,
    });
  });

  it('says so when no payment kind is left, and opens nothing', () => {
    const { page, parcel, sheets, shown } = setUp({ cashOnDelivery: false, isGuest: true });
    page.open();
    // Each payment kind is closed in its own way: a null list rules out offline payment, being a
    // guest rules out the wallet, and the zone flags rule out cash and digital. The zone is
    // replaced after open(), which would otherwise work it out again.
    parcel.offlineMethodList = null;
    page.zone = { isCashOnDeliveryActive: false, isDigitalPaymentActive: false };
    page.choosePayment();
    expect([sheets, shown]).toEqual([[], ['no_payment_method_found']]);
  });

  it('a custom tip of -5 is refused and keeps the former tip; clearing brings the chips back with no tip', () => {
    const { page, parcel, shown } = setUp();
    page.open();
    page.chooseTip(3);
    expect([parcel.tips, page.tipText]).toEqual([20, '20.0']);
    page.chooseTip(5);
    expect(parcel.showCustomTipField).toBe(true);
    page.typeCustomTip('12');
    // The refused text still lands in tipText as typed; it is parcel.tips that stays at 12.
    page.typeCustomTip('-5');
    expect([parcel.tips, shown]).toEqual([12, ['tips_can_not_be_negative']]);
    // Choosing chip 5 and clearing both call showTipsField, which opens the field the first time
    // and closes it the second.
    page.clearCustomTip();
    expect([parcel.selectedTipIndex, parcel.tips, parcel.showCustomTipField]).toEqual([0, 0, false]);
  });

  it('refuses to confirm while the fee is being worked out', async () => {
    const { page, shown, placing } = setUp();
    page.open();
    // The distance request is left unresolved, so the fee is still unknown when confirm() runs its
    // checks.
    await page.confirm();
    expect(shown).toEqual(['delivery_fee_not_set_yet']);
    expect(placing.placed).toEqual([]);
  });

  it('a guest asking for an account is stopped by two different passwords', async () => {
    const { page, parcel, shown, priced, setCreateAccount, placing } = setUp({ isGuest: true });
    await priced();
    parcel.setPaymentIndex(0, true);
    // This must come after priced(), since open() switches the create-account choice off again
    // when it finds it on.
    setCreateAccount();
    page.password.text = 'secret123';
    page.confirmPassword.text = 'secret124';
    await page.confirm();
    expect(shown).toEqual(['confirm_password_does_not_matched']);
    expect(placing.placed).toEqual([]);
  });

  it('places the priced parcel with its tip, payer and instruction and asks its tax once priced', async () => {
    const { page, parcel, service, priced, placing, recorded } = setUp();
    await priced();
    // One body is expected although the page reacts to every notification of the parcel
    // controller: the tax is asked once per opening, and before a tip is chosen.
    expect(service.taxBodies.map((body) => body.toJson().order_amount)).toEqual(['40.0']);
    parcel.parcelInstructionList = [];
    page.chooseTip(3);
    page.choosePayer(1);
    parcel.setCustomNoteController('Call at the gate');
    // The order takes its text from the applied customNote, so the typed note has to be applied
    // before confirming.
    parcel.setCustomNote();
    await page.confirm();
    expect(placing.placed).toHaveLength(1);
    // The order amount of 60.0 is the 40.0 sent for the tax plus the tip of 20.
    expect(placing.placed[0].body.toJson()).toMatchObject({
      order_type: 'parcel',
      charge_payer: 'receiver',
      payment_method: 'cash_on_delivery',
      dm_tips: '20.0',
      delivery_instruction: 'Call at the gate',
      order_amount: '60.0',
    });
    expect(recorded.pages[0]).toMatch(/^\/order-successful\?id=1001/);
  });
});
