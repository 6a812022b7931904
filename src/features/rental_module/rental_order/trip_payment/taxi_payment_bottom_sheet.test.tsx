/*
 * Drives the payment sheet through a real `TaxiOrderController` and a mounted overlay host, faking
 * the service, the profile, the sign-in and the configuration. `arrange` must run before
 * `openSheet`, because the sheet looks up its controller and profile in the registry. Presses go
 * through the rendered buttons; `payments` records what reached the service and `opened` the
 * addresses handed to the browser. Recorders, host and registry are renewed around each test.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiError } from '../../../../api/api_error';
import { ApiErrorType } from '../../../../api/api_error_type';
import { failure, success, type ApiResult } from '../../../../api/api_result';
import { ProfileSummarySource } from '../../../../common/models/profile_summary_source';
import { UserInfoModel } from '../../../../common/models/user_info_model';
import { mountOverlayHost } from '../../../../common/widgets/custom_bottom_sheet/overlay_test_host';
import { AuthHelper } from '../../../../core/auth_helper';
import { ConfigModel } from '../../../../core/config/config_model';
import { CurrentConfigSource } from '../../../../core/current_config_source';
import { Get } from '../../../../kernel/registry';
import { TripDetailsModel } from '../../common/models/trip_details_model';
import { idleTaxiOrderPorts } from '../../testing/taxi_order_ports';
import { TaxiOrderController } from '../controllers/taxi_order_controller';
import type { TripPayment } from '../domain/repository/taxi_order_repository_interface';
import type { TaxiOrderServiceInterface } from '../domain/services/taxi_order_service_interface';
import { openTaxiPaymentBottomSheet } from './taxi_payment_bottom_sheet';

class FakeProfile extends ProfileSummarySource {
  constructor(readonly userInfo: UserInfoModel | null) {
    super();
  }
}

let host: ReturnType<typeof mountOverlayHost>;
let payments: TripPayment[];
/**
 * Read at each payment call, so a test can change it between two presses on the same sheet.
 */
let answer: ApiResult<unknown>;
let opened: string[];

function arrange({ balance, signedIn = true }: { balance: number; signedIn?: boolean }) {
  vi.spyOn(AuthHelper, 'isLoggedIn').mockReturnValue(signedIn);
  Get.put(ProfileSummarySource, new FakeProfile(UserInfoModel.fromJson({ id: 1, wallet_balance: balance })));
  const service = {
    makeTripPayment: async (payment: TripPayment) => {
      payments.push(payment);
      return answer;
    },
    // Answers the reload of the trip that the sheet asks for after a successful payment.
    getTripDetails: async (tripId: number) => success(TripDetailsModel.fromJson({ id: tripId })),
  } as unknown as TaxiOrderServiceInterface;
  const trips = new TaxiOrderController(service, {
    ...idleTaxiOrderPorts(),
    // Sign-in is faked in two places: the sheet asks `AuthHelper`, the controller asks this port.
    // Both must agree.
    isLoggedIn: () => signedIn,
    // Lets the controller pop the sheet from the very host that shows it.
    closeTopView: () => host.navigator.pop(),
    openTaxiPaymentScreen: async (address) => void opened.push(address),
  });
  Get.put(TaxiOrderController, trips);
  return trips;
}

/**
 * Hands back a getter instead of a value, since the outcome changes later: it reads 'open' until
 * the sheet's promise settles, then the boolean.
 */
async function openSheet(total = 100): Promise<{ result: () => boolean | 'open' }> {
  let result: boolean | 'open' = 'open';
  // The promise is not awaited inside `act`: it stays pending while the sheet is open, and waiting
  // for it would hang the test.
  await act(async () => {
    void openTaxiPaymentBottomSheet(4116, total).then((paid) => (result = paid));
  });
  return { result: () => result };
}

const press = (testId: string) => act(async () => fireEvent.click(screen.getByTestId(testId)));
/**
 * The test id may sit on the button itself or on an element around it, so the inner button is
 * preferred and the element is the fallback. It is looked up anew at each call.
 */
