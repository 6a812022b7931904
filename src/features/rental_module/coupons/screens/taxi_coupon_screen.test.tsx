/*
 * Renders the rental coupon page against a fake service and checks which of its states appears:
 * loading, empty or list. Each test sets the service's answer first and then renders through
 * shown(), which also decides whether a token is stored. The controller and the preferences reach
 * the page through the shared Get registry, so they are registered anew for each test and cleared
 * afterwards.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { TOKEN_KEY } from '../../../../api/api_client';
import { clearTexts, useEnglishTexts } from '../../../../api/api_test_support';
import { success } from '../../../../api/api_result';
import { Get } from '../../../../kernel/registry';
import { FakePreferencesStore } from '../../../../platform/preferences/fake_preferences_store';
import { PreferencesStore } from '../../../../platform/preferences/preferences_store';
import { FakeResourceContext } from '../../../../testing/fake_resource_context';
import { TaxiCouponModel } from '../../common/models/taxi_coupon_model';
import { TaxiHomeController } from '../../home/controllers/taxi_home_controller';
import { FakeTaxiHomeService } from '../../testing/fake_taxi_home_service';
import { TaxiCouponScreen } from './taxi_coupon_screen';

let service: FakeTaxiHomeService;

/**
 * The store is opened and registered before rendering, so the sign-in state is in place when the
 * page first draws.
 */
async function shown(signedIn: boolean) {
  const preferences = new FakePreferencesStore(signedIn ? { [TOKEN_KEY]: 'token' } : {});
  await preferences.open();
  Get.put(PreferencesStore, preferences);
  render(<TaxiCouponScreen />);
}

/**
 * The index keeps ids distinct: codes A and B get 900 and 901.
 */
const coupons = (codes: string[]) =>
  codes.map((code, index) => TaxiCouponModel.fromJson({ id: 900 + index, code, discount: 5 }));

beforeEach(() => {
  useEnglishTexts({ no_promo_available: 'No promo available' });
  service = new FakeTaxiHomeService();
  Get.put(
    TaxiHomeController,
    new TaxiHomeController({ service, resources: new FakeResourceContext(), trip: () => null }),
  );
});

// The page is unmounted before the registry is emptied, so it is never mounted without its
// controller.
afterEach(() => {
  cleanup();
  Get.reset();
  clearTexts();
});

describe('the rental coupon page', () => {
  // An answer without `client` leaves the page loading, while a successful empty list shows the
  // empty state.
  it.each([
    ['no answer', {}, 'taxi_coupon.loading'],
    ['an empty list', { client: success([]) }, 'taxi_coupon.empty'],
    ['two coupons', { client: success(coupons(['A', 'B'])) }, 'taxi_coupon.list'],
  ])('shows %s', async (_, answer, shownTestId) => {
    service.coupons = answer;
    await shown(true);
    await waitFor(() => expect(screen.getByTestId(shownTestId)).toBeInTheDocument());
    if (shownTestId === 'taxi_coupon.list') expect(screen.getAllByRole('listitem')).toHaveLength(2);
  });

  it('asks nothing for a guest', async () => {
    service.coupons = { client: success(coupons(['A'])) };
    await shown(false);
    expect(screen.getByTestId('taxi_coupon.loading')).toBeInTheDocument();
    // The loading state also appears when no answer came, so the empty read log is what proves
    // that nothing was asked.
    expect(service.reads).toEqual([]);
  });
});
