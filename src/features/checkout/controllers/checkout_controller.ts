import { Controller } from '../../../common/controllers/controller';
import { RebuildChannels } from '../../../common/controllers/rebuild_channels';
import type { PickedImage } from '../../../platform/image_picker/image_picker';
import { AppConstants } from '../../../util/app_constants';
import { tr } from '../../../util/messages';
import type { AddressModel } from '../../address/domain/models/address_model';
import type { ZoneData } from '../../location/domain/models/zone_data';
import type { Modules } from '../../location/domain/models/zone_modules';
import type { Store } from '../../store/domain/models/store';
import {
  ORDER_TYPE_DELIVERY,
  PRESCRIPTION_IMAGE_QUALITY,
  type DeliveryLatLng,
  type KeptCheckoutState,
} from '../../store';
import type { DeliverySlotModel } from '../domain/models/delivery_slot_model';
import type { OfflineMethodModel } from '../domain/models/offline_method_model';
import type { PaymentModel } from '../../order/domain/models/payment_model';
import type { PlaceOrderBodyModel } from '../domain/models/place_order_body_model';
import { STANDARD_SAVER_DELIVERY } from '../domain/models/place_order_body_model';
import type { PrescriptionOrderRequest } from '../domain/models/prescription_order_request';
import type { SurgePriceModel } from '../domain/models/surge_price_model';
import type { TimeSlotModel } from '../domain/models/time_slot_model';
import type { CheckoutServiceInterface } from '../domain/services/checkout_service_interface';
import { defaultCountryDialCode } from './checkout_dial_code';
import type { CheckoutEnvironment } from './checkout_ports';
import { OrderLanding, type PlacedOrderLanding } from './order_landing';
import { OrderPlacement, type PlaceOrderOptions } from './order_placement';
import { FocusRequest, TextFieldState } from './text_field_state';

/** -1 none, 0 cash on delivery, 1 wallet, 2 digital payment, 3 offline payment. */
export const PaymentMethodIndex = {
  none: -1,
  cashOnDelivery: 0,
  wallet: 1,
  digital: 2,
  offline: 3,
} as const;

/** The views of the free-text address field listen under this id for a focus request. */
export const DELIVERY_ADDRESS_FOCUS_ID = 'delivery_address_focus';

/**
 * Everything the checkout edits, for the whole run: the store, the address
 * and contact, order type, time, tips, payment, tax, surge, distance and the
 * identity of the order attempt. It is reset between orders by
 * `clearPrevData`, never disposed. Placing and its landing are collaborators
 * that read and move this state.
 */
export class CheckoutController extends Controller {
  readonly couponController = new TextFieldState();
  readonly noteController = new TextFieldState();
  readonly streetNumberController = new TextFieldState();
  readonly houseController = new TextFieldState();
  readonly floorController = new TextFieldState();
  readonly tipController = new TextFieldState();
  readonly contactPersonNameController = new TextFieldState();
  /** The contact number without its dial code. */
  readonly contactPersonNumberController = new TextFieldState();
  readonly addressController = new TextFieldState();
  readonly nameNode = new FocusRequest();
  readonly numberNode = new FocusRequest();
  readonly addressNode = new FocusRequest();
  /** Rebuilds of single sections by id. */
  readonly channels = new RebuildChannels();

