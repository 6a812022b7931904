import type { ParcelCancellationBasicSetup } from '../../../../core/config/parcel_cancellation_basic_setup';
import type { AddressModel } from '../../../address/domain/models/address_model';
import type { OrderDetailsModel } from '../../domain/models/order_details_model';
import type { OrderModel } from '../../domain/models/order_model';
import { shouldShowTrackDeliveryButton } from '../../helpers/order_status_helpers';

/**
 * Which buttons the order page's action bar offers. Statuses are exact
 * texts; "the first line" is the first of the lines the controller holds.
 */
export interface ActionBarFacts {
  readonly order: OrderModel;
  readonly lines: readonly OrderDetailsModel[];
  readonly isLoggedIn: boolean;
  readonly isGuestLoggedIn: boolean;
  readonly ratingsEnabled: boolean;
  /** Cash on delivery is allowed in the zone of the order's store (`codAllowedInZone`). */
  readonly codAllowedInZone: boolean;
  /** The reorder switch and its own rules (signed in, delivered, lines, no parcel or prescription). */
  readonly reorderAllowed: (
    lines: readonly OrderDetailsModel[],
    status: string | null,
    orderType: string | null,
    isPrescription: boolean,
  ) => boolean;
}

const RUNNING_PARCEL_STATUSES = new Set([
  'pending',
  'accepted',
  'confirmed',
  'processing',
  'handover',
  'picked_up',
  'failed',
]);
const BEFORE_PICKUP_STATUSES = new Set(['pending', 'accepted', 'confirmed']);
const is = (status: string | null, ...statuses: string[]) => status !== null && statuses.includes(status);

function firstLineIsGuest(facts: ActionBarFacts): boolean {
  return facts.lines[0]?.isGuest === 1;
}

function firstLineIsCampaign(facts: ActionBarFacts): boolean {
  const first = facts.lines[0];
  return first !== undefined && first.itemCampaignId !== null;
}

export function shouldShowCancelButton(facts: ActionBarFacts): boolean {
  return is(facts.order.orderStatus, 'pending', 'failed') && (facts.isLoggedIn || firstLineIsGuest(facts));
}

/**
 * Signed out, every order may be reviewed; signed in, not once one of its
 * items has a review. A missing item id matches nothing.
 */
export function canReviews(facts: ActionBarFacts): boolean {
  const reviews = facts.order.reviews ?? [];
  if (!facts.isLoggedIn || reviews.length === 0) return true;
  const reviewed = new Set(reviews.map((review) => review.itemId).filter((id) => id !== null));
  return !facts.lines.some((line) => line.itemId !== null && reviewed.has(line.itemId));
}

export function shouldShowReviewButton(facts: ActionBarFacts): boolean {
  return (
    facts.ratingsEnabled &&
    !facts.isGuestLoggedIn &&
    facts.order.orderStatus === 'delivered' &&
    facts.lines.length > 0 &&
    !firstLineIsCampaign(facts) &&
    canReviews(facts)
  );
}

export function shouldShowReorderButton(facts: ActionBarFacts): boolean {
  if (firstLineIsCampaign(facts)) return false;
  const { order } = facts;
  return facts.reorderAllowed(
    facts.lines,
    order.orderStatus,
    order.orderType,
    order.prescriptionOrder ?? false,
  );
}

export function shouldShowSwitchToCodButton(facts: ActionBarFacts): boolean {
  const { order } = facts;
  const isUnpaidDigital =
    order.orderStatus === 'pending' &&
    order.paymentStatus === 'unpaid' &&
    order.paymentMethod === 'digital_payment';
  return isUnpaidDigital && facts.codAllowedInZone;
}

/** A parcel has no lines, so a guest session never sees this button on one. */
export function shouldShowParcelCancelButton(facts: ActionBarFacts): boolean {
  if (!facts.isLoggedIn && !firstLineIsGuest(facts)) return false;
  const status = facts.order.orderStatus;
  if (facts.isGuestLoggedIn) return is(status, 'pending', 'failed');
  return status !== null && RUNNING_PARCEL_STATUSES.has(status);
}

