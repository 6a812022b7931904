import { strictNumber, strictText, type JsonRecord } from './assistant_json';

const INTEGER_TEXT = /^[+-]?\d+$/;

/** A product the assistant proposes, with its links to view it and to add it. */
export class AssistantProductSuggestion {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly image: string | null,
    readonly price: number,
    readonly salePrice: number,
    readonly storeName: string | null,
    readonly actionUrl: string,
    readonly addToCartUrl: string,
    readonly labelView: string,
    readonly labelAdd: string,
  ) {}

  static fromJson(json: JsonRecord): AssistantProductSuggestion {
    const rawId = json.id === null || json.id === undefined ? '0' : String(json.id);
    const idText = rawId.trim();
    return new AssistantProductSuggestion(
      INTEGER_TEXT.test(idText) ? Number.parseInt(idText, 10) : 0,
      strictText(json, 'name') ?? '',
      strictText(json, 'image_full_url') ?? strictText(json, 'image'),
      strictNumber(json, 'price') ?? 0,
      strictNumber(json, 'sale_price') ?? 0,
      strictText(json, 'store_name'),
      strictText(json, 'action_url') ?? `ov://item/${String(json.id ?? null)}`,
      strictText(json, 'add_to_cart_url') ?? `ov://item/${String(json.id ?? null)}?action=add_to_cart`,
      // Fixed English defaults: the back end sends translated labels when it has them.
      strictText(json, 'label_view') ?? 'View',
      strictText(json, 'label_add') ?? 'Add to cart',
    );
  }
}