  /** A dial code such as "+880", or a two-letter country code in the last fallback. */
  countryDialCode: string;
  isLoading = false;
  isPlacingOrder = false;
  /** Ms since the epoch when a network-type place failure was last shown. */
  lastSurfacedFailureAt: number | null = null;
  lastSurfacedFailureMessage: string | null = null;
  deliveryAddress: AddressModel | null = null;
  guestAddress: AddressModel | null = null;
  /** None until loaded; 0 when the server names none. */
  mostDmTipAmount: number | null = null;
  preferableTime = '';
  saverDeliveryType = STANDARD_SAVER_DELIVERY;
  saverZoneData: ZoneData | null = null;
  saverModule: Modules | null = null;
  offlineMethodList: OfflineMethodModel[] | null = null;
  isPartialPay = false;
  tips = 0;
  selectedTips = 0;
  store: Store | null = null;
  addressIndex = 0;
  orderAttemptKey: string | null = null;
  orderAttemptSignature: string | null = null;
  acceptTerms = false;
  paymentMethodIndex: number = PaymentMethodIndex.none;
  /** 0 today, 1 tomorrow. */
  selectedDateSlot = 0;
  selectedTimeSlot = 0;
  /** Km; -1 while it is being worked out; 0 when none is needed. */
  distance: number | null = null;
  liveZoneData: ZoneData[] | null = null;
  timeSlots: TimeSlotModel[] | null = null;
  allTimeSlots: TimeSlotModel[] | null = null;
  deliverySlots: DeliverySlotModel[] | null = null;
  /** None means instant delivery. */
  selectedDeliverySlotId: number | null = null;
  isDeliverySlotsLoading = false;
  isStoreShellLoading = false;
  isPricingLoading = false;
  isCheckoutShellReady = false;
  isRefreshingControlSnapshot = false;
  lastControlSnapshotRefreshMs: number | null = null;
  lastScheduleReloadMs: number | null = null;
  orderTaxFingerprint: string | null = null;
  private addressReadyForPlaceOrder = false;
  deliveryAddressFocusRequested = false;
  private prescriptions: PickedImage[] = [];
  extraCharge: number | null = null;
  orderType = ORDER_TYPE_DELIVERY;
  /** The order total less the wallet balance while partial payment is on; the page writes it. */
  dueAmount = 0;
  private instruction = -1;
  isDmTipSave = false;
  digitalPaymentName: string | null = null;
  canShowTipsField = false;
  isExpanded = false;
  /** The cash-change amount; the app never asks for one. */
  exchangeAmount = 0;
  isCreateAccount = false;
  /** The next tax request skips the fingerprint check. */
  isFirstTime = true;
  orderTax = 0;
  additionalDeliveryFee = 0;
  /** 1 when prices include tax; none when unknown. */
  taxIncluded: number | null = null;
  surgePrice: SurgePriceModel | null = null;
  /** Cash on delivery still counts as the untouched default. */
  isFirstTimeCodActive = true;

  private readonly placement: OrderPlacement;
  private readonly landing: OrderLanding;

  constructor(
    readonly checkoutService: CheckoutServiceInterface,
    private readonly environment: CheckoutEnvironment,
  ) {
    super();
    const { session } = environment;
    this.countryDialCode = defaultCountryDialCode({
      rememberedDialCode: session.rememberedDialCode(),
      configuredCountry: session.configuredCountry(),
      localeCountry: session.localeCountry(),
    });
    this.landing = new OrderLanding(this, environment);
    this.placement = new OrderPlacement(this, environment, this.landing);
  }

  get selectedInstruction(): number {
    return this.instruction;
  }

  get pickedPrescriptions(): readonly PickedImage[] {
    return this.prescriptions;
  }

  get deliveryAddressReadyForPlaceOrder(): boolean {
    return this.addressReadyForPlaceOrder;
  }

  /** Takes over what the store page kept before the checkout was loaded. */
  adoptStoreDefaults(kept: KeptCheckoutState): void {
    this.orderType = kept.orderType;
    this.prescriptions = [...kept.prescriptionImages];
  }

  /** Redraws the views; the collaborators redraw through this. */
  rebuild(): void {
    this.update();
  }

  /**
   * Forgets the state of one order (between orders): the attempt identity,
   * the muted failure, distance and zones, time and slots, payment method,
   * saver option, terms and the address confirmation. The store, order type,
   * addresses, contact, tips, partial payment, tax, surge, offline methods
   * and photos stay. No rebuild.
   */
  clearPrevData(): void {
    this.resetOrderAttemptIdentity();
    this.lastSurfacedFailureAt = null;
    this.lastSurfacedFailureMessage = null;
    this.distance = null;
    this.liveZoneData = null;
    this.isStoreShellLoading = false;
    this.isPricingLoading = false;
    this.addressReadyForPlaceOrder = false;
    this.acceptTerms = false;
    this.addressIndex = 0;
    this.paymentMethodIndex = PaymentMethodIndex.none;
    this.selectedDateSlot = 0;
    this.selectedTimeSlot = 0;
    this.selectedDeliverySlotId = null;
    this.deliverySlots = null;
    this.allTimeSlots = null;
    this.timeSlots = null;
    this.saverZoneData = null;
    this.saverModule = null;
    this.saverDeliveryType = STANDARD_SAVER_DELIVERY;
  }

