import type { ProBenefitSource } from '../../../common/models/pro_benefit_source';
import type { UserInfoModel } from '../../../common/models/profile_summary_source';
import type { ConfigModel } from '../../../core/config/config_model';
import type { AddressModel } from '../../address/domain/models/address_model';
import type { CartModel } from '../../cart/domain/models/cart_model';
import type { PickedImage } from '../../../platform/image_picker/image_picker';
import type { Store } from '../../store/domain/models/store';
import type { PlaceOrderOptions } from './order_placement';
import type { PlaceOrderBodyModel } from '../domain/models/place_order_body_model';
import type { PrescriptionOrderRequest } from '../domain/models/prescription_order_request';
import type { CheckoutTimeChoice } from './checkout_time_ports';
import type { AppliedCoupon } from './applied_coupon';
import type { CheckoutAddress } from './checkout_address';
import type { CheckoutDeliveryCharges } from './checkout_delivery_charges';
import type { CheckoutPayment } from './checkout_payment';
import type { CheckoutStoreShell } from './checkout_store_shell';
import type { CheckoutTipsAndNote } from './checkout_tips_and_note';

/** The cashback an order amount earns, as the back end answers it. */
export interface CashBackOffer {
  readonly amount: number | null;
  /** "amount" for money; anything else makes the amount a percentage. */
  readonly type: string | null;
}

/** A text the controller owns and the page's fields edit. */
export interface PageTextField {
  text: string;
  clear(): void;
}

/**
 * What the checkout page reads and calls of the checkout controller: its
 * sections, and what spans them.
 */
export interface CheckoutPageController {
  subscribe(listener: () => void): () => void;
  getVersion(): number;
  /** Redraws the views in the next task, once for every ask until then. */
  redrawSoon(): void;
  /** Redraws the views now, with what `redrawSoon` waits to draw. */
  rebuild(): void;

  readonly store: Store | null;
  readonly orderType: string;
  readonly isLoading: boolean;
  readonly isPlacingOrder: boolean;
  readonly isStoreShellLoading: boolean;
  readonly isCheckoutShellReady: boolean;
  readonly isPricingLoading: boolean;
  readonly couponController: PageTextField;
  readonly pickedPrescriptions: readonly PickedImage[];
  readonly address: Pick<
    CheckoutAddress,
    | 'deliveryAddress'
    | 'deliveryAddressReadyForPlaceOrder'
    | 'houseController'
    | 'floorController'
    | 'streetNumberController'
    | 'contactPersonNameController'
    | 'contactPersonNumberController'
    | 'countryDialCode'
    | 'markDeliveryAddressReadyForPlaceOrder'
    | 'insertAddresses'
    | 'evaluateSavedAddressFreshness'
  >;
  readonly pricing: Pick<
    CheckoutDeliveryCharges,
    | 'distance'
    | 'extraCharge'
    | 'surgePrice'
    | 'orderTax'
    | 'additionalDeliveryFee'
    | 'taxIncluded'
    | 'saverDeliveryType'
    | 'getOrderTax'
    | 'resetOrderTax'
    | 'invalidateOrderTaxFingerprint'
  >;
  readonly payment: Pick<
    CheckoutPayment,
    | 'isPartialPay'
    | 'isCreateAccount'
    | 'paymentMethodIndex'
    | 'acceptTerms'
    | 'isFirstTimeCodActive'
    | 'offlineMethodList'
    | 'dueAmount'
    | 'setExchangeAmount'
    | 'toggleCreateAccount'
    | 'changePartialPayment'
    | 'toggleAcceptTerms'
    | 'setPaymentMethod'
    | 'changeDigitalPaymentName'
    | 'getOfflineMethodList'
  >;
  readonly tipsAndNote: Pick<
    CheckoutTipsAndNote,
    | 'tips'
    | 'selectedTips'
    | 'selectedInstruction'
    | 'noteController'
    | 'tipController'
    | 'initAdditionData'
    | 'updateTips'
    | 'getSharedPrefDmTipIndex'
    | 'getDmTipMostTapped'
  >;
  readonly shell: Pick<
    CheckoutStoreShell,
    | 'initCheckoutStoreShell'
    | 'loadCheckoutPricingAndSchedule'
    | 'refreshCheckoutControlSnapshot'
    | 'refreshCheckoutStoreAndSchedule'
  >;

