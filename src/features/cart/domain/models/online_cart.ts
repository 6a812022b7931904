import type { AddOns } from '../../../item/domain/models/add_ons';
import type { Variation } from '../../../item/domain/models/variation';
import type { OrderVariation } from './order_variation';

const ITEM_MODEL = 'Item';

/** A cart line as it is sent to the back end's cart. */
export class OnlineCart {
  /** Always empty as built: the back end derives the variant from `variation`. */
  variant = '';
  model: string | null = ITEM_MODEL;
  itemType: string | null;

  constructor(
    public cartId: number | null,
    public itemId: number | null,
    public itemCampaignId: number | null,
    /** The price as text. */
    public price: string | null,
    /** The chosen classic variations. */
    public variation: Variation[] | null,
    /** The chosen food option groups. */
    public variations: OrderVariation[] | null,
    public quantity: number | null,
    public addOnIds: number[] | null,
    public addOns: AddOns[] | null,
    public addOnQtys: number[] | null,
    { itemType = null }: { itemType?: string | null } = {},
  ) {
    this.itemType = itemType;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      item_id: this.itemId,
      cart_id: this.cartId,
      item_campaign_id: this.itemCampaignId,
      price: this.price,
      variant: '',
    };
    if (this.variation) json.variation = this.variation.map((entry) => entry.toJson());
    else if (this.variations) json.variation = this.variations.map((entry) => entry.toJson());
    json.quantity = this.quantity;
    json.add_on_ids = this.addOnIds;
    if (this.addOns) json.add_ons = this.addOns.map((entry) => entry.toJson());
    json.add_on_qtys = this.addOnQtys;
    json.model = ITEM_MODEL;
    json.item_type = this.itemType ?? this.model ?? ITEM_MODEL;
    return json;
  }
}
