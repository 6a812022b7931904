/*
 * Checks which screens opened over the checkout count as leaving it. A page counts unless its
 * exact path is one of the checkout's own, while a sheet or dialog does not count even at `/` or
 * `/cart`.
 */
import { describe, expect, it } from 'vitest';

import { isLeavingCheckout } from './checkout_leave';

describe('what covers the checkout', () => {
  it.each([
    ['the home', 'page', '/', true],
    ['the cart', 'page', '/cart', true],
    ['a store', 'page', '/store/fresh-basket', true],
    ['the pick map for its address', 'page', '/pick-map', false],
    ['a new address for it', 'page', '/add-address', false],
    ['its terms', 'page', '/terms-and-condition', false],
    ['the payment of the order placed', 'page', '/payment', false],
    ['a sheet of its own', 'sheet', '/', false],
    ['a dialog', 'dialog', '/cart', false],
  ])('%s (%s %s) is leaving it: %s', (_, kind, path, leaves) => {
    expect(isLeavingCheckout({ kind, path })).toBe(leaves);
  });
});
