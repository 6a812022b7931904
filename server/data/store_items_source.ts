/**
 * Where the store endpoints and the cart find items. The item catalogue
 * seeds its items and hands them over here once (`provideDemoItemCatalogue`);
 * until it does, stores have no items and the cart refuses adds.
 */
export type DemoItemJson = Record<string, unknown>;

export interface DemoItemCatalogue {
  /** Every item of the store, as the item answers send it. */
  itemsOfStore(storeId: number): DemoItemJson[];
  itemById(itemId: number): DemoItemJson | null;
}

const EMPTY: DemoItemCatalogue = { itemsOfStore: () => [], itemById: () => null };
let catalogue: DemoItemCatalogue = EMPTY;

export function provideDemoItemCatalogue(source: DemoItemCatalogue | null): void {
  catalogue = source ?? EMPTY;
}

export function demoItemsOfStore(storeId: number): DemoItemJson[] {
  return catalogue.itemsOfStore(storeId);
}

export function demoItemById(itemId: number): DemoItemJson | null {
  return catalogue.itemById(itemId);
}
