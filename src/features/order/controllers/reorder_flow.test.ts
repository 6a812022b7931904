/*
 * Runs the reorder flow against a scripted app and checks which steps it takes, in what order.
 * Each case is a World that names only what differs from a smooth reorder; run turns it into ports
 * that append their visible steps to one log and answer as the World says. The log is then
 * compared with an expected list, so a step that should not happen fails a case just as a missing
 * one does. The cases cover early exits first, then the module fallback, then how a cart with
 * other contents is settled.
 */
import { describe, expect, it } from 'vitest';

import type { SubmissionFailure } from '../../../api/submission';
import type { OnlineCart } from '../../cart';
import { ReorderPreviewModel } from '../domain/models/reorder_preview_model';
import { DefaultReorderFlow, type ReorderCart, type ReorderFlowPorts } from './reorder_flow';

/**
 * Raw JSON of one available item. The extra fields are spread last, so they override the defaults:
 * quantity 3 replaces 1. A null itemId gives a line the flow skips without ending the run.
 */
const line = (itemId: number | null, extra: Record<string, unknown> = {}) => ({
  item_id: itemId,
  item_name: `Item ${itemId}`,
  quantity: 1,
  current_unit_price: 100,
  ...extra,
});

/**
 * Passing null for the summary keeps it null in the JSON, which must parse to a preview that
 * cannot proceed. Other values are laid over the defaults, so a module_id of null replaces the 2.
 */
const previewOf = (lines: Record<string, unknown>[], summary: Record<string, unknown> | null = {}) =>
  ReorderPreviewModel.fromJson(
    {
      available_items: lines,
      summary: summary && { store_id: 4, module_id: 2, can_proceed: true, ...summary },
    },
    1024,
  );

/**
 * Fields left out mean the smooth path: online, summary accepted, questions answered yes, an empty
 * cart and no other store's items.
 */
interface World {
  /** The preview's answer, or how its request failed. */
  preview?: ReorderPreviewModel | null | SubmissionFailure;
  online?: boolean;
  /**
   * A present undefined means the sheet was dismissed, while an absent field means it was
   * accepted.
   */
  answer?: boolean | undefined;
  confirms?: boolean;
  strict?: boolean;
  cartLines?: ('market' | 'regular')[];
  otherStore?: boolean;
  clears?: boolean;
  /**
   * The item id whose add is turned down; the other adds succeed.
   */
  failAddOf?: number;
  moduleOk?: boolean;
}

function run(world: World) {
  const log: string[] = [];
  // The cart's contents stay fixed for the run, even after a clear. The flow decides on
  // market-price isolation before it clears, so its choice is unaffected.
  const lines = world.cartLines ?? [];
  const cart: ReorderCart = {
    strictMarketPriceStandaloneOrder: world.strict ?? false,
    isEmpty: lines.length === 0,
    hasMarketPriceItems: () => lines.includes('market'),
    hasRegularItems: () => lines.includes('regular'),
    existAnotherStoreItem: async (storeId, moduleId) => {
      log.push(`other-store? ${storeId} ${moduleId}`);
      return world.otherStore ?? false;
    },
    clearCartOnline: async () => {
      log.push('clear');
      return world.clears ?? true;
    },
    addToCartOnline: async (cartLine: OnlineCart, itemId: number) => {
      // Logged before the answer, so a failed add still shows: with failAddOf 2 the log ends at
      // "add 2 x1", without item 3 or the checkout.
      log.push(`add ${itemId} x${cartLine.quantity}`);
      return itemId !== world.failAddOf;
    },
  };
  const ports: ReorderFlowPorts = {
    requireOnline: async () => world.online ?? true,
    getReorderPreview: async () => {
      // Compared with undefined rather than defaulted by ??, because null is a case of its own: a
      // request that succeeded without a preview.
      const preview = world.preview === undefined ? previewOf([line(1)]) : world.preview;
      // A failure is told from a model by its kind field. Null is ruled out first, as the in
      // operator throws on it.
      return preview !== null && 'kind' in preview ? preview : { kind: 'done', value: preview };
    },
    showSummary: async () => {
      log.push('summary');
      return 'answer' in world ? world.answer : true;
    },
    confirm: async (title, text) => {
      log.push(`confirm ${title} / ${text}`);
      return world.confirms ?? true;
    },
    showRestaurantText: () => false,
    // Differs from the summary's module 2, so the log shows which of the two was used.
    currentModuleId: () => 9,
    ensureModuleForCart: async (moduleId) => {
      log.push(`module ${moduleId}`);
      return world.moduleOk ?? true;
    },
    cart: () => cart,
    showError: (key) => log.push(`error ${key}`),
    showErrorText: (text) => log.push(`error text ${text}`),
    openCheckout: () => log.push('checkout'),
  };
  return new DefaultReorderFlow(ports).startReorderFlow(1024).then(() => log);
}

