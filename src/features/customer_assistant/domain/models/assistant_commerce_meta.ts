/*
 * Reads the loosely typed metadata of a reply into read-only proposals, basket lines and checkout
 * estimates. Each `tryParse` answers null for input it can't use instead of throwing, so one bad
 * part doesn't cost the whole reply. A proposal is parsed from its own record, but a basket also
 * draws lines, subtotal and unresolved intents from the surrounding metadata. Its `fingerprint`
 * then ties later confirmations to one idempotency key.
 */
import { assistantDouble, assistantInt, isRecord, textOrNull, type JsonRecord } from './assistant_json';

export type AssistantProposalType = 'cart' | 'order' | 'basket';
/**
 * The run-time twin of the type above. Both must list the same names, because the parser's cast
 * relies on this check.
 */
const PROPOSAL_TYPES: readonly string[] = ['cart', 'order', 'basket'];

/** One line of a proposed basket. */
export class AssistantPendingItem {
  constructor(
    readonly name: string | null,
    readonly quantity: number | null,
    readonly price: number | null,
    readonly isRequired: boolean,
    readonly variation: readonly unknown[] | null,
    readonly addOns: readonly unknown[] | null,
  ) {}

  /**
   * Only a value that is not a record is rejected; a line without a name, quantity or price is
   * kept with null in that place.
   */
  static tryParse(value: unknown): AssistantPendingItem | null {
    if (!isRecord(value)) return null;
    // Missing, null, true, 1 and "1" count as required; anything else, such as false, 0 or the
    // text "true", makes the line optional.
    const required = value.is_required;
    return new AssistantPendingItem(
      textOrNull(value.name),
      assistantInt(value.quantity),
      assistantDouble(value.price),
      // A line is required unless the back end says otherwise.
      required === null || required === undefined || required === true || required === 1 || required === '1',
      Array.isArray(value.variation) ? value.variation : null,
      Array.isArray(value.add_ons) ? value.add_ons : null,
    );
  }

  /** The chosen options and add-ons in a few words: "Large, Spicy | +Cheese". */
  get configurationDescription(): string {
    // Each variation group makes one part and each add-on another. Labels "Large" and "Spicy" in
    // one group give "Large, Spicy"; in two groups they give "Large | Spicy". An add-on named
    // "Cheese" adds "+Cheese".
    const parts: string[] = [];
    for (const group of this.variation ?? []) {
      // A malformed group is skipped and the rest still described; with nothing usable the result
      // is an empty text.
      if (!isRecord(group) || !Array.isArray(group.values)) continue;
      const labels = group.values
        .filter(
          (entry): entry is JsonRecord =>
            isRecord(entry) && entry.label !== null && entry.label !== undefined,
        )
        .map((entry) => String(entry.label));
      if (labels.length > 0) parts.push(labels.join(', '));
    }
    for (const addOn of this.addOns ?? []) {
      if (isRecord(addOn) && addOn.name !== null && addOn.name !== undefined)
        parts.push(`+${String(addOn.name)}`);
    }
    return parts.join(' | ');
  }
}

/** A cart change, basket or order the assistant proposes and the customer must confirm. */
export class AssistantPendingConfirmation {
  /**
   * The last three fields are filled for baskets only and stay null for a parsed cart or order
   * proposal.
   */
  constructor(
    readonly type: AssistantProposalType,
    readonly tool: string | null,
    readonly itemId: number | null,
    readonly quantity: number | null,
    readonly deliveryAddressId: number | null,
    readonly cartFingerprint: string | null,
    readonly items: readonly AssistantPendingItem[] | null = null,
    readonly estimatedItemsSubtotal: number | null = null,
    readonly unresolvedIntents: readonly string[] | null = null,
  ) {}

