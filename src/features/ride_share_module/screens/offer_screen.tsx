/** The ride-share shell's offers tab; an empty page while rides are not offered. */
export function OfferScreen() {
  return <main data-testid="ride_offers" />;
}
