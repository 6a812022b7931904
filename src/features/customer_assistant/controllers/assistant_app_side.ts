/** The delivery address a turn names, as the assistant needs it. */
export interface AssistantAddress {
  readonly id: number | null;
  readonly zoneId: number | null;
  readonly zoneIds: readonly number[] | null;
  readonly contactPersonNumber: string | null;
}

/** An order the assistant had the back end place, as the app announces it. */
export interface AssistantPlacedOrder {
  readonly orderId: number | null;
  readonly moduleId: number | null;
  /** The estimate's payable amount and method; 0 and cash on delivery when the thread showed none. */
  readonly amount: number;
  readonly paymentMethod: string;
}

/** The configuration switches the assistant reads. */
export interface AssistantSwitches {
  readonly multiTurn: boolean;
  readonly productSuggest: boolean;
  readonly gptAgent: boolean;
  readonly alternativesChat: boolean;
  readonly vision: boolean;
  readonly cartTools: boolean;
  readonly orderTools: boolean;
}

/**
 * What the assistant's controller asks of the rest of the app: the session,
 * the address, the cart, messages and pages. One implementation wires the
 * app's features; tests hand in a fake.
 */
export interface AssistantAppSide {
  switches(): AssistantSwitches;
  moduleId(): number | null;
  guestToken(): Promise<string | null>;
  /** A signed-in customer, not a guest: only they may have the assistant place an order. */
  canPlaceOrder(): boolean;
  currentAddress(): AssistantAddress | null;
  /** The saved addresses, loaded first when needed; null without an address book. */
  savedAddresses(): Promise<readonly AssistantAddress[] | null>;
  reloadCart(): void;
  translate(key: string): string;
  showMessage(text: string | null, options?: { isError?: boolean }): void;
  /** Closes the assistant's sheet when a sheet is open. */
  closeSheet(): void;
  openOrderSuccess(orderId: number, contactNumber: string | null): void;
  /** Checkout when the cart holds lines; otherwise the cart page (after a message when it is empty). */
  openCheckoutOrCart(): void;
  openCart(): void;
  /** Tells the app an order was placed, for those who show orders and carts. */
  announceOrderPlaced(order: AssistantPlacedOrder): void;
  /** Frees a picture the app copied for an upload; a picture it did not make is left alone. */
  releaseTemporaryImage(path: string): Promise<void>;
}
