/** Points earned by an order amount: the earned points for every whole step of the amount per points. */
export function loyaltyPointsOf(
  orderAmount: number,
  rule: { amountPerPoints: number | null; earnedPoints: number | null },
): number {
  const perPoints = rule.amountPerPoints ?? 0;
  const earned = rule.earnedPoints ?? 0;
  if (perPoints <= 0 || earned < 1 || orderAmount <= 0) return 0;
  return earned * Math.floor(orderAmount / perPoints);
}
