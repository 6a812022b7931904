/*
 * Drives the banner strip and the top-rated rail of the rental home through a real
 * TaxiHomeController that reads from a fake service. Each test starts with a fresh registry
 * holding the controllers the widgets look up, and unmounts before that registry is reset. The
 * rail test goes through the controller's own load, while the banner tests set its `banners` value
 * directly. Opened routes land in a shared array and opened links in a fake opener, so a click is
 * judged by where it led.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { success } from '../../../../api/api_result';
import { DataSourceEnum } from '../../../../api/data_source_enum';
import { clearTexts, useEnglishTexts } from '../../../../api/api_test_support';
import { SnackBarController } from '../../../../common/widgets/custom_snackbar/snack_bar_controller';
import { Get } from '../../../../kernel/registry';
import { ExternalLinkOpener } from '../../../../platform/browser/external_link_opener';
import { FakeExternalLinkOpener } from '../../../../platform/browser/fake_external_link_opener';
import { FakeResourceContext } from '../../../../testing/fake_resource_context';
import { TaxiBannerModel } from '../domain/models/taxi_banner_model';
import { TopRatedCarsModel } from '../domain/models/top_rated_cars_model';
import { FakeTaxiHomeService, vehiclePage } from '../../testing/fake_taxi_home_service';
import { TaxiFavouriteController } from '../../favourite/controllers/taxi_favourite_controller';
import { FakeTaxiFavouriteService } from '../../testing/fake_taxi_favourite_service';
import { TaxiHomeController } from '../controllers/taxi_home_controller';
import { BannerWidget } from './banner_widget';
import { TopRatedVehicleWidget } from './top_rated_vehicle_widget';

/**
 * vi.mock is moved above the imports, and vi.hoisted moves this object up with it so that the
 * mock's factory can refer to it. The array outlives a single test, so a test that reads it has to
 * empty it first.
 */
const navigation = vi.hoisted(() => ({ opened: [] as string[] }));
vi.mock('../../../../kernel/navigation_guard', () => ({
  NavigationGuard: { toNamed: async (route: string) => void navigation.opened.push(route) },
}));

let service: FakeTaxiHomeService;
let controller: TaxiHomeController;

beforeEach(() => {
  useEnglishTexts({});
  service = new FakeTaxiHomeService();
  Get.put(
    TaxiFavouriteController,
    new TaxiFavouriteController(new FakeTaxiFavouriteService(), () => undefined),
  );
  controller = Get.put(
    TaxiHomeController,
    new TaxiHomeController({ service, resources: new FakeResourceContext(), trip: () => null }),
  );
});

afterEach(() => {
  cleanup();
  Get.reset();
  clearTexts();
});

/**
 * Builds a page with vehicle ids 1 to n and gives each the status at its position: [1, 0, 1] makes
 * vehicles 1, 2 and 3 with vehicle 2 inactive, hence the expected cards 1 and 3.
 */
function topRated(statuses: number[]) {
  const page = vehiclePage(statuses.map((_, index) => index + 1));
  page.vehicles.forEach((vehicle, index) => (vehicle.status = statuses[index]));
  return TopRatedCarsModel.fromJson(page);
}

describe('the rental home sections', () => {
  it.each([
    ['1, 0, 1', [1, 0, 1], ['rental.vehicle.1', 'rental.vehicle.3']],
    ['all 0', [0, 0], null],
  ])('draws the top-rated rail of statuses %s', async (_, statuses, expected) => {
    // The 1 and `client` used here match the arguments of getTopRatedCarList below.
    service.topRated.set(1, { client: success(topRated(statuses)) });
    // Rendered before the load, while the controller still holds no page, so that the placeholder
    // can be checked first.
    render(<TopRatedVehicleWidget />);
    expect(screen.getByTestId('taxi_home.top_rated.loading')).toBeInTheDocument();
    await controller.getTopRatedCarList(1, false, { source: DataSourceEnum.client });
    const cards = screen.queryAllByRole('article').map((card) => card.getAttribute('data-testid'));
    // Null asks for the whole section to be gone, heading included, not just for a rail without
    // cards.
    if (expected === null) expect(screen.queryByTestId('taxi_home.top_rated')).toBeNull();
    else expect(cards).toEqual(expected);
  });

  it.each([
    ['no answer yet', null, 'taxi_home.banners.loading'],
    ['an empty list', [], null],
    [
      'two banners',
      [{ id: 1 }, { id: 2, type: 'default', link: 'https://example.com' }],
      'taxi_home.banners',
    ],
  ])('draws the banners for %s', async (_, banners, shownTestId) => {
    // Leaving the controller untouched is the state before an answer; an empty list is an answer,
    // and draws nothing.
    if (banners !== null) controller.banners.set(TaxiBannerModel.fromJson({ banners }));
    const { container } = render(<BannerWidget />);
    if (shownTestId === null) expect(container).toBeEmptyDOMElement();
    else expect(screen.getByTestId(shownTestId)).toBeInTheDocument();
  });

  it.each([
    [
      'a web link',
      { type: 'default', link: 'https://example.com/offer' },
      ['https://example.com/offer'],
      [],
      null,
    ],
    ['no link', { type: 'default' }, [], [], 'unable_to_found_url'],
    [
      'a link of another kind',
      { type: 'default', link: 'javascript:alert(1)' },
      [],
      [],
      'unable_to_found_url',
    ],
    [
      "a provider's banner, even with a link",
      { type: 'provider', provider_id: 61, link: 'https://example.com' },
      [],
      ['/VendorDetailScreen?id=61'],
      null,
    ],
  ])('opens a banner with %s', async (_, banner, opened, routes, message) => {
    // The mock reads `navigation.opened` at the time of the call, so replacing the array is enough
    // to drop the previous case's routes.
    navigation.opened = [];
    const snackBars = Get.put(SnackBarController, new SnackBarController());
    snackBars.attachHost();
    const opener = new FakeExternalLinkOpener();
    Get.put(ExternalLinkOpener, opener);
    controller.banners.set(TaxiBannerModel.fromJson({ banners: [{ id: 7, ...banner }] }));
    render(<BannerWidget />);
    // The async act lets the promises started by the click settle before the outcome is read.
    await act(async () => fireEvent.click(screen.getAllByTestId('taxi_home.banners.7')[0]));
    // Comparing all three outcomes together also proves which ones did not happen: the provider's
    // banner opens the route with id 61, leaves its own link unopened and shows no message.
    expect([opener.opened, navigation.opened, snackBars.shown('page')?.message ?? null]).toEqual([
      opened,
      routes,
      message,
    ]);
    snackBars.dispose();
  });
});
