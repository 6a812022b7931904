import { RideEmptyPage } from '../widgets/ride_empty_page';

/** The payment of a finished ride; empty while rides are not offered. */
export function RidePaymentScreen() {
  return <RideEmptyPage testId="ride_payment" />;
}
