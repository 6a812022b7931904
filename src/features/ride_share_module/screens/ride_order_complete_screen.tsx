/** The end of a ride; an empty page while rides are not offered. */
export function RideOrderCompleteScreen() {
  return <main data-testid="ride_order_complete" />;
}
