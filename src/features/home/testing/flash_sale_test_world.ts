import { vi, type Mock } from 'vitest';

import { Get } from '../../../kernel/registry';
import { ItemController } from '../../item';

/** One product of flash sale 7 as the back end sends it: 10 in stock, 3 sold, its item at 10 with 20 % off. */
export function flashProductJson(id: number, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    flash_sale_id: 7,
    item_id: id,
    stock: 10,
    sold: 3,
    item: { id, name: `Deal ${id}`, price: 10, discount: 20, discount_type: 'percent' },
    ...fields,
  };
}

/**
 * The item controller the cards call, registered: every item sells at its
 * price and is available unless `isAvailable` says otherwise. Returns the
 * record of the items opened.
 */
export function putCardItemController(isAvailable: (item: never) => boolean = () => true): Mock {
  const opened = vi.fn();
  Get.put(ItemController, {
    navigateToItemPage: opened,
    getStartingPrice: (item: { price: number }) => item.price,
    hasMultiplePrices: () => false,
    isAvailable,
  } as unknown as ItemController);
  return opened;
}
