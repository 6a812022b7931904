/*
 * Checks the favourite heart through the real controller and snack bar, with only the service and
 * the preferences faked. Each case chooses guest or signed-in, renders three hearts and taps one.
 * It then compares the pressed state of all three with the writes the service received. Two of the
 * hearts share a vehicle, which shows that the state lives in the controller and not in the heart.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { TOKEN_KEY } from '../../../../api/api_client';
import { clearTexts, useEnglishTexts } from '../../../../api/api_test_support';
import { success } from '../../../../api/api_result';
import { SnackBarController } from '../../../../common/widgets/custom_snackbar/snack_bar_controller';
import { showCustomSnackBar } from '../../../../common/widgets/custom_snackbar/custom_snackbar';
import { Get } from '../../../../kernel/registry';
import { FakePreferencesStore } from '../../../../platform/preferences/fake_preferences_store';
import { PreferencesStore } from '../../../../platform/preferences/preferences_store';
import { VehicleModel } from '../../common/models/vehicle_model';
import { FakeTaxiFavouriteService, refusedWrite } from '../../testing/fake_taxi_favourite_service';
import { vehicleJson } from '../../testing/rental_fixtures';
import { TaxiFavouriteController } from '../controllers/taxi_favourite_controller';
import { TaxiAddFavouriteView } from './taxi_add_favourite_view';

let service: FakeTaxiFavouriteService;
let snackBars: SnackBarController;

/**
 * Signed in means here that a token is stored under `TOKEN_KEY`; a guest's store is empty. It must
 * be registered before a tap, since the heart asks for the login state at that moment.
 */
async function signIn(signedIn: boolean) {
  const preferences = new FakePreferencesStore(signedIn ? { [TOKEN_KEY]: 'token' } : {});
  await preferences.open();
  Get.put(PreferencesStore, preferences);
}

/**
 * Shared by the cases, which is possible because favourites are kept as ids in the controller and
 * not on the vehicle.
 */
const vehicle = VehicleModel.fromJson(vehicleJson({ id: 601 }));

/** Two hearts of the same vehicle, as the home rail and a list show it side by side. */
function twoHearts() {
  render(
    <>
      <TaxiAddFavouriteView vehicle={vehicle} size={20} testId="rail" />
      <TaxiAddFavouriteView vehicle={vehicle} size={25} testId="list" />
      <TaxiAddFavouriteView providerId={61} size={25} testId="provider" />
    </>,
  );
}

/**
 * The pressed states as text, always in the order rail, list, provider.
 */
const states = () =>
  ['rail', 'list', 'provider'].map((id) => screen.getByTestId(id).getAttribute('aria-pressed'));

beforeEach(() => {
  useEnglishTexts({ you_are_not_logged_in: 'You are not signed in' });
  snackBars = Get.put(SnackBarController, new SnackBarController());
  snackBars.attachHost();
  service = new FakeTaxiFavouriteService();
  // The second argument is how the controller reports a failure; passing it to the real snack bar
  // lets a case read the message back.
  Get.put(
    TaxiFavouriteController,
    new TaxiFavouriteController(service, (message, { isError }) => showCustomSnackBar(message, { isError })),
  );
});

afterEach(() => {
  // The hearts are unmounted first, so none is still on screen when the controllers they read are
  // taken out of the registry.
  cleanup();
  snackBars.dispose();
  Get.reset();
  clearTexts();
});

describe('the rental heart', () => {
  it('tells a guest to sign in and sends nothing', async () => {
    await signIn(false);
    twoHearts();
    fireEvent.click(screen.getByTestId('rail'));
    // The tap stops at the login check, so nothing is sent and no heart changes.
    expect([snackBars.shown('page')?.message, service.sent, states()]).toEqual([
      'You are not signed in',
      [],
      ['false', 'false', 'false'],
    ]);
  });

  it('fills every heart of the vehicle on one tap, and empties them again on the next', async () => {
    await signIn(true);
    twoHearts();
    // The async `act` lets the write's promise settle and the hearts draw again before the states
    // are read.
    await act(async () => fireEvent.click(screen.getByTestId('rail')));
    expect(states()).toEqual(['true', 'true', 'false']);
    // Tapping the other heart removes the favourite, because it reads the id that the first tap
    // added.
    await act(async () => fireEvent.click(screen.getByTestId('list')));
    // Each write is recorded as action, id and whether it is a provider.
    expect([states(), service.sent]).toEqual([
      ['false', 'false', 'false'],
      [
        ['add', 601, false],
        ['remove', 601, false],
      ],
    ]);
  });

  it('flips every heart back and shows the refusal as an error', async () => {
    await signIn(true);
    service.write = refusedWrite('Favourites are closed for now.');
    twoHearts();
    await act(async () => fireEvent.click(screen.getByTestId('rail')));
    // `toMatchObject` compares only the listed fields, so the snack bar entry may hold more than
    // these two.
    expect([states(), snackBars.shown('page')]).toMatchObject([
      ['false', 'false', 'false'],
      { message: 'Favourites are closed for now.', isError: true },
    ]);
  });

  it('adds a provider by its id alone', async () => {
    await signIn(true);
    service.write = success(null);
    twoHearts();
    await act(async () => fireEvent.click(screen.getByTestId('provider')));
    // The id goes to the provider list alone, so both vehicle hearts stay empty.
    expect([states(), service.sent]).toEqual([['false', 'false', 'true'], [['add', 61, true]]]);
  });
});
