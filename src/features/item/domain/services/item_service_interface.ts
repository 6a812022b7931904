import type { Item } from '../models/item';

/** The item rules over the item repository. */
export abstract class ItemServiceInterface {
  /** The price an item starts from: its minimum price, else its price, else its cheapest variation. */
  abstract getStartingPrice(item: Item): number | null;

  /** Whether an item is shown with a "from" price. */
  abstract hasMultiplePrices(item: Item): boolean;

  /** Whether the item is offered now, by its daily time window (one may run over midnight). */
  abstract isAvailable(item: Item, now?: Date): boolean;
}
