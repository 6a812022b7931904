// The ride views the dashboard, the home and the orders page draw in a ride-share module: those pages
// import this file on demand, as the view draws, so none of the ride feature comes with them.
export { OfferScreen } from './screens/offer_screen';
export { RideHomeScreen } from './screens/ride_home_screen';
export { RideCart } from './widgets/ride_cart';
export { RideOrderViewWidget } from './widgets/ride_order_view_widget';
