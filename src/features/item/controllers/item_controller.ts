import type { Item } from '../domain/models/item';
import type { ItemControllerDependencies } from './item_controller_dependencies';
import { ItemListController } from './item_list_controller';

/** The one controller of the item catalogue: its lists, filters and search, and the price rules its views ask. */
export class ItemController extends ItemListController {
  constructor(dependencies: ItemControllerDependencies) {
    super(dependencies);
  }

  getStartingPrice(item: Item): number | null {
    return this.dependencies.itemService.getStartingPrice(item);
  }

  hasMultiplePrices(item: Item): boolean {
    return this.dependencies.itemService.hasMultiplePrices(item);
  }

  isAvailable(item: Item): boolean {
    return this.dependencies.itemService.isAvailable(item);
  }
}