  /** The proposal read from `value`; a basket's lines come from the reply's whole metadata (`context`). */
  static tryParse(value: unknown, context: JsonRecord = {}): AssistantPendingConfirmation | null {
    if (!isRecord(value)) return null;
    const type = textOrNull(value.type) ?? '';
    // An unknown type yields no proposal at all, so the customer is never asked to confirm
    // something the app can't name.
    if (!PROPOSAL_TYPES.includes(type)) return null;
    // Null means that the basket had no list of lines; an empty array means there was a list but
    // no line in it was a record.
    let items: AssistantPendingItem[] | null = null;
    let subtotal: number | null = null;
    let intents: string[] | null = null;
    if (type === 'basket') {
      const basket = context.basket_proposal;
      if (isRecord(basket)) {
        if (Array.isArray(basket.items)) {
          items = basket.items
            .map((line) => AssistantPendingItem.tryParse(line))
            .filter((line): line is AssistantPendingItem => line !== null);
        }
        subtotal = assistantDouble(basket.estimated_items_subtotal);
      }
      // Entries without text are left out, so the list may be empty though the metadata had some.
      if (Array.isArray(context.unresolved_intents)) {
        intents = context.unresolved_intents
          .map((entry) => textOrNull(entry) ?? '')
          .filter((text) => text !== '');
      }
    }
    return new AssistantPendingConfirmation(
      type as AssistantProposalType,
      textOrNull(value.tool),
      assistantInt(value.item_id),
      assistantInt(value.quantity),
      assistantInt(value.delivery_address_id),
      textOrNull(value.cart_fingerprint),
      items,
      subtotal,
      intents,
    );
  }

  /** Names this proposal for its idempotency key: "cart::42:2::". */
  get fingerprint(): string {
    // Missing parts keep their place as empty text, so equal numbers in different fields don't
    // collide: item 42 without a quantity gives "cart::42:::", while quantity 42 without an item
    // gives "cart:::42::".
    return [this.type, this.tool, this.itemId, this.quantity, this.deliveryAddressId, this.cartFingerprint]
      .map((part) => (part === null ? '' : String(part)))
      .join(':');
  }

  /**
   * A basket is confirmed like a cart change, which leaves the order as the one kind with its own
   * path.
   */
  get isCartKind(): boolean {
    return this.type === 'cart' || this.type === 'basket';
  }
}

type PreviewKey =
  'items_subtotal' | 'tax_amount' | 'delivery_charge' | 'payable_estimate' | 'currency' | 'payment_method';

/** An estimate of the checkout, shown under a reply. */
export class AssistantCheckoutPreview {
  constructor(
    readonly itemsSubtotal: number | null,
    readonly taxAmount: number | null,
    readonly deliveryCharge: number | null,
    readonly payableEstimate: number | null,
    readonly currency: string | null,
    readonly deliveryRequiresAddress: boolean,
    readonly paymentMethod: string | null,
  ) {}

  /** The estimate flat in `value`, or under its `checkout_preview`; nothing when it has nothing to show. */
  static tryParse(value: unknown): AssistantCheckoutPreview | null {
    if (!isRecord(value)) return null;
    const outer = { ...value };
    // Without a nested preview both names point to the same record, so the fallback below finds
    // nothing new.
    const inner = isRecord(outer.checkout_preview) ? { ...outer.checkout_preview } : outer;
    // The nested value wins and the outer one fills gaps. With a nested tax of 1 and an outer
    // subtotal of 5, both are read; a nested 0 stays because only null and undefined fall through.
    const read = (key: PreviewKey) => inner[key] ?? outer[key];
    const preview = new AssistantCheckoutPreview(
      assistantDouble(read('items_subtotal')),
      assistantDouble(read('tax_amount')),
      assistantDouble(read('delivery_charge')),
      assistantDouble(read('payable_estimate')),
      textOrNull(read('currency')),
      inner.delivery_requires_address === true || outer.delivery_requires_address === true,
      textOrNull(read('payment_method')),
    );
    // Callers can take a non-null preview as one worth showing.
    return preview.hasDisplayableContent ? preview : null;
  }

  /** A currency alone is nothing to show. */
  get hasDisplayableContent(): boolean {
    // Amounts are compared with null, so a delivery charge of 0 counts as content. A required
    // address is enough on its own.
    return (
      this.itemsSubtotal !== null ||
      this.taxAmount !== null ||
      this.deliveryCharge !== null ||
      this.payableEstimate !== null ||
      this.deliveryRequiresAddress ||
      (this.paymentMethod !== null && this.paymentMethod !== '')
    );
  }
}
