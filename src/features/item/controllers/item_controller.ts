import { Controller } from '../../../common/controllers/controller';
import type { Item } from '../domain/models/item';
import type { ItemServiceInterface } from '../domain/services/item_service_interface';

/** The item lists, details and options of the catalogue; for now, the price rules its views ask. */
export class ItemController extends Controller {
  constructor(private readonly itemService: ItemServiceInterface) {
    super();
  }

  getStartingPrice(item: Item): number | null {
    return this.itemService.getStartingPrice(item);
  }

  hasMultiplePrices(item: Item): boolean {
    return this.itemService.hasMultiplePrices(item);
  }

  isAvailable(item: Item): boolean {
    return this.itemService.isAvailable(item);
  }
}