  /** A new order content, or a new order, gets a new idempotency key. */
  resetOrderAttemptIdentity(): void {
    this.orderAttemptKey = null;
    this.orderAttemptSignature = null;
  }

  setAddressIndex(index: number): void {
    this.addressIndex = index;
    this.update();
  }

  /** A second tap on the chosen instruction deselects it. */
  setInstruction(index: number): void {
    this.instruction = index === this.instruction ? -1 : index;
    this.update();
  }

  setOrderType(type: string, { notify = true }: { notify?: boolean } = {}): void {
    this.orderType = type;
    if (notify) this.update();
  }

  toggleExpand(): void {
    this.isExpanded = !this.isExpanded;
    this.update();
  }

  toggleAcceptTerms(): void {
    this.acceptTerms = !this.acceptTerms;
    this.update();
  }

  toggleCreateAccount({ willUpdate = true }: { willUpdate?: boolean } = {}): void {
    this.isCreateAccount = !this.isCreateAccount;
    if (willUpdate) this.update();
  }

  changePartialPayment({ isUpdate = true }: { isUpdate?: boolean } = {}): void {
    this.isPartialPay = !this.isPartialPay;
    if (isUpdate) this.update();
  }

  changeDigitalPaymentName(name: string | null, { willUpdate = true }: { willUpdate?: boolean } = {}): void {
    this.digitalPaymentName = name;
    if (willUpdate) this.update();
  }

  setExchangeAmount(): void {
    this.exchangeAmount = 0;
  }

  /** The next tax request is sent whatever its fingerprint. */
  updateFirstTime(): void {
    this.isFirstTime = true;
    this.update();
  }

  markCheckoutShellPending(): void {
    this.isCheckoutShellReady = false;
  }

  markDeliveryAddressReadyForPlaceOrder(): void {
    this.addressReadyForPlaceOrder = true;
  }

  requestDeliveryAddressFocus(): void {
    this.deliveryAddressFocusRequested = true;
    this.channels.rebuild(DELIVERY_ADDRESS_FOCUS_ID);
    this.update();
  }

  /** True once per request. */
  consumeDeliveryAddressFocusRequest(): boolean {
    if (!this.deliveryAddressFocusRequested) return false;
    this.deliveryAddressFocusRequested = false;
    return true;
  }

  setGuestAddress(address: AddressModel | null = null): void {
    this.guestAddress = address;
    this.addressController.text = address?.address ?? '';
    this.applyFastDeliveryCheckoutDefaults();
    this.update();
  }

  /**
   * With `isRemove`, forgets every photo without a rebuild. Otherwise asks for
   * one photo and keeps it; the views redraw also when nothing was picked.
   */
  async pickPrescriptionImage(isCamera: boolean, isRemove: boolean): Promise<void> {
    if (isRemove) {
      this.prescriptions = [];
      return;
    }
    const image = await this.environment.neighbours.pickImage(isCamera, PRESCRIPTION_IMAGE_QUALITY);
    if (image) this.prescriptions = [...this.prescriptions, image];
    this.update();
  }

  removePrescriptionImage(index: number): void {
    this.prescriptions = this.prescriptions.filter((_, at) => at !== index);
    this.update();
  }

  /** `selectedTips` = index; no tip for the first and the custom button, else the button's amount. */
  updateTips(index: number, { notify = true }: { notify?: boolean } = {}): void {
    this.selectedTips = index;
    const last = AppConstants.tips.length - 1;
    this.tips = index === 0 || index === last ? 0 : Number.parseFloat(AppConstants.tips[index] ?? '0') || 0;
    if (notify) this.update();
  }

