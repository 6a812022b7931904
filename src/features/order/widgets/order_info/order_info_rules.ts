import { AuthHelper } from '../../../../core/auth_helper';
import { currentConfigModel } from '../../../../core/current_config_source';
import { DateConverter } from '../../../../core/formatting/date_converter';
import { ModuleHelper } from '../../../../core/module/module_helper';
import type { OrderDetailsModel } from '../../domain/models/order_details_model';
import type { OrderModel } from '../../domain/models/order_model';
import { orderIsOngoing } from '../../helpers/order_status_helpers';
import { shouldShowLargeBanner } from '../order_banner_pieces';

/** What the body derives its sections from, besides the order. */
export interface OrderInfoInput {
  readonly order: OrderModel;
  readonly lines: readonly OrderDetailsModel[];
  readonly isOngoing: boolean;
  readonly isParcel: boolean;
  readonly isPrescription: boolean;
  readonly isDesktop: boolean;
}

const FOOD_SPACER = 25;
const SMALL_INSET = 10;
const SCHEDULED_PENDING_INSET = 88;
const LARGE_INSET = 108;
const LARGE_BANNER_MODULES = new Set(['grocery', 'ecommerce', 'pharmacy']);

/**
 * The empty space that opens the body on phones, so that the status banner
 * drawn under the body shows above the first card: the food spacer, then the
 * inset the banner's height asks for.
 */
export function mobileTopSpace(input: Omit<OrderInfoInput, 'isDesktop'>): {
  foodSpacer: number;
  inset: number;
} {
  const { order, lines } = input;
  const status = order.orderStatus ?? null;
  const firstLineModule = lines[0]?.itemDetails?.moduleType ?? null;
  const foodSpacer = firstLineModule === 'food' && status !== 'pending' ? FOOD_SPACER : 0;
  return { foodSpacer, inset: mobileTopInset(input) };
}

export function mobileTopInset({
  order,
  lines,
  isOngoing,
  isParcel,
  isPrescription,
}: Omit<OrderInfoInput, 'isDesktop'>): number {
  const status = order.orderStatus ?? null;
  if (!shouldShowLargeBanner(isOngoing, status)) return SMALL_INSET;
  if (
    DateConverter.isBeforeTime(order.scheduleAt) &&
    ModuleHelper.getModuleConfig(order.moduleType).newVariation === true
  ) {
    return status === 'pending' ? SCHEDULED_PENDING_INSET : LARGE_INSET;
  }
  const moduleType = lines.length > 0 ? (lines[0].itemDetails?.moduleType ?? null) : order.moduleType;
  if (isParcel || isPrescription) return LARGE_INSET;
  return LARGE_BANNER_MODULES.has(moduleType ?? '') ? LARGE_INSET : SMALL_INSET;
}

/** The lines whose item the store asks to replace and that wait for the customer's answer. */
export function pendingSubstitutionLines(lines: readonly OrderDetailsModel[]): OrderDetailsModel[] {
  return lines.filter((line) => line.substitutionRequest?.status === 'pending_customer');
}

const nonEmpty = (list: readonly (string | null)[] | null | undefined): string[] =>
  (list ?? []).filter((url): url is string => typeof url === 'string' && url !== '');

/** The prescription pictures shown: only where the order's module takes attachments. */
export function attachmentImages(order: OrderModel): string[] {
  if (ModuleHelper.getModuleConfig(order.moduleType).orderAttachment !== true) return [];
  return nonEmpty(order.orderAttachmentFullUrl);
}

/** The delivery proof shown: only once the order was delivered. */
export function proofImages(order: OrderModel): string[] {
  return order.orderStatus === 'delivered' ? nonEmpty(order.orderProofFullUrl) : [];
}

/** Which sections of the body show, top to bottom. */
export interface OrderInfoSections {
  orderNote: boolean;
  parcelCancellation: boolean;
  deliveryHeading: boolean;
  deliveryInformation: boolean;
  /** The lines (or the parcel's sender and receiver) inside the body: phones only. */
  lines: boolean;
  prescriptionHeading: boolean;
  attachments: boolean;
  proof: boolean;
  deliveryManHeading: boolean;
  deliveryMan: boolean;
  /** The wide layout's sender and receiver card of a parcel. */
  parcelPeople: boolean;
  store: boolean;
}

