import { RideEmptyPage } from '../widgets/ride_empty_page';

/** The ride-share shell's offers tab; empty while rides are not offered. */
export function OfferScreen() {
  return <RideEmptyPage testId="ride_offers" />;
}
