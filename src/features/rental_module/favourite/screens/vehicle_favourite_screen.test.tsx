import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { TOKEN_KEY } from '../../../../api/api_client';
import { clearTexts, useEnglishTexts } from '../../../../api/api_test_support';
import { failure, success } from '../../../../api/api_result';
import { SnackBarController } from '../../../../common/widgets/custom_snackbar/snack_bar_controller';
import { showCustomSnackBar } from '../../../../common/widgets/custom_snackbar/custom_snackbar';
import { Get } from '../../../../kernel/registry';
import { FakePreferencesStore } from '../../../../platform/preferences/fake_preferences_store';
import { PreferencesStore } from '../../../../platform/preferences/preferences_store';
import { VehicleModel } from '../../common/models/vehicle_model';
import { FakeTaxiFavouriteService, refusedWrite } from '../../testing/fake_taxi_favourite_service';
import { SERVER_FAILURE } from '../../testing/fake_taxi_home_service';
import { vehicleJson } from '../../testing/rental_fixtures';
import { TaxiVendorModel } from '../../vendor/domain/models/taxi_vendor_model';
import { TaxiFavouriteController } from '../controllers/taxi_favourite_controller';
import type { TaxiFavouriteList } from '../domain/models/taxi_favourite_list';
import { TaxiAddFavouriteView } from '../widgets/taxi_add_favourite_view';
import { VehicleFavouriteScreen } from './vehicle_favourite_screen';

/**
 * Vitest moves mock factories above the imports, so an object they use has to be created by the
 * hoisted call; an ordinary constant would not exist yet.
 */
const navigation = vi.hoisted(() => ({ opened: [] as string[] }));
vi.mock('../../../../kernel/navigation_guard', () => ({
  NavigationGuard: { toNamed: async (route: string) => void navigation.opened.push(route) },
}));
// The sign-in road is the guest view's own concern: here the customer comes back signed in.
vi.mock('../../../../common/widgets/not_logged_in_screen/not_logged_in_screen', () => ({
  NotLoggedInScreen: ({ callBack }: { callBack: (isLoggedIn: boolean) => void }) => (
    <button type="button" onClick={() => callBack(true)}>
      guest view
    </button>
  ),
}));
// The vehicle card is drawn by its own tests; in the tab it is its heart that matters.
vi.mock('../../widgets/vehicle_card', () => ({
  VehicleCard: ({ vehicle }: { vehicle: VehicleModel }) => (
    <TaxiAddFavouriteView vehicle={vehicle} size={25} testId={`card.${vehicle.values.id}`} />
  ),
}));

/**
 * Made anew for each test, the preferences by opening the screen and the rest before it. They live
 * out here so that a test can change them while the screen is shown.
 */
let service: FakeTaxiFavouriteService;
let preferences: FakePreferencesStore;
let snackBars: SnackBarController;
let favourites: TaxiFavouriteController;

const vehicle = (id: number) => VehicleModel.fromJson(vehicleJson({ id }));
const provider = (id: number) =>
  TaxiVendorModel.fromJson({ id, name: `Provider ${id}`, address: 'Westlands', ratings: [] });
const list = (vehicles: number[], providers: number[]): TaxiFavouriteList => ({
  vehicles: vehicles.map(vehicle),
  providers: providers.map(provider),
});

/**
 * Renders the screen at a given width, signed in unless told otherwise. The width and the token
 * have to be set before the render, because the first drawing already depends on both.
 */
async function open({ signedIn = true, width = 412 } = {}) {
  vi.stubGlobal('innerWidth', width);
  preferences = new FakePreferencesStore(signedIn ? { [TOKEN_KEY]: 'token' } : {});
  await preferences.open();
  Get.put(PreferencesStore, preferences);
  render(<VehicleFavouriteScreen />);
  // An empty act lets promises that are already settled run through, so a load that answers
  // immediately is on screen when this returns.
  await act(async () => {});
}

const showTab = (index: number) =>
  act(async () => fireEvent.click(screen.getByTestId(`rental_favourite.tabs.${index}`)));
/**
 * Lists the card ids in page order. The pattern allows a single word after the prefix, so an
 * element with a longer, dotted id inside a card is not counted.
 */
