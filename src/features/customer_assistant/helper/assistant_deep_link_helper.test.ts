/*
 * Checks which app effects an assistant link causes by running the helper against a fake side that
 * logs them as text. Each table row holds a link, overrides for the fake and the exact log
 * expected, so the order of effects is tested along with the effects themselves. Separate cases
 * cover confirmation links and escalation hints.
 */
import { describe, expect, it } from 'vitest';

import { AssistantEscalationHint } from '../domain/models/assistant_escalation_hint_model';
import { AssistantDeepLinkHelper } from './assistant_deep_link_helper';
import type { AssistantLinkItem, AssistantLinkSide } from './assistant_link_side';

/**
 * The only item the default fake can load; its name and module reappear in the expected `open item
 * 12 Milk 2`.
 */
const plain: AssistantLinkItem = { id: 12, name: 'Milk', moduleId: 2, needsChoices: false };

/** Records every effect as a line of text. */
function fakeSide(overrides: Partial<AssistantLinkSide> = {}): { side: AssistantLinkSide; log: string[] } {
  const log: string[] = [];
  // Overrides are spread last, so a row's function replaces the default one, including any logging
  // the default did.
  const side: AssistantLinkSide = {
    confirm: (action) => {
      log.push(`confirm ${action}`);
      return Promise.resolve();
    },
    closeTopOverlay: () => log.push('close'),
    cartToolsEnabled: () => true,
    addressToolsEnabled: () => true,
    loadItem: async (id) => (id === 12 ? plain : null),
    hasCart: () => true,
    cartHoldsOtherStore: async () => false,
    quickAdd: async (item, quantity) => {
      log.push(`add ${item.id} x${quantity}`);
      return true;
    },
    // Reports that nothing was removed, which is why the remove row expects a cart reload and
    // `item_not_found`.
    removeFromCart: async () => false,
    reloadCart: async () => {
      log.push('reload cart');
    },
    openCart: () => log.push('open cart'),
    openCheckoutOrCart: () => log.push('open checkout or cart'),
    // Address 3 is the only saved one, so selecting 4 gives the not-found message; the address
    // page opens in both cases.
    selectAddress: async (id) => id === 3,
    currentModuleId: () => 2,
    openItem: (id, name, moduleId) => log.push(`open item ${id} ${name} ${moduleId}`),
    openStore: (id, moduleId) => log.push(`open store ${id} ${moduleId}`),
    openOrder: (id) => log.push(`open order ${id}`),
    openPage: (path, key) => log.push(`open ${path} ${key}`),
    canOpenExternal: async () => true,
    openExternal: async (url) => {
      log.push(`external ${url}`);
    },
    showMessage: (key, isError) => log.push(`${isError ? 'error' : 'success'} ${key}`),
    debug: (note) => log.push(`debug ${note}`),
    ...overrides,
  };
  return { side, log };
}

describe('AssistantDeepLinkHelper', () => {
  // Some rows turn on one detail. A quantity of 99 is cut to 50. A `loadItem` that returns
  // undefined means there is no catalogue, so the page opens with the made-up name `item_7` and
  // the current module 2. The order id `abc` is no number, so the order page opens with null.
  it.each([
    ['ov://item/12?action=add_to_cart&qty=99', {}, ['close', 'add 12 x50', 'success item_added_to_cart']],
    [
      'ov://item/12?action=add_to_cart',
      { loadItem: async () => ({ ...plain, needsChoices: true }) },
      ['close', 'open item 12 Milk 2'],
    ],
    ['ov://item/12?action=add_to_cart', { cartToolsEnabled: () => false }, ['close', 'open item 12 Milk 2']],
    [
      'ov://item/12?action=add_to_cart',
      { cartHoldsOtherStore: async () => true },
      ['close', 'error if_you_continue_without_another_store', 'open item 12 Milk 2'],
    ],
    ['ov://item/99', {}, ['close', 'error item_not_found']],
    ['ov://item/7', { loadItem: () => undefined }, ['close', 'open item 7 item_7 2']],
    ['ov://cart?action=remove&item_id=7', {}, ['close', 'reload cart', 'error item_not_found', 'open cart']],
    ['ov://cart?action=update_qty', {}, ['close', 'reload cart', 'open cart']],
    ['ov://checkout', {}, ['close', 'open checkout or cart']],
    [
      'ov://address?select=3',
      {},
      ['close', 'success assistant_address_selected', 'open /address assistant-address'],
    ],
    [
      'ov://address?select=4',
      {},
      ['close', 'error assistant_address_not_found', 'open /address assistant-address'],
    ],
    ['ov://orders?order_id=abc', {}, ['close', 'open order null']],
    ['ov://orders?order_id=77', {}, ['close', 'open order 77']],
    ['ov://store/15?module_id=2', {}, ['close', 'open store 15 2']],
    ['ov://faq', {}, ['close', 'open /faq assistant-faq']],
    ['ov://unknown', {}, ['close', 'debug AssistantDeepLinkHelper: unknown ov:// route: unknown']],
    ['http://example.com', {}, ['close', 'debug AssistantDeepLinkHelper: blocked non-https URL']],
    ['https://example.com', {}, ['close', 'external https://example.com']],
  ] as [string, Partial<AssistantLinkSide>, string[]][])('follows %s', async (link, overrides, expected) => {
    // A fresh fake for each row keeps the log down to the effects of that one link.
    const { side, log } = fakeSide(overrides);
    await new AssistantDeepLinkHelper(side).handleActionUrl(link);
    // Comparing the whole list also fails on an extra or reordered effect, not just on a missing
    // one.
    expect(log).toEqual(expected);
  });

  it('confirms only from a confirm button, and leaves the sheet open', async () => {
    const { side, log } = fakeSide();
    const helper = new AssistantDeepLinkHelper(side);
    await helper.handleActionUrl('ov://x?action=confirm_place_order');
    // The missing `close` entry is what proves that the sheet stays open.
    expect(log).toEqual([
      'debug AssistantDeepLinkHelper: confirmation link outside a confirm button ignored',
    ]);
    await helper.handleActionUrl('ov://x?action=confirm_place_order', { fromConfirmButton: true });
    // The log still holds the debug line of the first call, so only its last entry is compared.
    expect(log.at(-1)).toBe('confirm confirm_place_order');
  });

  it('follows a support hint without a link to the conversation page', async () => {
    const { side, log } = fakeSide();
    await new AssistantDeepLinkHelper(side).handleEscalationHint(
      new AssistantEscalationHint('support', 'Help', null),
    );
    expect(log).toEqual(['close', 'open /conversation assistant-support']);
  });
});