const proceed = () =>
  screen.getByTestId('trip_payment.proceed').querySelector('button') ??
  screen.getByTestId('trip_payment.proceed');

beforeEach(() => {
  payments = [];
  opened = [];
  answer = success({ message: 'ok' });
  const config = ConfigModel.fromJson({
    active_payment_method_list: [
      { gateway: 'stripe', gateway_title: 'Stripe', gateway_image_full_url: '' },
      { gateway: 'paypal', gateway_title: 'PayPal', gateway_image_full_url: '' },
    ],
  });
  Get.put(CurrentConfigSource, { configModel: config } as unknown as CurrentConfigSource);
  host = mountOverlayHost('/TaxiOrderDetailsScreen');
});

afterEach(() => {
  host.dispose();
  cleanup();
  vi.restoreAllMocks();
  Get.reset();
});

describe('the trip payment sheet', () => {
  // A balance of 100 against the default total of 100 is the smallest that covers the trip, and
  // 100 - 100 leaves 0.
  it('offers an exact balance, applies it to a remaining 0, and clears it back to no choice', async () => {
    arrange({ balance: 100 });
    await openSheet();
    expect(proceed()).toBeDisabled();
    await press('trip_payment.wallet.apply');
    // The pattern accepts a currency sign on either side and optional decimals, but no digit other
    // than the zeros.
    expect(screen.getByTestId('trip_payment.wallet.remaining').textContent).toMatch(/^\D*0(\.00)?\D*$/);
    expect(proceed()).toBeEnabled();
    await press('trip_payment.wallet.clear');
    expect([
      screen.queryByTestId('trip_payment.wallet.apply') !== null,
      proceed().hasAttribute('disabled'),
    ]).toEqual([true, true]);
  });

  // Each case isolates one reason: 99 falls short of 100, while the guest's 500 would be enough,
  // so only the missing sign-in can hide the card.
  it.each([
    ['a balance one short', 99, true],
    ['a guest', 500, false],
  ])('shows no wallet to %s', async (_, balance, signedIn) => {
    arrange({ balance, signedIn });
    await openSheet();
    expect(screen.queryByTestId('trip_payment.wallet')).toBeNull();
  });

  it('pays in cash, closing with true, and keeps the sheet and the choice when refused', async () => {
    arrange({ balance: 0 });
    answer = failure(new ApiError(ApiErrorType.forbidden, 403, 'error_forbidden', null, null, ['Refused']));
    const sheet = await openSheet();
    await press('trip_payment.cash');
    await act(async () => fireEvent.click(proceed()));
    // After the refusal the promise is still pending and cash still checked, so the next press can
    // retry without a new choice.
    expect([sheet.result(), screen.getByTestId('trip_payment.cash').getAttribute('aria-checked')]).toEqual([
      'open',
      'true',
    ]);
    answer = success({ message: 'paid' });
    await act(async () => fireEvent.click(proceed()));
    // Two entries prove that the refused attempt reached the service too, and that the retry sent
    // the same method.
    expect(payments.map((payment) => payment.paymentMethod)).toEqual(['cash_payment', 'cash_payment']);
    expect([sheet.result(), screen.queryByTestId('trip_payment')]).toEqual([true, null]);
  });

  it('hands a gateway payment to the browser after closing, without a paid result', async () => {
    arrange({ balance: 0 });
    // For a gateway payment the successful answer is the address of the page to open.
    answer = success('https://demo.test/payment-mobile?trip_token=t1');
    await openSheet();
    await press('trip_payment.gateway.paypal');
    expect(screen.getByTestId('trip_payment.gateway.paypal').getAttribute('aria-checked')).toBe('true');
    await act(async () => fireEvent.click(proceed()));
    expect(payments).toEqual([{ tripId: 4116, paymentMethod: 'digital_payment', gateway: 'paypal' }]);
    expect([screen.queryByTestId('trip_payment'), opened]).toEqual([
      null,
      ['https://demo.test/payment-mobile?trip_token=t1'],
    ]);
  });
});
