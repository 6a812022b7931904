/**
 * The lines of an order as the details answer sends them, priced from the
 * demo's catalogue: a line's unit price holds its chosen pack or options, its
 * add-ons carry their own prices, and the item's own discount is taken per
 * unit. Seeded orders and orders placed at checkout are built the same way,
 * so their sums are those the checkout worked out.
 */
import { demoItem } from './item_catalogue';

type Json = Record<string, unknown>;

/** What a customer chose of one item. */
export interface LineChoice {
  itemId: number;
  quantity: number;
  /** The chosen pack of an item sold in packs ("5kg"). */
  variant?: string;
  /** The chosen options of a food item, by group name. */
  options?: Readonly<Record<string, readonly string[]>>;
  /** Add-ons by id, with their quantities. */
  addOns?: readonly (readonly [number, number])[];
}

const cents = (value: number) => Math.round(value * 100) / 100;
const list = (value: unknown): Json[] => (Array.isArray(value) ? (value as Json[]) : []);
const numberOf = (value: unknown): number => {
  const parsed = typeof value === 'string' ? Number(value) : value;
  return typeof parsed === 'number' && Number.isFinite(parsed) ? parsed : 0;
};

/** The chosen option groups with only the chosen values, and what they add to the price. */
function chosenOptions(item: Json, options: LineChoice['options']): { variation: Json[]; extra: number } {
  let extra = 0;
  const variation = list(item.food_variations).flatMap((group) => {
    const labels = options?.[String(group.name)] ?? [];
    const values = list(group.values).filter((value) => labels.includes(String(value.label)));
    if (values.length === 0) return [];
    extra += values.reduce((sum, value) => sum + numberOf(value.optionPrice), 0);
    return [{ ...group, values: values.map(({ label, optionPrice }) => ({ label, optionPrice })) }];
  });
  return { variation, extra };
}

function discountPerUnit(item: Json, unitPrice: number): number {
  const discount = numberOf(item.discount);
  if (discount <= 0) return 0;
  const off = item.discount_type === 'percent' ? (unitPrice * discount) / 100 : discount;
  return cents(Math.min(off, unitPrice));
}

/** One line of an order; null when the catalogue has no such item. */
export function orderLine(orderId: number, position: number, choice: LineChoice): Json | null {
  const item = demoItem(choice.itemId);
  if (!item) return null;
  const isMarketPrice = numberOf(item.is_market_price) === 1;
  const pack = choice.variant
    ? (list(item.variations).find((entry) => entry.type === choice.variant) ?? null)
    : null;
  const options = chosenOptions(item, choice.options);
  const unitPrice = isMarketPrice
    ? 0
    : cents((pack ? numberOf(pack.price) : numberOf(item.price)) + options.extra);
  const offered = list(item.add_ons);
  const addOns = (choice.addOns ?? []).flatMap(([id, quantity]) => {
    const addOn = offered.find((entry) => entry.id === id);
    return addOn ? [{ id, name: addOn.name, price: numberOf(addOn.price), quantity }] : [];
  });
  return {
    id: orderId * 10 + position,
    item_id: choice.itemId,
    order_id: orderId,
    item_campaign_id: null,
    price: unitPrice,
    item_details: item,
    // The order's own copy of the picture: a line keeps it when the item later changes or goes.
    image_full_url: item.image_full_url ?? null,
    variation: pack ? [{ type: pack.type, price: pack.price, stock: pack.stock }] : options.variation,
    variant: pack ? String(pack.type) : null,
    add_ons: addOns,
    total_add_on_price: cents(addOns.reduce((sum, addOn) => sum + addOn.price * addOn.quantity, 0)),
    discount_on_item: isMarketPrice ? 0 : discountPerUnit(item, unitPrice),
    discount_type: 'amount',
    quantity: choice.quantity,
    tax_amount: 0,
    is_market_price: isMarketPrice ? 1 : 0,
    ...(isMarketPrice ? { market_price_status: 'pending_pricing' } : {}),
  };
}

/** The lines of the choices, numbered from 1; items the catalogue does not know are left out. */
export function orderLines(orderId: number, choices: readonly LineChoice[]): Json[] {
  return choices.flatMap((choice, index) => {
    const line = orderLine(orderId, index + 1, choice);
    return line ? [line] : [];
  });
}

export interface LineSums {
  /** Unit prices times quantities; a market line counts once it is priced. */
  itemsPrice: number;
  addOns: number;
  /** The items' own discounts. */
  discount: number;
}

export function lineSums(lines: readonly Json[]): LineSums {
  let itemsPrice = 0;
  let addOns = 0;
  let discount = 0;
  for (const line of lines) {
    const quantity = numberOf(line.quantity);
    const isPendingMarket = line.is_market_price === 1 && line.market_price_status !== 'priced';
    if (!isPendingMarket) {
      itemsPrice +=
        line.final_line_total !== undefined
          ? numberOf(line.final_line_total)
          : numberOf(line.final_unit_price ?? line.price) * quantity;
    }
    addOns += list(line.add_ons).reduce(
      (sum, addOn) => sum + numberOf(addOn.price) * numberOf(addOn.quantity),
      0,
    );
    discount += numberOf(line.discount_on_item) * quantity;
  }
  return { itemsPrice: cents(itemsPrice), addOns: cents(addOns), discount: cents(discount) };
}

/** A cart line of the place form, as the checkout sends it, read back into a choice. */
export function choiceOfCartLine(line: unknown): LineChoice | null {
  if (typeof line !== 'object' || line === null) return null;
  const entry = line as Json;
  const itemId = Number(entry.item_id);
  const quantity = Number(entry.quantity);
  if (!Number.isInteger(itemId) || !Number.isInteger(quantity) || quantity < 1) return null;
  const variation = list(entry.variation);
  const variant = variation.find((chosen) => typeof chosen.type === 'string')?.type as string | undefined;
  const options: Record<string, string[]> = {};
  for (const group of variation) {
    const labels = (group.values as Json | undefined)?.label;
    if (typeof group.name === 'string' && Array.isArray(labels)) {
      options[group.name] = labels.filter((label): label is string => typeof label === 'string');
    }
  }
  const ids = Array.isArray(entry.add_on_ids) ? entry.add_on_ids : [];
  const quantities = Array.isArray(entry.add_on_qtys) ? entry.add_on_qtys : [];
  const addOns = ids.map((id, index) => [Number(id), Number(quantities[index] ?? 1)] as const);
  return { itemId, quantity, ...(variant ? { variant } : {}), options, addOns };
}
