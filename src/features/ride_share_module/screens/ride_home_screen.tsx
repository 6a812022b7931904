/** The home of a ride-share module, inside the home's page; empty while rides are not offered. */
export function RideHomeScreen() {
  return <div data-testid="ride_home" />;
}
