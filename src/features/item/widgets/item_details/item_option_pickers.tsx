import type { ItemController } from '../../controllers/item_controller';
import type { Item } from '../../domain/models/item';
import { PriceConverter } from '../../../../core/formatting/price_converter';
import { AddonView } from '../addon_view';
import { NewVariationView } from '../new_variation_view';
import { ItemChoiceChips } from './item_choice_chips';

export interface ItemOptionPickersProps {
  item: Item;
  controller: ItemController;
  /** The item is chosen by food option groups, with its add-ons, as the add-to-cart sheet chooses it. */
  usesFoodVariations: boolean;
  addOnFeature: boolean;
  layout: 'row' | 'wrap';
}

/** The details page's choices: a food item's option groups and add-ons, else the choice chips. */
export function ItemOptionPickers({
  item,
  controller,
  usesFoodVariations,
  addOnFeature,
  layout,
}: ItemOptionPickersProps) {
  if (!usesFoodVariations) return <ItemChoiceChips item={item} controller={controller} layout={layout} />;
  const discount = item.discount ?? 0;
  const price = item.price ?? 0;
  const discounted = PriceConverter.convertWithDiscount(price, discount, item.discountType);
  return (
    <>
      <NewVariationView
        item={item}
        itemController={controller}
        discount={item.discount}
        discountType={item.discountType}
        showOriginalPrice={discounted < price && item.discountType === 'percent'}
      />
      {addOnFeature && item.addOns.length > 0 ? <AddonView item={item} itemController={controller} /> : null}
    </>
  );
}
