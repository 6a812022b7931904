import type { ApiError } from '../../../api/api_error';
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
import type { Pivot } from '../../location/domain/models/pivot';
import type { DeliveryOptions } from '../../location/domain/models/delivery_options';
import { CheckoutAddress } from './checkout_address';
import { InstantDeliveryUnavailableHelper } from './instant_delivery_unavailable_helper';
import { CheckoutDeliveryCharges } from './checkout_delivery_charges';
import { CheckoutStoreShell } from './checkout_store_shell';
import { defaultCountryDialCode } from './checkout_dial_code';
import { CheckoutSchedule } from './checkout_schedule';
import type { CheckoutEnvironment } from './checkout_ports';
import { OrderLanding, type PlacedOrderLanding } from './order_landing';
import { OrderPlacement, type PlaceOrderOptions } from './order_placement';
import { PendingOrderAttempts } from './pending_order_attempts';
import { evaluateSavedAddressFreshness } from './saved_address_freshness';
import { FocusRequest, TextFieldState } from './text_field_state';

/** -1 none, 0 cash on delivery, 1 wallet, 2 digital payment, 3 offline payment. */
export const PaymentMethodIndex = {
  none: -1,
  cashOnDelivery: 0,
  wallet: 1,
  digital: 2,
  offline: 3,
} as const;