/** Cancelled after the pickup with a code to read out, until the parcel is back. */
export function shouldShowParcelReturnOtp(order: OrderModel): boolean {
  const cancellation = order.parcelCancellation;
  return (
    order.orderStatus !== 'returned' &&
    cancellation !== null &&
    cancellation.beforePickup === 0 &&
    cancellation.returnOtp !== null
  );
}

export function shouldShowParcelReviewButton(facts: ActionBarFacts): boolean {
  return (
    facts.ratingsEnabled &&
    !facts.isGuestLoggedIn &&
    is(facts.order.orderStatus, 'delivered', 'returned') &&
    facts.order.deliveryMan !== null
  );
}

/**
 * On phones the bar is a card whenever one of its five rules holds, also
 * when that rule has no button in the bar (the track button floats): then
 * the card is an empty strip. The wide layout never frames it.
 */
export function isActionBarFramed(facts: ActionBarFacts, isParcel: boolean, isDesktop: boolean): boolean {
  if (isDesktop) return false;
  const status = facts.order.orderStatus;
  const rules = isParcel
    ? [
        shouldShowParcelCancelButton(facts),
        shouldShowTrackDeliveryButton(status),
        shouldShowParcelReturnOtp(facts.order),
        shouldShowParcelReviewButton(facts),
        shouldShowSwitchToCodButton(facts),
      ]
    : [
        shouldShowCancelButton(facts),
        shouldShowTrackDeliveryButton(status),
        shouldShowReviewButton(facts),
        shouldShowReorderButton(facts),
        shouldShowSwitchToCodButton(facts),
      ];
  return rules.some(Boolean);
}

/** The courier has not picked the parcel up yet: it is cancelled at once, without a return. */
export function isBeforePickup(status: string | null): boolean {
  return status !== null && BEFORE_PICKUP_STATUSES.has(status);
}

/**
 * Cash on delivery in the zone of a store order: each zone of the saved
 * address that the store serves sets it, the last one winning; without a
 * saved address, zone data or a match, and for a parcel, it stays as it was.
 */
export function codAllowedInZone(
  order: OrderModel,
  address: AddressModel | null,
  previous: boolean,
): boolean {
  const store = order.store;
  if (order.orderType === 'parcel' || store === null) return previous;
  let allowed = previous;
  for (const zone of address?.zoneData ?? []) {
    if (zone.id !== null && (store.zoneIds.includes(zone.id) || store.zoneId === zone.id)) {
      allowed = zone.cashOnDelivery === true;
    }
  }
  return allowed;
}

/** The lines a review covers: the first line of each item, in the order of the lines. */
export function reviewLines(lines: readonly OrderDetailsModel[]): OrderDetailsModel[] {
  const seen = new Set<number | null>();
  return lines.filter((line) => {
    const details = line.itemDetails;
    if (details === null || seen.has(details.id)) return false;
    seen.add(details.id);
    return true;
  });
}

/** The share of `amount` the return fee percentage gives; 0 without a readable percentage. */
export function getReturnFee(amount: number, setup: ParcelCancellationBasicSetup | null): number {
  return (amount * (setup?.returnFeePercent ?? 0)) / 100;
}

export interface ReturnFare {
  readonly amount: number;
  /** The label's keys, joined by " + ". */
  readonly labelKeys: readonly string[];
}

/**
 * What cancelling a picked-up parcel costs, when the configuration charges a
 * return: the fare on the amount without the tips, and, when the receiver
 * was to pay, the delivery charge too. Null when no fare is charged.
 */
export function returnFare(
  {
    isSender,
    orderAmount,
    deliveryManTips,
  }: { isSender: boolean; orderAmount: number; deliveryManTips: number },
  setup: ParcelCancellationBasicSetup | null,
): ReturnFare | null {
  if (setup?.returnFeeStatus !== '1') return null;
  const fee = getReturnFee(orderAmount - deliveryManTips, setup);
  return isSender
    ? { amount: fee, labelKeys: ['return_fare'] }
    : { amount: orderAmount + fee, labelKeys: ['parcel_delivery_charge', 'return_fare'] };
}

/**
 * Nothing to send: no reason chosen and nothing typed. A comment of blanks
 * counts as written (it goes out trimmed, empty).
 */
export function hasNoCancelReason(reasonCount: number, typedComment: string): boolean {
  return reasonCount === 0 && typedComment === '';
}
