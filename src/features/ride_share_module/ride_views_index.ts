import { lazyScreen } from '../../helper/routes/lazy_screen';
import type { RideOrderViewWidgetProps } from './widgets/ride_order_view_widget';

// The ride views the dashboard, the home and the orders page draw in a ride-share module. Their code
// loads as they draw, so none of the ride feature comes with those pages.

export const OFFER_SCREEN = lazyScreen('OfferScreen', () =>
  import('./screens/offer_screen').then((m) => m.OfferScreen),
);

export const RIDE_HOME_SCREEN = lazyScreen('RideHomeScreen', () =>
  import('./screens/ride_home_screen').then((m) => m.RideHomeScreen),
);

export const RIDE_ORDER_VIEW_WIDGET = lazyScreen<RideOrderViewWidgetProps>('RideOrderViewWidget', () =>
  import('./widgets/ride_order_view_widget').then((m) => m.RideOrderViewWidget),
);

export const RIDE_CART = lazyScreen('RideCart', () => import('./widgets/ride_cart').then((m) => m.RideCart));
