/** What a subscribe request sends. */
export interface ProSubscribeRequest {
  readonly planId: number;
  /** "free_trial", "wallet" or "digital_payment". */
  readonly paymentType: string;
  /** "free_trial", "wallet" or the gateway's code; an empty one is left out. */
  readonly paymentMethod: string;
}

/** A subscription the back end took: done at once, or an online payment to follow at the link. */
export interface ProSubscribeAnswer {
  readonly redirectLink: string | null;
}