  addTips(amount: number): void {
    this.tips = amount;
    this.update();
  }

  showTipsField(): void {
    this.canShowTipsField = !this.canShowTipsField;
    this.update();
  }

  toggleDmTipSave(): void {
    this.isDmTipSave = !this.isDmTipSave;
    this.update();
  }

  getSharedPrefDmTipIndex(): string {
    return this.checkoutService.getDmTipIndex();
  }

  saveSharedPrefDmTipIndex(index: string): Promise<void> {
    return this.checkoutService.saveDmTipIndex(index);
  }

  setPaymentMethod(index: number, { isUpdate = true }: { isUpdate?: boolean } = {}): void {
    this.paymentMethodIndex = index;
    if (this.isFirstTimeCodActive) this.updateFirstTimeCodActive({ isActive: false });
    if (isUpdate) this.update();
  }

  updateFirstTimeCodActive({ isActive = true }: { isActive?: boolean } = {}): void {
    this.isFirstTimeCodActive = isActive;
    this.update();
  }

  /** Clears the order note and the delivery instruction. */
  initAdditionData(): void {
    this.noteController.clear();
    this.instruction = -1;
  }

  /** Clears a loader an earlier attempt left. */
  stopLoader({ canUpdate = true }: { canUpdate?: boolean } = {}): void {
    this.isLoading = false;
    if (canUpdate) this.update();
  }

  /**
   * Instant delivery: ordering for now. Without a schedule-capable store it is
   * the only choice; otherwise the chosen time or slot says.
   */
  get isInstantDeliverySelected(): boolean {
    const store = this.store;
    if (store === null || store.scheduleOrder !== true) return true;
    const isNowText = this.preferableTime === '' || isInstantText(this.preferableTime);
    if (store.hasDeliverySlots !== true) {
      return isNowText && this.selectedDateSlot === 0 && this.selectedTimeSlot === 0;
    }
    return store.instantDeliveryEnabled === true && isInstantText(this.preferableTime);
  }

  /** Makes it the checkout's store when none is set or the set one is the same store; no rebuild. */
  syncStoreIfMissing(store: Store): void {
    if (this.store === null || this.store.id === store.id) this.store = store;
  }

  /** Makes it the checkout's store; its delivery times are prepared with the schedule. */
  async initializeTimeSlot(store: Store): Promise<void> {
    this.store = store;
    this.update();
  }

  /** The delivery distance in km between the store and the address; worked out with the zone charges. */
  async getDistanceInKM(_from: DeliveryLatLng, _to: DeliveryLatLng): Promise<void> {}

  /** The defaults of a fast delivery to the chosen address (instant, no slot); none apply yet. */
  applyFastDeliveryCheckoutDefaults(): void {}

  /**
   * Places the order once per attempt: a resend of the same content carries
   * the same idempotency key. Gives the new order id, or "" when nothing was placed.
   */
  placeOrder(body: PlaceOrderBodyModel, options: PlaceOrderOptions): Promise<string> {
    return this.placement.placeOrder(body, options);
  }

  /** Places an order of prescription photos, once per attempt as `placeOrder` does. */
  placePrescriptionOrder(
    request: PrescriptionOrderRequest,
    options: { fromCart: boolean; isCashOnDeliveryActive: boolean },
  ): Promise<void> {
    return this.placement.placePrescriptionOrder(request, options);
  }

  /** The common end of a place request: where the customer lands, or the failure shown. */
  callback(landing: PlacedOrderLanding): Promise<void> {
    return this.landing.callback(landing);
  }

  /** Switches an order whose digital payment did not complete to the chosen method. */
  paymentAfterDigitalCancel(payment: PaymentModel, fromPaymentIncompleteSheet: boolean): Promise<void> {
    return this.landing.paymentAfterDigitalCancel(payment, fromPaymentIncompleteSheet);
  }
}

function isInstantText(text: string): boolean {
  return text === tr('instance') || text === tr('instant');
}
