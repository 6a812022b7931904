/** What the order actions need of the order controller that holds them. */
export interface OrderActionHost {
  /** True when online; offline it shows the no-internet page and answers false. */
  requireOnline(): Promise<boolean>;
  /** Marks an order action as running or ended. */
  setBusy(value: boolean): void;
  /** A rebuild, unless the controller is closed. */
  update(): void;
  /** The guest's id; null for a signed-in customer. */
  guestId(): string | null;
  showSuccessMessage(message: string): void;
  showErrorMessage(message: string): void;
  /** The action gave the order this status (the app tells who follows the order). */
  statusChanged(orderId: string, status: string): void;
}
