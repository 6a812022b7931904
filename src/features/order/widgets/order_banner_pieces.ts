/*
 * Turns an order into the list of pieces its banner draws, and decides whether there is a banner
 * at all. The status gate comes first, then independent checks for food, parcel, prescription and
 * the items' module each append to one list, so their order in the code is the order on screen.
 * One order can match several checks. Nothing is drawn here: pictures are paths or URLs, and the
 * view picks the markup from each piece's kind.
 */
import { DateConverter } from '../../../core/formatting/date_converter';
import { ModuleHelper } from '../../../core/module/module_helper';
import type { OrderDetailsModel } from '../domain/models/order_details_model';
import type { OrderModel } from '../domain/models/order_model';

const LARGE_BANNER_STATUSES = new Set([
  'pending',
  'accepted',
  'confirmed',
  'processing',
  'handover',
  'picked_up',
]);
/**
 * A subset of the banner statuses. Besides pending, that leaves accepted and picked_up, which
 * byStatus gives the ongoing animation.
 */
const PREPARING_STATUSES = new Set(['confirmed', 'processing', 'handover']);
/**
 * Both the width of the window and the limit below which its text is fixed.
 */
const WINDOW_MINUTES = 5;

export const BANNER_PICTURES = {
  orderPending: 'assets/image/order-pending.png',
  preparingFood: 'assets/image/preparing_food.gif',
  preparingGrocery: 'assets/image/preparing_grocery.gif',
  ongoing: 'assets/image/ongoing_animation.gif',
  pendingForAll: 'assets/image/pending_for_all.gif',
} as const;

/** One piece of the banner, top to bottom. */
export type BannerPiece =
  | { kind: 'food'; picture: string; gapBelowPicture: boolean; window: string }
  | { kind: 'picture'; picture: string | null; height: number; fullWidth: boolean };

/** The banner shows only while a running order is in one of the statuses of a delivery. */
export function shouldShowLargeBanner(isOngoing: boolean, status: string | null | undefined): boolean {
  // A missing status becomes an empty string, which is not in the set, so such an order has no
  // banner.
  return isOngoing && LARGE_BANNER_STATUSES.has(status ?? '');
}

/** "27 - 32" for 32 minutes to go; "1 - 5" below five minutes, also once the time has passed. */
export function deliveryWindow(minutes: number): string {
  return minutes >= WINDOW_MINUTES ? `${minutes - WINDOW_MINUTES} - ${minutes}` : `1 - ${WINDOW_MINUTES}`;
}

function byStatus(status: string, pending: string, preparing: string): string {
  if (status === 'pending') return pending;
  return PREPARING_STATUSES.has(status) ? preparing : BANNER_PICTURES.ongoing;
}

/**
 * Null or empty `orderLines` mean the items' module is unknown, and the pictures that depend on it
 * are left out.
 */
export interface BannerInput {
  order: OrderModel;
  isOngoing: boolean;
  isParcelOrder: boolean;
  isPrescriptionOrder: boolean;
  orderLines: readonly OrderDetailsModel[] | null;
}

/** The pieces the banner shows for an order, in order; none once it is finished. */
export function orderBannerPieces(input: BannerInput): BannerPiece[] {
  const { order } = input;
  const status = order.orderStatus ?? '';
  if (!shouldShowLargeBanner(input.isOngoing, status)) return [];
  const pieces: BannerPiece[] = [];
  // Appends to `pieces` at once, so call order matters. The parcel category picture is the one
  // that gives up the full width.
  const picture = (source: string | null, height: number, fullWidth = true) =>
    pieces.push({ kind: 'picture', picture: source, height, fullWidth });
  // Both must hold: a schedule time still ahead gives no countdown, nor does a module without the
  // new variations.
  if (
    DateConverter.isBeforeTime(order.scheduleAt) &&
    ModuleHelper.getModuleConfig(order.moduleType).newVariation === true
  ) {
    // With a delivery time of "30-40 min" and a schedule time 10 minutes ago this gives 20, shown
    // as "15 - 20".
    const minutes = DateConverter.differenceInMinute(
      order.store?.deliveryTime,
      order.createdAt,
      order.processingTime,
      order.scheduleAt,
    );
    pieces.push({
      kind: 'food',
      picture: byStatus(status, BANNER_PICTURES.orderPending, BANNER_PICTURES.preparingFood),
      gapBelowPicture: status !== 'pending',
      window: deliveryWindow(minutes),
    });
  }
  if (input.isParcelOrder) {
    if (status === 'pending') picture(BANNER_PICTURES.pendingForAll, 100);
    else picture(order.parcelCategory?.imageFullUrl ?? null, 90, false);
  }
  if (input.isPrescriptionOrder) {
    picture(byStatus(status, BANNER_PICTURES.pendingForAll, BANNER_PICTURES.preparingGrocery), 100);
  }
  // The first line stands for the whole order; lines of another module further down are not looked
  // at.
  const lineModuleType = input.orderLines?.[0]?.itemDetails?.moduleType ?? null;
  const cover = order.store?.coverPhotoFullUrl ?? null;
  if (lineModuleType === 'grocery') {
    if (status === 'pending') picture(BANNER_PICTURES.pendingForAll, 100);
    else if (!ModuleHelper.shouldHideStoreIdentityForOrder(order)) picture(cover, 100);
  }
  // Unlike grocery, these show the cover for a pending order too, and do not ask whether the
  // store's identity is hidden.
  if (lineModuleType === 'pharmacy' || lineModuleType === 'ecommerce') picture(cover, 90);
  return pieces;
}
