import { RideEmptyPage } from '../widgets/ride_empty_page';

/** The end of a ride; empty while rides are not offered. */
export function RideOrderCompleteScreen() {
  return <RideEmptyPage testId="ride_order_complete" />;
}
