/** The safety policy of rides; an empty page while rides are not offered. */
export function SafetyPolicyScreen() {
  return <main data-testid="safety_policy" />;
}
