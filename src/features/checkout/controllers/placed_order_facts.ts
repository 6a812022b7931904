/**
 * What the checkout knew of the order it has just placed: the result page draws from it at once,
 * and the order's tracking, which only confirms it, is asked once that page has drawn.
 */
export interface PlacedOrderFacts {
  readonly orderId: string;
  readonly paymentMethod: string;
  readonly orderType: string;
  readonly orderAmount: number;
}