const cardIds = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}\\.[\\w]+$`)).map((card) => card.getAttribute('data-testid'));

beforeEach(() => {
  // The mock reads this property at each call, so a new array is enough to forget the routes of
  // the test before.
  navigation.opened = [];
  useEnglishTexts({ no_wish_data_found: 'No favourites yet' });
  snackBars = Get.put(SnackBarController, new SnackBarController());
  snackBars.attachHost();
  service = new FakeTaxiFavouriteService();
  // Registered before the screen is rendered, so that the screen and the hearts work on this very
  // controller and its messages can be read from the snack bar.
  favourites = Get.put(
    TaxiFavouriteController,
    new TaxiFavouriteController(service, (message, { isError }) => showCustomSnackBar(message, { isError })),
  );
});

afterEach(() => {
  // Unmounts first, while the controllers that the screen uses are still in the registry.
  cleanup();
  snackBars.dispose();
  Get.reset();
  clearTexts();
  vi.unstubAllGlobals();
});

describe('the rental favourites tab', () => {
  it.each([
    ['vehicles', 0, 'phone', 412],
    ['providers', 1, 'phone', 412],
    ['vehicles', 0, 'desktop', 1440],
    ['providers', 1, 'desktop', 1440],
  ])(
    'draws the %s tab on a %s: placeholders, then the empty text or the cards',
    async (tab, index, _, width) => {
      // Starts as a function that does nothing and is replaced by the promise's resolver once the
      // screen asks for the list.
      let answer: (result: typeof service.list) => void = () => undefined;
      // The promise stays open until the test answers, which holds the records at null and the
      // placeholders on screen.
      service.getFavouriteTaxiList = () => new Promise((resolve) => (answer = resolve));
      await open({ width });
      await showTab(index);
      const placeholders = screen.getByTestId(`rental_favourite.${tab}.loading`);
      // On the phone's single column a divider parts the vehicle placeholders, the last one excepted.
      const dividers = tab === 'vehicles' && width < 1300 ? 19 : 0;
      // The count of direct children stays at 20 in every case, so the dividers sit inside the
      // placeholders. Twenty rows parted on a phone need 19 of them, and the desktop width of 1440
      // draws none.
      expect([placeholders.children.length, placeholders.querySelectorAll('hr').length]).toEqual([
        20,
        dividers,
      ]);
      await act(async () => answer(success(list([], []))));
      expect(screen.getByTestId(`rental_favourite.${tab}.empty`).textContent).toContain('No favourites yet');
      service.getFavouriteTaxiList = async () => success(list([601, 605], [61]));
      // A second load, started on the controller rather than by the screen, shows that the open
      // page follows it from the empty text to the cards.
      await act(() => favourites.getFavouriteTaxiList());
      expect(screen.getByTestId(`rental_favourite.${tab}.list`).children).toHaveLength(index === 0 ? 2 : 1);
    },
  );

  it('shows providers beside an empty vehicles tab', async () => {
    service.list = success(list([], [61]));
    await open();
    // Each tab judges emptiness by its own list, so a provider does not keep the vehicles tab from
    // saying that it is empty.
    expect(screen.getByTestId('rental_favourite.vehicles.empty')).toBeInTheDocument();
    await showTab(1);
    expect(cardIds('rental_favourite.provider')).toEqual(['rental_favourite.provider.61']);
  });

  it('keeps the placeholders after a failed load, with no message', async () => {
    service.list = failure(SERVER_FAILURE);
    await open();
    // A failed load leaves the records at null, which the screen draws like a load still running,
    // and the controller shows no message for it.
    expect([screen.getByTestId('rental_favourite.vehicles.loading'), snackBars.shown('page')]).toEqual([
      expect.anything(),
      null,
    ]);
  });

  // Three vehicles make the new position visible: 601 leaves the front and returns behind 607.
  it('removes a vehicle at once, and puts it back at the end with the refusal', async () => {
    service.list = success(list([601, 605, 607], []));
    await open();
    service.write = refusedWrite('Not now.');
    let refuse: () => void = () => undefined;
    // Logs the call as the fake does, but answers only when the test says so, which leaves time to
    // look at the list in between.
    service.removeVehicleFavouriteList = (id, isProvider) => {
      service.sent.push(['remove', id, isProvider]);
      return new Promise((resolve) => (refuse = () => resolve(service.write)));
    };
    await act(async () => fireEvent.click(screen.getByTestId('card.601')));
    // The card is gone although the service has not answered yet.
    expect(cardIds('card')).toEqual(['card.605', 'card.607']);
    await act(async () => refuse());
    expect([cardIds('card'), snackBars.shown('page')]).toMatchObject([
      ['card.605', 'card.607', 'card.601'],
      { message: 'Not now.', isError: true },
    ]);
  });

  it('opens a provider from its card and its heart alike, keeping the favourite; an added one opens nothing', async () => {
    service.list = success(list([], [61]));
    await open();
    await showTab(1);
    fireEvent.click(screen.getByTestId('rental_favourite.provider.61'));
    // One click gives one route, with the provider's id in its query.
    expect(navigation.opened).toEqual(['/VendorDetailScreen?id=61']);
    await act(() => favourites.addToFavouriteList(true, 62));
    // A provider added by its id has a blank record until the next load, so its card is named
    // after its position, 1, behind provider 61.
    const added = screen.getByTestId('rental_favourite.provider.new_1');
    fireEvent.click(added);
    // The route count is still 1, so the blank card led nowhere. The add is the only write sent,
    // so opening provider 61 did not remove it.
    expect([added.textContent, navigation.opened.length, service.sent]).toEqual(['', 1, [['add', 62, true]]]);
  });

  it('asks nothing of a guest, and loads once the customer comes back signed in', async () => {
    await open({ signedIn: false });
    expect([service.listRequests, screen.queryByTestId('rental_favourite.tabs')]).toEqual([0, null]);
    // The token has to be stored before the guest view calls back, because the screen may load
    // only for a signed-in customer.
    await preferences.setString(TOKEN_KEY, 'token');
    await act(async () => fireEvent.click(screen.getByText('guest view')));
    // Exactly one request: the return from the guest view loads the list once.
    expect([service.listRequests, screen.getByTestId('rental_favourite.tabs')]).toEqual([
      1,
      expect.anything(),
    ]);
  });
});
