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
 * What the checkout page reads and calls of the checkout controller. The
 * controller's later steps (tax, tips, store shell) are optional here: the
 * page runs the ones the controller offers.
 */
export interface CheckoutPageController {
  subscribe(listener: () => void): () => void;
  getVersion(): number;

  readonly store: Store | null;
  readonly orderType: string;
  readonly distance: number | null;
  readonly extraCharge: number | null;
  readonly surgePrice: { readonly price: number | null; readonly priceType: string | null } | null;
  readonly orderTax: number;
  readonly additionalDeliveryFee: number;
  readonly taxIncluded: number | null;
  readonly tips: number;
  readonly selectedTips: number;
  readonly isPartialPay: boolean;
  readonly isCreateAccount: boolean;
  readonly paymentMethodIndex: number;
  readonly acceptTerms: boolean;
  readonly isLoading: boolean;
  readonly isPlacingOrder: boolean;
  readonly isStoreShellLoading: boolean;
  readonly isCheckoutShellReady: boolean;
  readonly isPricingLoading: boolean;
  readonly isFirstTimeCodActive: boolean;
  readonly deliveryAddress: AddressModel | null;
  readonly deliveryAddressReadyForPlaceOrder: boolean;
  readonly selectedInstruction: number;
  readonly saverDeliveryType: string;
  dueAmount: number;
  readonly couponController: PageTextField;
  readonly noteController: PageTextField;
  readonly tipController: PageTextField;
  readonly houseController: PageTextField;
  readonly floorController: PageTextField;
  readonly streetNumberController: PageTextField;
  readonly contactPersonNameController: PageTextField;
  readonly contactPersonNumberController: PageTextField;
  readonly countryDialCode: string;
  readonly pickedPrescriptions: readonly PickedImage[];

  clearPrevData(): void;
  initAdditionData(): void;
  setExchangeAmount(): void;
  toggleCreateAccount(options?: { willUpdate?: boolean }): void;
  changePartialPayment(options?: { isUpdate?: boolean }): void;
  toggleAcceptTerms(): void;
  setPaymentMethod(index: number, options?: { isUpdate?: boolean }): void;
  changeDigitalPaymentName(name: string | null, options?: { willUpdate?: boolean }): void;
  markDeliveryAddressReadyForPlaceOrder(): void;
  pickPrescriptionImage(isCamera: boolean, isRemove: boolean): Promise<void>;
  removePrescriptionImage(index: number): void;
  updateTips(index: number, options?: { notify?: boolean }): void;
  getSharedPrefDmTipIndex(): string;
  syncStoreIfMissing(store: Store): void;
  initializeTimeSlot(store: Store): Promise<void>;
  stopLoader(options?: { canUpdate?: boolean }): void;
  placeOrder(body: PlaceOrderBodyModel, options: PlaceOrderOptions): Promise<string>;
  placePrescriptionOrder(
    request: PrescriptionOrderRequest,
    options: { fromCart: boolean; isCashOnDeliveryActive: boolean },
  ): Promise<void>;

  getOrderTax?(body: PlaceOrderBodyModel): Promise<void>;
  resetOrderTax?(): void;
  invalidateOrderTaxFingerprint?(): void;
  getDmTipMostTapped?(): Promise<unknown>;
  setPreferenceTimeForView?(time: string, options?: { isUpdate?: boolean }): void;
  getOfflineMethodList?(): Promise<unknown>;
  readonly offlineMethodList?: readonly unknown[] | null;
  insertAddresses?(address: AddressModel | null, notify: boolean): Promise<unknown> | void;
  initCheckoutStoreShell?(storeId: number, moduleId: number | null): Promise<unknown>;
  loadCheckoutPricingAndSchedule?(moduleId: number | null): Promise<unknown>;
  refreshCheckoutControlSnapshot?(moduleId: number | null): Promise<unknown>;
  refreshCheckoutStoreAndSchedule?(options: { cartModuleId: number | null }): Promise<unknown>;
  evaluateSavedAddressFreshness?(): unknown;
  /** The order of an attempt sent before the page opened, once known; `onWaiting` while it is being placed. */
  findPendingOrder?(onWaiting: () => void): Promise<string | null>;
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
  /** The store the store page loaded, if any. */
  loadedStore(): Store | null;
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
}

/** A page's lines: the cart's, a buy-now line, or none for a prescription order. */
export interface CheckoutPageInput {
  readonly fromCart: boolean;
  readonly storeId: number | null;
  readonly cartList?: readonly (CartModel | null)[] | null;
}