const market = (itemId: number) => line(itemId, { is_market_price: 1 });

describe('DefaultReorderFlow', () => {
  // These lists are whole logs. An empty one means that not even an error was shown, as when
  // offline, where requireOnline tells the customer itself.
  it.each<[string, World, string[]]>([
    ['offline', { online: false }, []],
    [
      'with a refused preview, telling the server reason once',
      { preview: { kind: 'refused', messageKey: 'not_allowed', serverMessage: 'The store is closed.' } },
      ['error text The store is closed.'],
    ],
    [
      'with a preview that never left, saying so',
      { preview: { kind: 'offline' } },
      ['error text offline_action_message'],
    ],
    ['with a preview that ended the session, telling nothing', { preview: { kind: 'signedOut' } }, []],
    ['without a preview', { preview: null }, ['error something_went_wrong']],
    ['without a summary', { preview: previewOf([line(1)], null) }, ['error reorder_cannot_proceed']],
    ['dismissed', { answer: undefined }, ['summary']],
    ['cancelled', { answer: false }, ['summary']],
    ['with nothing left to add', { preview: previewOf([]) }, ['summary', 'error reorder_cannot_proceed']],
    [
      'when the module cannot be entered',
      { moduleOk: false },
      ['summary', 'module 2', 'error something_went_wrong'],
    ],
    [
      'of lines of which one has no item',
      { preview: previewOf([line(1, { quantity: 3 }), line(null), line(2)]) },
      ['summary', 'module 2', 'other-store? 4 2', 'add 1 x3', 'add 2 x1', 'checkout'],
    ],
    [
      'with a failed add, told by the cart alone, keeping what was added',
      { preview: previewOf([line(1), line(2), line(3)]), failAddOf: 2 },
      ['summary', 'module 2', 'other-store? 4 2', 'add 1 x1', 'add 2 x1'],
    ],
  ])('goes %s', async (_, world, log) => {
    expect(await run(world)).toEqual(log);
  });

  it('falls back on the current module when the summary names none', async () => {
    const log = await run({ preview: previewOf([line(1)], { module_id: null }) });
    expect(log.slice(0, 3)).toEqual(['summary', 'module 9', 'other-store? 4 9']);
  });

  // Where market-price isolation already decides the matter, no "other-store?" entry is expected:
  // the flow asks about another store only when isolation raises no objection.
  it.each<[string, World, string[]]>([
    [
      'another store, confirmed',
      { otherStore: true },
      [
        'other-store? 4 2',
        'confirm are_you_sure_to_reset / if_you_continue_without_another_store',
        'clear',
        'add 1 x1',
        'checkout',
      ],
    ],
    [
      'another store, declined',
      { otherStore: true, confirms: false },
      ['other-store? 4 2', 'confirm are_you_sure_to_reset / if_you_continue_without_another_store'],
    ],
    [
      'another store, the clear failed',
      { otherStore: true, clears: false },
      ['other-store? 4 2', 'confirm are_you_sure_to_reset / if_you_continue_without_another_store', 'clear'],
    ],
    [
      'strict off: market-price lines into a regular cart',
      { preview: previewOf([market(1)]), cartLines: ['regular'] },
      ['other-store? 4 2', 'add 1 x1', 'checkout'],
    ],
    [
      'strict on: mixed lines, even into an empty cart',
      { strict: true, preview: previewOf([market(1), line(2)]) },
      ['error market_price_items_must_be_in_separate_order'],
    ],
    [
      'strict on: market-price lines into an empty cart',
      { strict: true, preview: previewOf([market(1)]) },
      ['other-store? 4 2', 'add 1 x1', 'checkout'],
    ],
    [
      'strict on: market-price lines into a regular cart',
      { strict: true, preview: previewOf([market(1)]), cartLines: ['regular'] },
      [
        'confirm market_price_items_must_be_in_separate_order / clear_cart_to_add_market_price_items',
        'clear',
        'add 1 x1',
        'checkout',
      ],
    ],
    [
      'strict on: regular lines into a market-price cart, declined',
      { strict: true, cartLines: ['market'], confirms: false },
      ['confirm market_price_items_must_be_in_separate_order / clear_market_price_cart_to_add_regular_items'],
    ],
  ])('settles the cart: %s', async (_, world, tail) => {
    const log = await run(world);
    // Drops "summary" and "module 2", which come first in each of these cases, leaving only the
    // cart steps.
    expect(log.slice(2)).toEqual(tail);
  });
});