  clearPrevData(): void;
  pickPrescriptionImage(isCamera: boolean, isRemove: boolean): Promise<void>;
  removePrescriptionImage(index: number): void;
  syncStoreIfMissing(store: Store): void;
  stopLoader(options?: { canUpdate?: boolean }): void;
  setPreferenceTimeForView(time: string, options?: { isUpdate?: boolean }): void;
  placeOrder(body: PlaceOrderBodyModel, options: PlaceOrderOptions): Promise<string>;
  placePrescriptionOrder(
    request: PrescriptionOrderRequest,
    options: { fromCart: boolean; isCashOnDeliveryActive: boolean },
  ): Promise<void>;
  /** The order of an attempt sent before the page opened, once known; `onWaiting` while it is being placed. */
  findPendingOrder(onWaiting: () => void): Promise<string | null>;
}

/** The rest of the app as the checkout page sees it. */
export interface CheckoutPageEnvironment {
  isLoggedIn(): boolean;
  config(): ConfigModel | null;
  /** The cart controller's lines. */
  cartLines(): readonly CartModel[];
  /** Reloads the customer's server cart; true once the server's lines are in, false when it could not be read. */
  reloadServerCart(): Promise<boolean>;
  /** The cart's own checks before an order; the keys of what is wrong. */
  validateCart(): string[];
  /** Waits for the cart's unsent changes; false when a line is still not the server's. */
  settleCart(): Promise<boolean>;
  /** The cart has changes not sent yet, or not answered. */
  hasPendingCartChanges(): boolean;
  /** The text of the cart's choice for unavailable items; "" when none is chosen. */
  unavailableItemNote(): string;
  showMessage(message: string, options?: { isError?: boolean; isToast?: boolean }): void;
  isDesktop(): boolean;
  /** The cart's extra-packaging choice. */
  needExtraPackage(): boolean;
  /** What a running bundle checkout takes off the total; 0 without one. */
  bundleDiscount?(): number;
  /** The known bundle checkout session has expired. */
  isBundleCheckoutExpired?(): boolean;
  /** The saved current address. */
  currentAddress(): AddressModel | null;
  /** The current address is usable and confirmed for an order. */
  isConfirmedAddress(address: AddressModel): boolean;
  /** The address must still be placed on the map before an order can go to it. */
  requiresCheckoutMapPick?(address: AddressModel | null): boolean;
  /** The status line's key for an address still to confirm, in the configured address mode. */
  addressBlockKey?(): string;
  profile(): UserInfoModel | null;
  loadProfile(): Promise<void>;
  /** Asks for the phone the order needs and saves it on the profile; true once it is saved. */
  askForCustomerPhone(isPageShown: () => boolean): Promise<boolean>;
  usesNewVariation(moduleType: string | null): boolean;
  /** The network service reports its grace period after a resume. */
  isInResumeGrace(): boolean;
  /** Closes the top sheet or dialog; false when none is open. */
  closeTopOverlay(): boolean;
  /** The page below; the home when the page was opened by its address with nothing below. */
  back(): void;
  /** Replaces the checkout with the order's page. */
  openOrder(orderId: string): void;
  /** When the order comes and the prompt to schedule it; absent where the page offers no choice. */
  timeChoice?: CheckoutTimeChoice;
  /** The coupon applied to this checkout; none when the coupons are not loaded. */
  appliedCoupon?(): AppliedCoupon;
  /** The membership offer, once the membership feature has registered it. */
  proBenefitSource?(): ProBenefitSource | null;
  /** The cashback an order of this amount earns; null when the back end gives none. */
  cashBackFor?(amount: number): Promise<CashBackOffer | null>;
  /** A checkout starts without a coupon; the coupon list is loaded when it is not yet. */
  startCoupons?(): void;
  /**
   * Once the page has drawn: where GPS captures delivery addresses, may ask
   * whether the device's location may be used and fetch it in the background.
   */
  offerLocationConsent?(): void;
  /** Settles once the page has drawn the frame that follows; at once when absent. */
  afterNextPaint?(): Promise<void>;
}

/** A page's lines: the cart's, a buy-now line, or none for a prescription order. */
export interface CheckoutPageInput {
  readonly fromCart: boolean;
  readonly storeId: number | null;
  readonly cartList?: readonly (CartModel | null)[] | null;
}
