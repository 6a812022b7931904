/** A tab of the rating page. */
export type RateReviewTab = 'items' | 'delivery_man';

/** The tabs: the items (when there are lines) and the delivery man (when one brought the order, or alone). */
export function rateReviewTabs(lineCount: number, hasDeliveryMan: boolean): RateReviewTab[] {
  if (lineCount === 0) return ['delivery_man'];
  return hasDeliveryMan ? ['items', 'delivery_man'] : ['items'];
}

/** The tab's label: "item" for exactly one line, "items" for more. */
export function rateReviewTabLabelKey(tab: RateReviewTab, lineCount: number): string {
  if (tab === 'delivery_man') return 'delivery_man';
  return lineCount === 1 ? 'item' : 'items';
}

/** Why a review may not be sent yet, as the message's key; null when it may. */
export function deliveryManReviewProblem(rating: number, text: string): string | null {
  if (rating === 0) return 'give_a_rating';
  // Blanks count as text: only a field left empty is refused.
  if (text.length === 0) return 'write_a_review';
  return null;
}
