import type { AddOns } from '../../../item/domain/models/add_ons';
import type { Item } from '../../../item/domain/models/item';
import type { Variation } from '../../../item/domain/models/variation';
import type { AddOn } from './add_on';

/** One line of the local copy of the cart, as every cart view, the totals and the checkout read it. */
export class CartModel {
  constructor(
    /** The back end's id of the line; null on a line not yet confirmed by the back end. */
    public cartId: number | null,
    /** The unit price before the item's discount. */
    public price: number | null,
    /** One unit after discount, or the whole quantity when a classic variation matched. */
    public discountedPrice: number | null,
    /** The chosen classic variation; its `type` is the line's variant text. */
    public variation: Variation[],
    /** Per option group of the item, whether each of its options is chosen. */
    public foodVariations: (boolean | null)[][],
    public discountAmount: number | null,
    public quantity: number | null,
    public addOnIds: AddOn[],
    /** The item's add-on records that match the chosen add-on ids. */
    public addOns: AddOns[],
    public isCampaign: boolean | null,
    public stock: number | null,
    public item: Item | null,
    /** The item's maximum cart quantity; null or 0 is no limit. */
    public quantityLimit: number | null,
  ) {}

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      cart_id: this.cartId,
      price: this.price,
      discounted_price: this.discountedPrice,
      variation: this.variation.map((entry) => entry.toJson()),
      food_variations: this.foodVariations,
      discount_amount: this.discountAmount,
      quantity: this.quantity,
      add_on_ids: this.addOnIds.map((entry) => entry.toJson()),
      add_ons: this.addOns.map((entry) => entry.toJson()),
      is_campaign: this.isCampaign,
      stock: this.stock,
    };
    if (this.item) json.item = this.item.toJson();
    json.quantity_limit = this.quantityLimit === null ? null : String(this.quantityLimit);
    return json;
  }
}
