/**
 * The server carts of the demo: one per signed-in customer and one per guest,
 * in memory until the next reset. Every call answers the owner's whole cart.
 */
import { onDemoReset } from '../demo_state';
import { customerOfAuthorization, isKnownGuest } from './auth_data';
import { endBundleSession, hasRunningBundleSession } from './bundle_data';
import { demoItemById, type DemoItemJson } from './store_items_source';

const STAMP = '2026-03-01T10:00:00.000000Z';
const FIRST_CART_ID = 1;

export interface CartOwner {
  /** "customer:1" or "guest:1001". */
  key: string;
  userId: number;
  isGuest: boolean;
}

/** The signed-in customer of a bearer token, else the known guest of the id; null for anyone else. */
export function ownerOfSession(authorization: string | undefined, guestId: unknown): CartOwner | null {
  const customer = customerOfAuthorization(authorization);
  if (customer) return { key: `customer:${customer.id}`, userId: customer.id, isGuest: false };
  const guest = Number(guestId);
  if (!Number.isInteger(guest) || !isKnownGuest(guest)) return null;
  return { key: `guest:${guest}`, userId: guest, isGuest: true };
}

interface CartLine {
  id: number;
  owner: string;
  userId: number;
  isGuest: boolean;
  moduleId: number | null;
  itemId: number;
  itemType: string;
  price: number;
  quantity: number;
  variation: unknown[];
  addOnIds: number[];
  addOnQtys: number[];
}

/** What an add or a full update sends: the request line. */
export interface CartRequestLine {
  item_id?: unknown;
  price?: unknown;
  quantity?: unknown;
  variation?: unknown;
  add_on_ids?: unknown;
  add_on_qtys?: unknown;
  item_type?: unknown;
}

export type CartOutcome =
  | { ok: true; lines: Record<string, unknown>[] }
  | { ok: false; status: number; code: string; message: string };

const state = { nextId: FIRST_CART_ID, lines: [] as CartLine[] };

onDemoReset(() => {
  state.nextId = FIRST_CART_ID;
  state.lines = [];
});

const ints = (value: unknown): number[] =>
  Array.isArray(value) ? value.filter((entry): entry is number => Number.isInteger(entry)) : [];

const numberOf = (value: unknown): number | null => {
  const parsed = typeof value === 'string' ? Number(value) : value;
  return typeof parsed === 'number' && Number.isFinite(parsed) ? parsed : null;
};

/** The chosen option labels of each food option group the line names. */
function chosenLabels(variation: readonly unknown[]): Map<string, string[]> {
  const chosen = new Map<string, string[]>();
  for (const entry of variation) {
    if (typeof entry !== 'object' || entry === null) continue;
    const { name, values } = entry as { name?: unknown; values?: { label?: unknown } };
    if (typeof name !== 'string') continue;
    chosen.set(
      name,
      Array.isArray(values?.label) ? values.label.filter((label) => typeof label === 'string') : [],
    );
  }
  return chosen;
}

/** The item as the line embeds it: a food item's chosen options marked `isSelected`. */
function embeddedItem(item: DemoItemJson, variation: readonly unknown[]): DemoItemJson {
  if (!Array.isArray(item.food_variations)) return item;
  const chosen = chosenLabels(variation);
  return {
    ...item,
    food_variations: item.food_variations.map((group: Record<string, unknown>) => ({
      ...group,
      values: Array.isArray(group.values)
        ? group.values.map((value: Record<string, unknown>) => ({
            ...value,
            isSelected: (chosen.get(String(group.name)) ?? []).includes(String(value.label)),
          }))
        : group.values,
    })),
  };
}

function lineJson(line: CartLine): Record<string, unknown> {
  const item = demoItemById(line.itemId);
  return {
    id: line.id,
    user_id: line.userId,
    module_id: line.moduleId,
    item_id: line.itemId,
    is_guest: line.isGuest,
    add_on_ids: line.addOnIds,
    add_on_qtys: line.addOnQtys,
    item_type: line.itemType,
    price: line.price,
    quantity: line.quantity,
    variation: line.variation,
    created_at: STAMP,
    updated_at: STAMP,
    item: item ? embeddedItem(item, line.variation) : null,
  };
}

