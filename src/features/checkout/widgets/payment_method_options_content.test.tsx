/*
 * Renders the payment list against real controllers and a fake configuration, profile and
 * preferences, then checks which kinds are offered and how the wallet changes them. The show
 * helper registers the dependencies, loads the offline methods, renders the list and returns the
 * checkout, so a test can compare what is on screen with the stored choice. The registry is shared
 * between tests and has to be emptied after each one.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { success } from '../../../api/api_result';
import { ProfileSummarySource } from '../../../common/models/profile_summary_source';
import { UserInfoModel } from '../../../common/models/user_info_model';
import { ConfigModel } from '../../../core/config/config_model';
import { CurrentConfigSource } from '../../../core/current_config_source';
import { FakeCurrentConfigSource } from '../../../core/fake_current_config_source';
import { Get } from '../../../kernel/registry';
import { FakePreferencesStore } from '../../../platform/preferences/fake_preferences_store';
import { PreferencesStore } from '../../../platform/preferences/preferences_store';
import { PaymentController } from '../../payment';
import { OfflineMethodModel } from '../../payment/domain/models/offline_method_model';
import { PaymentServiceInterface } from '../../payment/domain/services/payment_service_interface';
import { CheckoutController } from '../controllers/checkout_controller';
import { checkoutWorld } from '../testing/checkout_test_world';
import { PaymentMethodOptionsContent } from './payment_method_options_content';

/**
 * The constructor parameter itself becomes the userInfo property; null is what a guest has.
 */
class FakeProfile extends ProfileSummarySource {
  constructor(public userInfo: UserInfoModel | null) {
    super();
  }
}

/**
 * Answers with one offline method, so the list has something to offer, and with plain successes
 * for the two saving calls.
 */
class OfflineMethods extends PaymentServiceInterface {
  async getOfflineMethodList() {
    return success([
      OfflineMethodModel.fromJson({ id: 1, method_name: 'Bank' }, { backEnd: '', webSite: '' }),
    ]);
  }
  async saveOfflineInfo() {
    return success('');
  }
  async updateOfflineInfo() {
    return success('');
  }
}

// The configuration's gateways and offline payment, which the demo back end turns on only later.
const CONFIG = {
  customer_wallet_status: 1,
  partial_payment_status: 1,
  partial_payment_method: 'cod',
  active_payment_method_list: [
    { gateway: 'mpesa', gateway_title: 'M-Pesa', gateway_image_full_url: '' },
    { gateway: 'stripe', gateway_title: 'Card', gateway_image_full_url: '' },
  ],
};

/**
 * By default a signed-in customer holds 1000 against a total of 400, so the wallet covers
 * everything. For a guest the balance is ignored, because the profile is null.
 */
async function show({ signedIn = true, balance = 1000, total = 400 } = {}) {
  // Signed in or not is decided by which key is stored: a token or a guest id.
  const preferences = new FakePreferencesStore(signedIn ? { velmora_token: 't' } : { velmora_guest_id: '7' });
  // The store is opened before it is registered, so code that finds it through the registry gets
  // one that is ready.
  await preferences.open();
  Get.put(PreferencesStore, preferences);
  Get.put(CurrentConfigSource, new FakeCurrentConfigSource(ConfigModel.fromJson(CONFIG)));
  Get.put(
    ProfileSummarySource,
    new FakeProfile(signedIn ? UserInfoModel.fromJson({ wallet_balance: balance }) : null),
  );
  const payment = Get.put(PaymentController, new PaymentController(new OfflineMethods()));
  // Awaited before rendering, because the tests look for the offline button right away and do not
  // wait for a later redraw.
  await payment.getOfflineMethodList();
  const { checkout } = checkoutWorld();
  checkout.pricing.distance = 2;
  Get.put(CheckoutController, checkout);
  render(
    <PaymentMethodOptionsContent
      isCashOnDeliveryActive
      isDigitalPaymentActive
      isOfflinePaymentActive
      totalPrice={total}
      paymentModel={null}
      hideTotalBill
      hasMarketPrice={false}
    />,
  );
  // The same instance the component finds in the registry, so clicks on the page show up in its
  // payment state.
  return checkout;
}

/**
 * The query gives null for a missing element instead of throwing, so one helper serves checks for
 * presence and for the disabled state.
 */
const option = (testId: string) => screen.queryByTestId(testId) as HTMLButtonElement | null;

afterEach(() => {
  // Unmounting comes before the reset, so no component is still mounted when the registrations it
  // uses disappear.
  cleanup();
  Get.reset();
});

describe('the payment list', () => {
  it('offers a signed-in customer the wallet, cash, the gateways and offline payment, cash chosen', async () => {
    const checkout = await show();
    // Nothing has been clicked yet, so index 0 shows that rendering the list alone leaves cash
    // chosen.
    expect(checkout.payment.paymentMethodIndex).toBe(0);
    for (const id of ['wallet.apply', 'cash_on_delivery', 'gateway.mpesa', 'gateway.stripe']) {
      expect(option(`payment_options.${id}`)).not.toBeNull();
    }
    expect(screen.queryByTestId('offline_payment_button')).not.toBeNull();
  });

  it('shows a guest neither the wallet nor the gateways', async () => {
    const checkout = await show({ signedIn: false });
    // Cash is preselected for a guest as well, although the wallet and digital sections are
    // absent.
    expect(checkout.payment.paymentMethodIndex).toBe(0);
    expect(screen.queryByTestId('payment_options.wallet')).toBeNull();
    expect(screen.queryByTestId('payment_options.digital')).toBeNull();
  });

  it('dims every other kind while the wallet pays all', async () => {
    await show();
    fireEvent.click(option('payment_options.wallet.apply')!);
    // With 1000 covering the 400, the other kinds stay on the page but are disabled; a wallet that
    // falls short removes the digital ones instead.
    expect(option('payment_options.cash_on_delivery')!.disabled).toBe(true);
    expect(option('payment_options.gateway.mpesa')!.disabled).toBe(true);
    expect(screen.getByTestId('payment_options.paid_by_wallet').textContent).toContain('400');
  });

  it('pays the rest of a short wallet by cash only, without offline payment', async () => {
    // A balance of 100 against the total of 400 leaves the 300 expected in the remaining bill.
    const checkout = await show({ balance: 100 });
    fireEvent.click(option('payment_options.wallet.apply')!);
    // Index 1 is the wallet. It stays chosen with partial payment on until a second kind is
    // picked, and the prompt asks for that kind.
    expect([checkout.payment.paymentMethodIndex, checkout.payment.isPartialPay]).toEqual([1, true]);
    expect(screen.getByTestId('payment_options.remaining_bill').textContent).toContain('300');
    expect(screen.queryByTestId('payment_options.second_kind_prompt')).not.toBeNull();
    // The configuration names "cod" as the partial payment method, so the gateways and offline
    // payment are gone and cash is left for the rest.
    expect(screen.queryByTestId('payment_options.digital')).toBeNull();
    expect(screen.queryByTestId('offline_payment_button')).toBeNull();
    fireEvent.click(option('payment_options.cash_on_delivery')!);
    // Picking cash moves the index from 1 to 0 but leaves partial payment on, so the wallet still
    // pays its 100.
    expect([checkout.payment.paymentMethodIndex, checkout.payment.isPartialPay]).toEqual([0, true]);
    expect(screen.queryByTestId('payment_options.second_kind_prompt')).toBeNull();
  });
});