export function orderInfoSections(input: OrderInfoInput): OrderInfoSections {
  const { order, lines, isParcel, isDesktop } = input;
  const address = order.deliveryAddress;
  const hasAttachments = attachmentImages(order).length > 0;
  const hasDeliveryMan = order.deliveryMan !== null;
  return {
    orderNote: (order.orderNote ?? '') !== '',
    parcelCancellation: isParcel && order.parcelCancellation !== null,
    deliveryHeading: isDesktop && !isParcel,
    deliveryInformation:
      !isParcel &&
      order.store !== null &&
      address !== null &&
      [address.address, address.contactPersonNumber, address.contactPersonName].some(
        (value) => value !== null && value !== undefined,
      ),
    lines: !isDesktop && (isParcel || lines.length > 0),
    prescriptionHeading: isDesktop && hasAttachments,
    attachments: hasAttachments,
    proof: proofImages(order).length > 0,
    deliveryManHeading: isDesktop && hasDeliveryMan,
    deliveryMan: hasDeliveryMan,
    parcelPeople: isDesktop && isParcel,
    store: !isParcel && order.store !== null,
  };
}

/** The chip's key of the payment method. */
export function paymentMethodChipKey(method: string | null | undefined): string {
  switch (method) {
    case 'cash_on_delivery':
      return 'cash_on_delivery';
    case 'wallet':
      return 'wallet_payment';
    case 'partial_payment':
      return 'partial_payment';
    case 'offline_payment':
      return 'offline_payment';
    default:
      return 'digital_payment';
  }
}

/** What a canceled order says under "cancellation_note": the reason (tappable) before the note. */
export function cancellationText(order: OrderModel): { text: string; opensFullText: boolean } | null {
  if ((order.cancellationReason ?? null) !== null)
    return { text: order.cancellationReason!, opensFullText: true };
  if ((order.cancellationNote ?? null) !== null)
    return { text: order.cancellationNote!, opensFullText: false };
  return null;
}

/** The delivery code shows when the configuration asks for it, never for a canceled order. */
export function showsDeliveryVerificationCode(order: OrderModel): boolean {
  return order.orderStatus !== 'canceled' && currentConfigModel()?.orderDeliveryVerification === true;
}

const CONTACT_ENDED = new Set(['delivered', 'failed', 'canceled', 'refunded']);

/** After these statuses nobody is called or written to from the order. */
export function contactHasEnded(status: string | null | undefined): boolean {
  return CONTACT_ENDED.has(status ?? '');
}

/**
 * A refund can be asked for: a customer's (not a guest's) delivered order with
 * lines whose first is no campaign item, where the back end takes refunds.
 */
export function isRefundEligible(order: OrderModel, lines: readonly OrderDetailsModel[]): boolean {
  return (
    !AuthHelper.isGuestLoggedIn() &&
    currentConfigModel()?.refundActiveStatus === true &&
    order.orderStatus === 'delivered' &&
    lines.length > 0 &&
    (lines[0].itemCampaignId ?? null) === null
  );
}

/**
 * The store may be written to from the order: always without a store for a
 * signed-in customer, for a commission store, and for a subscription store
 * whose plan includes chat.
 */
export function orderChatAllowed(order: OrderModel): boolean {
  const store = order.store;
  if (store === null) return AuthHelper.isLoggedIn();
  if (store.storeBusinessModel === 'commission') return true;
  if (store.storeSub === null || store.storeSub === undefined) return false;
  return store.storeBusinessModel === 'subscription' && store.storeSub.chat === 1;
}

/** What the page derives from the order it shows for the body, on every rebuild. */
export function orderInfoFlags(order: OrderModel): {
  isOngoing: boolean;
  isParcel: boolean;
  isPrescription: boolean;
  isChatAllowed: boolean;
} {
  return {
    isOngoing: orderIsOngoing(order.orderStatus),
    isParcel: order.orderType === 'parcel',
    isPrescription: order.prescriptionOrder === true,
    isChatAllowed: orderChatAllowed(order),
  };
}
