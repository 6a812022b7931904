/** An item as an assistant link needs it. */
export interface AssistantLinkItem {
  readonly id: number;
  readonly name: string | null;
  readonly moduleId: number | null;
  /** It has choice options, add-ons or variations: the customer must choose on its page. */
  readonly needsChoices: boolean;
}

/** Where an assistant link leads: pages of the app, and the cart and address changes it may make. */
export interface AssistantLinkSide {
  /** Runs a confirmation through the assistant; null when the assistant is not there. */
  confirm(action: string): Promise<void> | null;
  closeTopOverlay(): void;
  cartToolsEnabled(): boolean;
  addressToolsEnabled(): boolean;
  /** The item's details; undefined without an item catalogue, null when it is not found. */
  loadItem(itemId: number): Promise<AssistantLinkItem | null> | undefined;
  hasCart(): boolean;
  cartHoldsOtherStore(item: AssistantLinkItem): Promise<boolean>;
  quickAdd(item: AssistantLinkItem, quantity: number): Promise<boolean>;
  /** Removes the cart line of the item; false when the cart has none. */
  removeFromCart(itemId: number): Promise<boolean>;
  reloadCart(): Promise<void>;
  openCart(): void;
  openCheckoutOrCart(): void;
  /** Makes the saved address current; undefined without an address book, false when it is not saved. */
  selectAddress(addressId: number): Promise<boolean> | undefined;
  currentModuleId(): number | null;
  openItem(itemId: number, name: string, moduleId: string | null): void;
  openStore(storeId: number, moduleId: string | null): void;
  openOrder(orderId: number | null): void;
  openPage(path: string, key: string): void;
  canOpenExternal(url: string): Promise<boolean>;
  openExternal(url: string): Promise<void>;
  showMessage(key: string, isError: boolean): void;
  debug(note: string): void;
}
