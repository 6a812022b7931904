/** The phone checkout's accordions, by the index the page stores for the open one. */
export const SECTION_NONE = -1;
export const SECTION_DELIVERY = 0;
export const SECTION_TIME = 1;
export const SECTION_PAYMENT = 2;

/** What the top section is told about the order, the store and the configuration. */
export interface TopSectionFacts {
  readonly isTakeAwayOrder: boolean;
  readonly isTakeAwayOnlyStore: boolean;
  /** The order-type buttons may show (`CheckoutUiHelper.canShowDeliveryOptionButtons`). */
  readonly typeButtonsAllowed: boolean;
  /** The configuration does not ask for contact fields. */
  readonly compactCardConfigured: boolean;
  /** Null when the configuration does not say. */
  readonly showCouponSection: boolean | null;
  readonly deliveryInstructionsConfigured: boolean;
  /** Null when the configuration does not say. */
  readonly showScheduleSection: boolean | null;
}

export interface TopSectionFlags {
  readonly showsTypeButtons: boolean;
  readonly showsCompactCard: boolean;
  readonly showsCouponBlock: boolean;
  readonly showsInstructions: boolean;
  readonly showsScheduleBlock: boolean;
  readonly showsDeliveryAccordion: boolean;
}

/** Which blocks the top section shows, worked out anew at every rebuild. */
export function topSectionFlags(facts: TopSectionFacts): TopSectionFlags {
  const showsTypeButtons = facts.typeButtonsAllowed;
  const showsInstructions = !facts.isTakeAwayOrder && facts.deliveryInstructionsConfigured;
  return {
    showsTypeButtons,
    showsCompactCard: !facts.isTakeAwayOrder && facts.compactCardConfigured,
    showsCouponBlock: facts.showCouponSection !== false,
    showsInstructions,
    showsScheduleBlock: !facts.isTakeAwayOrder && facts.showScheduleSection !== false,
    showsDeliveryAccordion:
      (!facts.isTakeAwayOnlyStore && showsTypeButtons) || !facts.isTakeAwayOrder || showsInstructions,
  };
}

/**
 * The accordion that is open for the stored index (null before the customer
 * touched any): the stored one when it is shown, else the delivery accordion
 * when shown, else payment and summary.
 */
export function openAccordion(
  stored: number | null,
  shown: { readonly delivery: boolean; readonly schedule: boolean },
): number {
  if (stored === SECTION_NONE) return SECTION_NONE;
  if (stored === SECTION_DELIVERY && shown.delivery) return SECTION_DELIVERY;
  if (stored === SECTION_TIME && shown.schedule) return SECTION_TIME;
  if (stored === SECTION_PAYMENT) return SECTION_PAYMENT;
  return shown.delivery ? SECTION_DELIVERY : SECTION_PAYMENT;
}

/**
 * A header tap closes the accordion that is open, also the one opened by
 * default, and opens any other: compared with the stored index alone, the
 * first tap on the default one would leave it open.
 */
export function toggleSection(open: number, index: number): number {
  return open === index ? SECTION_NONE : index;
}
