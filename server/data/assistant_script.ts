/**
 * The demo's scripted shopping assistant over the grocery catalogue: it
 * suggests products, proposes a cart change, a basket or an order, and
 * answers what a turn's words ask for. It changes nothing by itself: the
 * routes carry out a confirmed proposal.
 */
import { allDemoItemSeeds, demoItem } from './item_catalogue';
import type { DemoItemSeed } from './item_seeds';

type Json = Record<string, unknown>;

export const GROCERY_MODULE_ID = 2;
export const ASSISTANT_CURRENCY = 'KES';
/** What the estimate counts for delivery; the placed order is charged by the checkout's own rules. */
export const DELIVERY_ESTIMATE = 100;
const MAX_SUGGESTIONS = 4;
/** A breakfast for two from one store, so the basket fits one cart. */
const BREAKFAST_ITEMS: readonly [number, number][] = [
  [209, 2],
  [215, 1],
  [227, 1],
];
const PHOTO_TERM = 'milk';

const groceries = (): DemoItemSeed[] =>
  allDemoItemSeeds().filter((seed) => seed.moduleId === GROCERY_MODULE_ID);

function matches(seed: DemoItemSeed, term: string): boolean {
  const allergies = seed.options?.allergies ?? [];
  const text = `${seed.name} ${seed.description} ${allergies.join(' ')}`.toLowerCase();
  return text.includes(term);
}

/** The grocery items a word names, priced ones first. */
export function itemsFor(term: string): DemoItemSeed[] {
  const word = term.trim().toLowerCase();
  if (word === '') return [];
  return groceries()
    .filter((seed) => matches(seed, word))
    .sort((a, b) => Number(b.price > 0) - Number(a.price > 0));
}

/** The grocery item of an id; null for another module's or an unknown one. */
export function groceryItem(itemId: number): DemoItemSeed | null {
  return groceries().find((seed) => seed.id === itemId) ?? null;
}

export function productSuggestion(seed: DemoItemSeed): Json {
  const item = demoItem(seed.id) ?? {};
  return {
    id: seed.id,
    name: seed.name,
    image_full_url: item.image_full_url ?? null,
    price: seed.price,
    ...(typeof item.discount === 'number' && item.discount > 0
      ? { sale_price: seed.price - item.discount }
      : {}),
    store_id: seed.storeId,
    store_name: item.store_name ?? null,
    module_id: seed.moduleId,
  };
}

export function suggestionsFor(term: string): Json[] {
  return itemsFor(term).slice(0, MAX_SUGGESTIONS).map(productSuggestion);
}

export function photoSuggestions(): Json[] {
  return suggestionsFor(PHOTO_TERM);
}

/** A basket of item lines, as the proposal shows it. */
export function basketOf(lines: readonly (readonly [number, number])[]): Json {
  const items = lines.flatMap(([itemId, quantity]) => {
    const seed = groceryItem(itemId);
    const item = demoItem(itemId);
    if (!item) return [];
    const price = seed?.price ?? Number(item.price ?? 0);
    return [
      {
        item_id: itemId,
        store_id: item.store_id ?? null,
        name: item.name,
        quantity,
        price,
        is_required: true,
      },
    ];
  });
  const subtotal = items.reduce((sum, line) => sum + line.price * line.quantity, 0);
  return { items, estimated_items_subtotal: subtotal };
}

export function breakfastBasket(): Json {
  return basketOf(BREAKFAST_ITEMS);
}

/** "add 2 milk": the quantity and the words of the item; null when the text asks for no addition. */
export function additionOf(text: string): { quantity: number; term: string } | null {
  const match = /^add\s+(\d+)\s+(.+)$/i.exec(text.trim());
  if (!match) return null;
  return { quantity: Math.max(1, Math.min(50, Number(match[1]))), term: match[2] };
}

/**
 * A turn that asks to add "it", as a product card's add button words it in the
 * app's three languages; the item is the one the turn names by its id.
 */
export function asksToAddNamedItem(text: string): boolean {
  return /\badd it\b|ongeza kwenye kikapu|أضفه/i.test(text);
}

/** Names one state of a cart: its lines' items and quantities. */
export function cartFingerprintOf(lines: readonly Json[]): string {
  return lines
    .map((line) => `${String(line.item_id)}x${String(line.quantity)}`)
    .sort()
    .join(',');
}

export function checkoutPreviewOf(lines: readonly Json[]): Json {
  const subtotal = lines.reduce((sum, line) => sum + Number(line.price ?? 0) * Number(line.quantity ?? 0), 0);
  return {
    items_subtotal: subtotal,
    tax_amount: 0,
    delivery_charge: DELIVERY_ESTIMATE,
    payable_estimate: subtotal + DELIVERY_ESTIMATE,
    currency: ASSISTANT_CURRENCY,
    payment_method: 'cash_on_delivery',
  };
}

const OFF_TOPIC = ['weather', 'football', 'politics'];

export function isOffTopic(text: string): boolean {
  const lower = text.toLowerCase();
  return OFF_TOPIC.some((word) => lower.includes(word));
}

export function asksToPlaceOrder(text: string): boolean {
  const lower = text.toLowerCase();
  return lower.includes('place order') || lower.includes('checkout');
}

export function asksForBreakfast(text: string): boolean {
  return text.toLowerCase().includes('breakfast');
}

/** The longest word of the text that names grocery items. */
export function searchTermOf(text: string): string | null {
  const words = text
    .toLowerCase()
    .split(/[^a-z]+/)
    .filter((word) => word.length >= 3)
    .sort((a, b) => b.length - a.length);
  return words.find((word) => itemsFor(word).length > 0) ?? null;
}
