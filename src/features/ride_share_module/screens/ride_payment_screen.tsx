/** The payment of a finished ride; an empty page while rides are not offered. */
export function RidePaymentScreen() {
  return <main data-testid="ride_payment" />;
}
