/*
 * Turns a page kind chosen by the dashboard shell into a drawn screen. Each kind maps to a
 * function that finds its lazy screen and to the fixed props passed to it. Rides, orders and trips
 * share the order route's screen and differ only in the tab they open.
 */
import { Get } from '../../../kernel/registry';
import { lazyScreen, type LazyScreen } from '../../../kernel/routes/lazy_screen';
import { LazyScreenView } from '../../../kernel/routes/lazy_screen_view';
import { RouteTable } from '../../../kernel/routes/route_table';
import { HOME_SCREEN } from '../../home';
import { MENU_SCREEN } from '../../menu';
import type { DashboardPageKind } from '../domain/models/dashboard_shell';
import { VEHICLE_FAVOURITE_SCREEN } from '../../../common/widgets/rental_favourites/rental_favourite_source';

/**
 * The import runs when the screen is loaded, which keeps the ride-share views out of this module's
 * own code.
 */
const OFFER_SCREEN = lazyScreen('OfferScreen', () =>
  import('../../ride_share_module/ride_views_index').then((m) => m.OfferScreen),
);

interface PageSource {
  screen: () => LazyScreen<object>;
  props: object;
}

/**
 * The inner function delays the lookup until a page draws; finding the route table while this
 * module loads would need it registered by then.
 */
const routeScreen = (name: string) => () => Get.find(RouteTable).screenOf(name);

/** Where each page's code comes from: a page of another feature loads through its route, on first show. */
const PAGE_SOURCES: Record<Exclude<DashboardPageKind, 'empty'>, PageSource> = {
  home: { screen: () => HOME_SCREEN, props: {} },
  favourite: { screen: routeScreen('favourite'), props: {} },
  address: { screen: routeScreen('address'), props: { fromDashboard: true } },
  vehicleFavourite: { screen: () => VEHICLE_FAVOURITE_SCREEN, props: {} },
  rides: { screen: routeScreen('order'), props: { tab: 'rides' } },
  orders: { screen: routeScreen('order'), props: { tab: 'orders' } },
  trips: { screen: routeScreen('order'), props: { tab: 'trips' } },
  offers: { screen: () => OFFER_SCREEN, props: {} },
  menu: { screen: () => MENU_SCREEN, props: {} },
};

/** One dashboard page; the centre slot (page 2) is empty. */
export function DashboardPage({ kind }: { kind: DashboardPageKind }) {
  // Returning here also narrows the kind to the keys of the table, which has no entry for the
  // empty slot.
  if (kind === 'empty') return null;
  const source = PAGE_SOURCES[kind];
  return <LazyScreenView screen={source.screen()} props={source.props} />;
}
