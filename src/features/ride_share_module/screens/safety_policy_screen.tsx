import { RideEmptyPage } from '../widgets/ride_empty_page';

/** The safety policy of rides; empty while rides are not offered. */
export function SafetyPolicyScreen() {
  return <RideEmptyPage testId="safety_policy" />;
}
