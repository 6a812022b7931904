import { ItemModel } from '../../item/domain/models/item_model';

/** A later page added to the loaded ones: the new page's counts, every item so far. */
export function appendItemPage(loaded: ItemModel, page: ItemModel, withPriceBounds: boolean): ItemModel {
  return new ItemModel(
    page.totalSize,
    withPriceBounds ? page.minPrice : loaded.minPrice,
    withPriceBounds ? page.maxPrice : loaded.maxPrice,
    loaded.limit,
    page.offset,
    [...(loaded.products ?? []), ...(page.products ?? [])],
    loaded.categories,
  );
}
