/**
 * The orders page's first read, started ahead of the page: the dashboard asks for it as the customer
 * presses the orders tab, so the answer is on its way while the press becomes a tap and the page
 * draws. The order feature registers it with its code; until then nothing is read ahead.
 */
export abstract class OrdersPagePreload {
  /** Asks for the running orders' first page unless it is held or on its way; a guest's page reads nothing. */
  abstract startFirstRead(): void;
}
