/**
 * The checkout page's first reads, which the button that opens it may send as the customer presses
 * it. The checkout registers its side under this key once its code is loaded.
 */
export abstract class CheckoutOpeningReads {
  /**
   * Sends them for the checkout of this store's cart; the page's start-up takes their answers when
   * it asks the same within a couple of seconds, else they expire unused. Shows nothing, changes
   * nothing held, and asks nothing for a customer not signed in.
   */
  abstract askAhead(storeId: number | null): void;
}
