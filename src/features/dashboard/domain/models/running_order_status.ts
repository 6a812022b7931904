/** How far an order has come, from its status: 0 for a status not listed. */
export function orderStatusStep(status: string | null): number {
  switch (status) {
    case 'pending':
      return 1;
    case 'accepted':
    case 'processing':
    case 'confirmed':
      return 2;
    case 'handover':
    case 'picked_up':
      return 3;
    default:
      return 0;
  }
}

/** The animated picture of a status. */
export function orderStatusPicture(status: string | null): string {
  const step = orderStatusStep(status);
  if (step === 2) {
    return status === 'confirmed' || status === 'accepted'
      ? 'assets/image/confirmed.gif'
      : 'assets/image/processing.gif';
  }
  if (step === 3) return status === 'handover' ? 'assets/image/handover.gif' : 'assets/image/on_the_way.gif';
  return 'assets/image/pending.gif';
}

/** The track has four segments; segment k (1 to 4) is lit from step k on, so the last never is. */
export const TRACK_SEGMENTS = [1, 2, 3, 4] as const;

export function isTrackSegmentLit(step: number, segment: number): boolean {
  return step >= segment;
}

/** Translation key of the status line's start, by order type. */
export function statusLabelPrefixKey(orderType: string | null): string {
  if (orderType === 'ride') return 'your_ride_is';
  if (orderType === 'parcel') return 'your_parcel_is';
  return 'your_order_is';
}

/** The count shown in the first row's circle ("+N"), or null for the arrow. */
export function moreOrdersCount(orderCount: number): number | null {
  return orderCount >= 2 ? orderCount - 1 : null;
}