/** The owner's lines; with a module, only that module's. */
export function cartOf(owner: CartOwner, moduleId: number | null = null): Record<string, unknown>[] {
  return state.lines
    .filter((line) => line.owner === owner.key && (moduleId === null || line.moduleId === moduleId))
    .map(lineJson);
}

const sameChoice = (
  line: CartLine,
  itemId: number,
  variation: unknown[],
  addOnIds: number[],
  addOnQtys: number[],
) =>
  line.itemId === itemId &&
  JSON.stringify(line.variation) === JSON.stringify(variation) &&
  JSON.stringify(line.addOnIds) === JSON.stringify(addOnIds) &&
  JSON.stringify(line.addOnQtys) === JSON.stringify(addOnQtys);

function readRequestLine(
  body: CartRequestLine,
): CartOutcome | { item: DemoItemJson; itemId: number; quantity: number } {
  const itemId = Number(body.item_id);
  const item = Number.isInteger(itemId) ? demoItemById(itemId) : null;
  if (!item) return { ok: false, status: 404, code: 'item', message: 'Item not found.' };
  const quantity = Number(body.quantity ?? 1);
  if (!Number.isInteger(quantity) || quantity < 1)
    return { ok: false, status: 422, code: 'quantity', message: 'The quantity must be at least 1.' };
  return { item, itemId, quantity };
}

/** While a bundle checkout runs, the cart holds exactly the bundle. */
const bundleLocked: CartOutcome = {
  ok: false,
  status: 403,
  code: 'bundle_checkout_locked',
  message: 'The cart is locked while a bundle is checked out.',
};

/** Puts a bundle's components into an empty cart, each as a plain line. */
export function addBundleLines(
  owner: CartOwner,
  lines: readonly { itemId: number; quantity: number }[],
  moduleId: number | null,
): CartOutcome {
  for (const line of lines) {
    const added = addToCart(owner, { item_id: line.itemId, quantity: line.quantity }, moduleId);
    if (!added.ok) return added;
  }
  return { ok: true, lines: cartOf(owner, moduleId) };
}

/** An add of a line equal in item, variation and add-ons raises its quantity; any other add is a new line. */
export function addToCart(owner: CartOwner, body: CartRequestLine, moduleId: number | null): CartOutcome {
  if (hasRunningBundleSession(owner.key)) return bundleLocked;
  const read = readRequestLine(body);
  if ('ok' in read) return read;
  const variation = Array.isArray(body.variation) ? body.variation : [];
  const addOnIds = ints(body.add_on_ids);
  const addOnQtys = ints(body.add_on_qtys);
  const same = state.lines.find(
    (line) => line.owner === owner.key && sameChoice(line, read.itemId, variation, addOnIds, addOnQtys),
  );
  if (same) {
    same.quantity += read.quantity;
  } else {
    state.lines.push({
      id: state.nextId++,
      owner: owner.key,
      userId: owner.userId,
      isGuest: owner.isGuest,
      moduleId: numberOf(read.item.module_id) ?? moduleId,
      itemId: read.itemId,
      itemType: typeof body.item_type === 'string' ? body.item_type : 'App\\Models\\Item',
      price: numberOf(body.price) ?? numberOf(read.item.price) ?? 0,
      quantity: read.quantity,
      variation,
      addOnIds,
      addOnQtys,
    });
  }
  return { ok: true, lines: cartOf(owner, moduleId) };
}

function ownLine(owner: CartOwner, cartId: unknown): CartLine | null {
  const id = Number(cartId);
  return state.lines.find((line) => line.id === id && line.owner === owner.key) ?? null;
}

const foreignLine: CartOutcome = {
  ok: false,
  status: 403,
  code: 'cart_id',
  message: 'This cart item does not belong to you.',
};

