/*
 * Checks, for each complaint page, where `guestRedirectOf` sends a guest and whether sign-in
 * replaces that page.
 */
import { describe, expect, it } from 'vitest';

import { guestRedirectOf } from './guest_redirect';

describe('where a guest goes from a complaint page', () => {
  it.each([
    ['list', '/sign-in?page=%2Fcomplaints', true],
    ['form', '/sign-in?page=%2Fcomplaint-submit', true],
    ['details', '/sign-in?page=%2Fcomplaints', false],
  ] as const)('%s', (page, route, replace) => {
    const target = guestRedirectOf(page);
    // Decoding both sides makes `%2Fcomplaints` and `/complaints` equal, so the encoding itself is
    // not tested.
    expect([decodeURIComponent(target.route), target.replace]).toEqual([decodeURIComponent(route), replace]);
  });
});
