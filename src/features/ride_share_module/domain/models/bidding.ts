/** A driver's bid on the customer's ride request. */
export interface Bidding {
  readonly id: number;
}