/** A quantity change (`cart_id`, `price`, `quantity`) or a whole request line with its `cart_id`. */
export function updateCart(
  owner: CartOwner,
  body: CartRequestLine & { cart_id?: unknown },
  moduleId: number | null,
): CartOutcome {
  if (hasRunningBundleSession(owner.key)) return bundleLocked;
  const line = ownLine(owner, body.cart_id);
  if (!line) return foreignLine;
  if (body.item_id !== undefined) {
    const read = readRequestLine(body);
    if ('ok' in read) return read;
    line.itemId = read.itemId;
    line.quantity = read.quantity;
    line.variation = Array.isArray(body.variation) ? body.variation : [];
    line.addOnIds = ints(body.add_on_ids);
    line.addOnQtys = ints(body.add_on_qtys);
  } else {
    const quantity = Number(body.quantity);
    if (!Number.isInteger(quantity) || quantity < 1)
      return { ok: false, status: 422, code: 'quantity', message: 'The quantity must be at least 1.' };
    line.quantity = quantity;
  }
  line.price = numberOf(body.price) ?? line.price;
  return { ok: true, lines: cartOf(owner, moduleId) };
}

export function removeCartLine(owner: CartOwner, cartId: unknown, moduleId: number | null): CartOutcome {
  const line = ownLine(owner, cartId);
  if (!line) return foreignLine;
  state.lines = state.lines.filter((entry) => entry !== line);
  return { ok: true, lines: cartOf(owner, moduleId) };
}

const storeOfLine = (line: CartLine): unknown => demoItemById(line.itemId)?.store_id ?? null;

/**
 * At sign-in the guest's lines move into the customer's cart. A cart holds
 * one store per module: where the customer's lines of a module are of another
 * store than the guest's, the guest's lines (the cart just filled) take their
 * place; lines of the same choice add up. Answers whether customer lines of
 * another store were dropped.
 */
export function handOverGuestCart(guestId: number, customer: CartOwner): { replacedOtherStore: boolean } {
  const guestKey = `guest:${guestId}`;
  const guestLines = state.lines.filter((line) => line.owner === guestKey);
  let replacedOtherStore = false;
  for (const moduleId of new Set(guestLines.map((line) => line.moduleId))) {
    const guestStore = storeOfLine(guestLines.find((line) => line.moduleId === moduleId)!);
    const isOtherStore = (line: CartLine) =>
      line.owner === customer.key && line.moduleId === moduleId && storeOfLine(line) !== guestStore;
    if (state.lines.some(isOtherStore)) replacedOtherStore = true;
    state.lines = state.lines.filter((line) => !isOtherStore(line));
  }
  for (const line of guestLines) {
    const same = state.lines.find(
      (own) =>
        own.owner === customer.key &&
        sameChoice(own, line.itemId, line.variation, line.addOnIds, line.addOnQtys),
    );
    if (same) same.quantity += line.quantity;
    else state.lines.push({ ...line, owner: customer.key, userId: customer.userId, isGuest: false });
  }
  state.lines = state.lines.filter((line) => line.owner !== guestKey);
  endBundleSession(guestKey);
  return { replacedOtherStore };
}

export function clearCart(owner: CartOwner, moduleId: number | null): CartOutcome {
  state.lines = state.lines.filter((line) => line.owner !== owner.key);
  endBundleSession(owner.key);
  return { ok: true, lines: cartOf(owner, moduleId) };
}

// ---- test controls ----

const controls = { failStatus: null as number | null, delayMs: 0 };

onDemoReset(() => {
  controls.failStatus = null;
  controls.delayMs = 0;
});

/** Until changed or reset, every cart call fails with this status (null: answers again). */
export function failCartCalls(status: number | null): void {
  controls.failStatus = status;
}

export function delayCartCalls(ms: number): void {
  controls.delayMs = ms;
}

export function cartControls(): Readonly<typeof controls> {
  return controls;
}
