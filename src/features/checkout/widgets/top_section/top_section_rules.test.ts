/*
 * Checks the pure rules that decide which blocks the top section shows and which accordion is
 * open. The flag tests start from one set of facts and override what each case is about. The
 * accordion tests feed a stored index and the shown sections to `openAccordion`, then pass an open
 * index to `toggleSection`, the order in which a header tap has to use the two.
 */
import { describe, expect, it } from 'vitest';

import {
  openAccordion,
  SECTION_DELIVERY,
  SECTION_NONE,
  SECTION_PAYMENT,
  SECTION_TIME,
  toggleSection,
  topSectionFlags,
  type TopSectionFacts,
} from './top_section_rules';

/**
 * The base is a delivery order with both nullable switches unset; `over` is spread last so that
 * its values win.
 */
const facts = (over: Partial<TopSectionFacts> = {}): TopSectionFacts => ({
  isTakeAwayOrder: false,
  isTakeAwayOnlyStore: false,
  typeButtonsAllowed: true,
  compactCardConfigured: true,
  showCouponSection: null,
  deliveryInstructionsConfigured: true,
  showScheduleSection: null,
  ...over,
});

describe('top section flags', () => {
  // The accordion stays because the store is not take-away-only and the type buttons are allowed,
  // although the other two conditions are false.
  it('a take-away order drops the address card, instructions and schedule, and keeps the delivery accordion for the selector', () => {
    expect(topSectionFlags(facts({ isTakeAwayOrder: true }))).toEqual({
      showsTypeButtons: true,
      showsCompactCard: false,
      showsCouponBlock: true,
      showsInstructions: false,
      showsScheduleBlock: false,
      showsDeliveryAccordion: true,
    });
  });

  it('a take-away-only store has no delivery accordion', () => {
    // Such a store never gets the order-type buttons (`CheckoutUiHelper`).
    const flags = topSectionFlags(
      facts({ isTakeAwayOrder: true, isTakeAwayOnlyStore: true, typeButtonsAllowed: false }),
    );
    // All three alternatives fail: the store is take-away-only, the order is take-away, and that
    // also turns the instructions off.
    expect(flags.showsDeliveryAccordion).toBe(false);
  });

  it('missing switches give coupons and schedule; off switches hide them', () => {
    expect(topSectionFlags(facts()).showsCouponBlock).toBe(true);
    const off = topSectionFlags(facts({ showCouponSection: false, showScheduleSection: false }));
    expect([off.showsCouponBlock, off.showsScheduleBlock]).toEqual([false, false]);
  });
});

describe('the open accordion', () => {
  const both = { delivery: true, schedule: true };
  const noDelivery = { delivery: false, schedule: true };
  it.each([
    [null, both, SECTION_DELIVERY],
    [null, noDelivery, SECTION_PAYMENT],
    [SECTION_NONE, both, SECTION_NONE],
    [SECTION_TIME, both, SECTION_TIME],
    [SECTION_TIME, { delivery: true, schedule: false }, SECTION_DELIVERY],
    [SECTION_TIME, { delivery: false, schedule: false }, SECTION_PAYMENT],
    [SECTION_DELIVERY, noDelivery, SECTION_PAYMENT],
    [SECTION_PAYMENT, both, SECTION_PAYMENT],
  ])('stored %s with %j opens %s', (stored, shown, expected) => {
    expect(openAccordion(stored, shown)).toBe(expected);
  });

  it('a tap on the open header closes all, also the one open by default; another header opens', () => {
    // Nothing is stored, yet this gives `SECTION_PAYMENT` (2). Tapping header 2 must therefore be
    // compared with 2, not with null, to yield -1.
    const open = openAccordion(null, noDelivery);
    expect(toggleSection(open, SECTION_PAYMENT)).toBe(SECTION_NONE);
    expect(toggleSection(SECTION_DELIVERY, SECTION_TIME)).toBe(SECTION_TIME);
    expect(toggleSection(SECTION_NONE, SECTION_DELIVERY)).toBe(SECTION_DELIVERY);
  });
});