export const PARTIAL_PAY_KEY = 'partial_pay';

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
  isSavedAddressReconfirmSuggested = false;
  savedAddressReconfirmText: string | null = null;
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

  /** Places this checkout's orders, once per attempt. */
  readonly placement: OrderPlacement;
  private readonly landing: OrderLanding;
  private readonly schedule: CheckoutSchedule;
  private readonly charges: CheckoutDeliveryCharges;
  private readonly shell: CheckoutStoreShell;
  private readonly address: CheckoutAddress;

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
    this.schedule = new CheckoutSchedule(this, environment);
    this.charges = new CheckoutDeliveryCharges(this, environment);
    this.shell = new CheckoutStoreShell(this, environment);
    this.address = new CheckoutAddress(this, environment);
    const attempts = new PendingOrderAttempts(checkoutService, () =>
      session.isLoggedIn() ? null : session.guestId() || null,
    );
    this.placement = new OrderPlacement(this, checkoutService, environment, this.landing, attempts);
  }

  /** The tip field's text, as the order-type cards read it. */
  get tipText(): string {
    return this.tipController.text;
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

  get orderModuleId(): number | null {
    return this.store?.moduleId ?? null;
  }

  /** A refused instant order names the next time the store can deliver. */
  placeFailureMessage(error: ApiError): string {
    return InstantDeliveryUnavailableHelper.resolvePlaceOrderErrorMessage(this, error);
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
    this.placement.forgetAttempt();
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

  /**
   * After a sign-out: the delivery address and its contact belong to the
   * customer who left, and the next one on this device must not be offered them.
   */
  forgetCustomer(): void {
    this.deliveryAddress = null;
    this.guestAddress = null;
    const contactFields = [
      this.contactPersonNameController,
      this.contactPersonNumberController,
      this.addressController,
      this.streetNumberController,
      this.houseController,
      this.floorController,
    ];
    for (const field of contactFields) field.clear();
    this.update();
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

  /**
   * The order total changed while the wallet was in use: the payment choice
   * starts again, and the customer is asked about paying part from the wallet.
   */
  checkBalanceStatus(total: number, discount = 0): boolean {
    if (this.isPartialPay) this.changePartialPayment();
    this.setPaymentMethod(PaymentMethodIndex.none);
    const payable = total - discount;
    const wallet = this.environment.session.walletBalance();
    this.environment.navigation.openPartialPayDialog(
      payable,
      payable > wallet && wallet !== 0,
      PARTIAL_PAY_KEY,
    );
    this.update();
    return true;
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
    if (this.isGeoFastDeliveryActive) return true;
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

  // ── store shell ──

  initCheckoutStoreShell(storeId: number | null, moduleId: number | null): Promise<void> {
    return this.shell.initCheckoutStoreShell(storeId, moduleId);
  }

  loadCheckoutPricingAndSchedule(moduleId: number | null = null): Promise<void> {
    return this.shell.loadCheckoutPricingAndSchedule(moduleId);
  }

  refreshCheckoutControlSnapshot(moduleId: number | null = null): Promise<void> {
    return this.shell.refreshCheckoutControlSnapshot(moduleId);
  }

  refreshCheckoutStoreAndSchedule(
    options: { cartModuleId?: number | null; forceScheduleReload?: boolean } = {},
  ): Promise<void> {
    return this.shell.refreshCheckoutStoreAndSchedule(options);
  }

  ensureTimeSlotsReady(): Promise<void> {
    return this.shell.ensureTimeSlotsReady();
  }

  findFirstDateSlotWithAvailableTimes(isClosedToday: boolean, isClosedTomorrow: boolean): number | null {
    return this.shell.findFirstDateSlotWithAvailableTimes(isClosedToday, isClosedTomorrow);
  }

  // ── delivery address ──

  insertAddresses(address: AddressModel | null, refresh: boolean): Promise<void> {
    return this.address.insertAddresses(address, refresh);
  }

  refreshLiveCheckoutZoneData(address: AddressModel | null = null): Promise<boolean> {
    return this.address.refreshLiveCheckoutZoneData(address);
  }

  evaluateSavedAddressFreshness(): Promise<void> {
    return evaluateSavedAddressFreshness(this, this.environment.addresses);
  }

  /** Withdraws the suggestion to confirm the saved address again (flag and text). */
  clearSavedAddressReconfirmSuggestion({ notify = true }: { notify?: boolean } = {}): void {
    this.isSavedAddressReconfirmSuggested = false;
    this.savedAddressReconfirmText = null;
    if (notify) this.update();
  }

  /** The country of the contact number, as the picker chose it. */
  setCountryDialCode(dialCode: string): void {
    this.countryDialCode = dialCode;
    this.update();
  }

  // ── delivery times ──

  /** Makes it the checkout's store and loads its time slots or platform slots. */
  initializeTimeSlot(store: Store): Promise<void> {
    return this.schedule.initializeTimeSlot(store);
  }

  fetchDeliverySlots(day: number, options: { notify?: boolean; allowTomorrowFallback?: boolean } = {}) {
    return this.schedule.fetchDeliverySlots(day, options);
  }

  validateSlot(allSlots: readonly TimeSlotModel[], day: number, storeInterval: number | null): void {
    this.schedule.validateSlot(allSlots, day, storeInterval);
  }

  updateDateSlot(day: number, storeInterval: number | null): Promise<void> {
    return this.schedule.updateDateSlot(day, storeInterval);
  }

  updateTimeSlot(index: number): void {
    this.selectedTimeSlot = index;
    this.update();
  }

  updateDeliverySlot(slot: DeliverySlotModel): void {
    this.selectedDeliverySlotId = slot.id;
    this.preferableTime = slot.displayLabel;
    this.update();
  }

  /** A chosen time other than now takes the saver option back to standard. */
  setPreferenceTimeForView(text: string, { isUpdate = true }: { isUpdate?: boolean } = {}): void {
    this.preferableTime = text;
    if (!this.isInstantDeliverySelected) this.saverDeliveryType = STANDARD_SAVER_DELIVERY;
    if (isUpdate) this.update();
  }

  selectInstantDelivery({ notify = true }: { notify?: boolean } = {}): void {
    this.selectedDeliverySlotId = null;
    this.preferableTime = tr('instance');
    if (notify) this.update();
  }

  /** The address lies in a fast-delivery area: the order comes now. */
  get isGeoFastDeliveryActive(): boolean {
    return this.resolveDeliveryAddress()?.geoSnapshot?.fastDelivery === true;
  }

  applyFastDeliveryCheckoutDefaults(): void {
    if (this.isGeoFastDeliveryActive) this.selectInstantDelivery({ notify: false });
  }

  get canOfferInstantDeliveryWithPlatformSlots(): boolean {
    return this.schedule.canOfferInstantDeliveryWithPlatformSlots;
  }

  get currentDeliverySlotForInstant(): DeliverySlotModel | null {
    return this.schedule.currentDeliverySlotForInstant;
  }

  get isInstantDeliverySlotAvailable(): boolean {
    return this.schedule.isInstantDeliverySlotAvailable;
  }

  get hasAvailableDeliverySlot(): boolean {
    return this.schedule.hasAvailableDeliverySlot;
  }

  get areAllDeliverySlotsPast(): boolean {
    return this.schedule.areAllDeliverySlotsPast;
  }

  get areAllDeliverySlotsFull(): boolean {
    return this.schedule.areAllDeliverySlotsFull;
  }

  get unavailableDeliverySlotsMessage(): string {
    return this.schedule.unavailableDeliverySlotsMessage;
  }

  get isDeliverySlotUnavailable(): boolean {
    return this.schedule.isDeliverySlotUnavailable;
  }

  get isScheduleDataLoading(): boolean {
    return this.schedule.isScheduleDataLoading;
  }

  get isScheduleDataReady(): boolean {
    return this.schedule.isScheduleDataReady;
  }

  get preferableTimeDisplay(): string {
    return this.schedule.preferableTimeDisplay;
  }

  get selectedDeliverySlot(): DeliverySlotModel | null {
    return this.schedule.selectedDeliverySlot;
  }

  /** The time a scheduled order is for; null for instant delivery. */
  buildScheduledOrderAt(): Date | null {
    return this.schedule.buildScheduledOrderAt();
  }

  // ── delivery charge inputs ──

  resolveDeliveryAddress(): AddressModel | null {
    return this.charges.resolveDeliveryAddress();
  }

  refreshDeliveryDistance(): Promise<void> {
    return this.charges.refreshDeliveryDistance();
  }

  /** The distance in km (0 when the zone charges a fixed amount), with its vehicle extra charge. */
  getDistanceInKM(from: DeliveryLatLng, to: DeliveryLatLng): Promise<number | null> {
    return this.charges.getDistanceInKM(from, to);
  }

  usesFixedModuleDeliveryCharge(address?: AddressModel | null): boolean {
    return this.charges.usesFixedModuleDeliveryCharge(address ?? this.resolveDeliveryAddress());
  }

  modulePivotForAddress(address: AddressModel): Pivot | null {
    return this.charges.modulePivotForAddress(address);
  }

  resolveCheckoutFixedDeliveryCharge(address: AddressModel): number {
    return this.charges.resolveCheckoutFixedDeliveryCharge(address);
  }

  setSaverDeliveryData(): void {
    this.charges.setSaverDeliveryData();
  }

  setSaverDeliveryType(type: string): void {
    this.saverDeliveryType = this.environment.pricing.saverDeliveryEnabled() ? type : STANDARD_SAVER_DELIVERY;
    this.update();
  }

  get selectedSaverDeliveryOption(): DeliveryOptions | null {
    if (!this.environment.pricing.saverDeliveryEnabled()) return null;
    return (
      this.saverModule?.deliveryOptions?.find((option) => option.deliveryType === this.saverDeliveryType) ??
      null
    );
  }

  getSaverDeliveryChargeAdjustment(
    option: DeliveryOptions | null = this.selectedSaverDeliveryOption,
  ): number {
    return this.charges.getSaverDeliveryChargeAdjustment(option);
  }

  getSurgePrice(dateTime: string, guestId: string, moduleId: string, zoneId: string): Promise<void> {
    return this.charges.getSurgePrice(dateTime, guestId, moduleId, zoneId);
  }

  getOrderTax(body: PlaceOrderBodyModel): Promise<void> {
    return this.charges.getOrderTax(body);
  }

  invalidateOrderTaxFingerprint(): void {
    this.orderTaxFingerprint = null;
  }

  resetOrderTax(): void {
    this.orderTax = 0;
    this.additionalDeliveryFee = 0;
    this.taxIncluded = null;
  }

  async getDmTipMostTapped(): Promise<void> {
    const answer = await this.checkoutService.getDmTipMostTapped();
    this.mostDmTipAmount = answer.ok ? answer.data : 0;
    this.update();
  }

  async getOfflineMethodList(): Promise<OfflineMethodModel[] | null> {
    this.offlineMethodList = null;
    const answer = await this.checkoutService.getList();
    if (answer.ok) this.offlineMethodList = answer.data;
    this.update();
    return this.offlineMethodList;
  }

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
    return this.placement.placePrescriptionOrder(request, { ...options, prescriptions: this.prescriptions });
  }

  /**
   * The order made by an attempt whose answer this device never got (a
   * reload while placing), once the back end says so; null otherwise.
   * `onWaiting` hears when the back end is still placing it.
   */
  findPendingOrder(onWaiting?: () => void): Promise<string | null> {
    return this.placement.findPendingOrder(onWaiting);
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
