import type { ApiError } from '../../../api/api_error';
import { Controller } from '../../../common/controllers/controller';
import type { PickedImage } from '../../../platform/image_picker/image_picker';
import type { AddressModel } from '../../address/domain/models/address_model';
import type { Store } from '../../store/domain/models/store';
import { ORDER_TYPE_DELIVERY, PRESCRIPTION_IMAGE_QUALITY, type KeptCheckoutState } from '../../store';
import type { PaymentModel } from '../../order/domain/models/payment_model';
import type { PlaceOrderBodyModel } from '../domain/models/place_order_body_model';
import { STANDARD_SAVER_DELIVERY } from '../domain/models/place_order_body_model';
import type { PrescriptionOrderRequest } from '../domain/models/prescription_order_request';
import type { CheckoutServiceInterface } from '../domain/services/checkout_service_interface';
import { clock } from '../../../util/clock';
import { CheckoutAddress } from './checkout_address';
import { CheckoutDeliveryCharges } from './checkout_delivery_charges';
import { CheckoutPayment } from './checkout_payment';
import type { CheckoutEnvironment } from './checkout_ports';
import { CheckoutSchedule } from './checkout_schedule';
import { CheckoutStoreShell } from './checkout_store_shell';
import { CheckoutTipsAndNote } from './checkout_tips_and_note';
import { InstantDeliveryUnavailableHelper } from './instant_delivery_unavailable_helper';
import { OrderLanding, type PlacedOrderLanding } from './order_landing';
import type { PlacedOrderFacts } from './placed_order_facts';
import { OrderPlacement, type PlaceOrderOptions } from './order_placement';
import { PendingOrderAttempts } from './pending_order_attempts';
import { TextFieldState } from './text_field_state';

/**
 * The checkout for the whole run, in sections that each hold their own state
 * and actions: the address, the time, the pricing inputs, the payment, and
 * the tips and note. What spans them stays here: the store, the order type,
 * the photos of a prescription, and placing the order. It is reset between
 * orders by `clearPrevData`, never disposed.
 */
export class CheckoutController extends Controller {
  readonly couponController = new TextFieldState();
  readonly address: CheckoutAddress;
  readonly time: CheckoutSchedule;
  readonly pricing: CheckoutDeliveryCharges;
  readonly payment: CheckoutPayment;
  readonly tipsAndNote: CheckoutTipsAndNote;
  /** Prepares the store, its prices and its schedule. */
  readonly shell: CheckoutStoreShell;
  /** Places this checkout's orders, once per attempt. */
  readonly placement: OrderPlacement;

  store: Store | null = null;
  orderType = ORDER_TYPE_DELIVERY;
  /** The order this checkout placed last, for its result page; null before one. */
  lastPlacedOrder: PlacedOrderFacts | null = null;
  isLoading = false;
  isPlacingOrder = false;
  isStoreShellLoading = false;
  isPricingLoading = false;
  isCheckoutShellReady = false;
  isRefreshingControlSnapshot = false;
  lastControlSnapshotRefreshMs: number | null = null;
  isExpanded = false;
  private prescriptions: PickedImage[] = [];
  private isRedrawQueued = false;

  private readonly landing: OrderLanding;

  constructor(
    readonly checkoutService: CheckoutServiceInterface,
    private readonly environment: CheckoutEnvironment,
  ) {
    super();
    const { session, navigation } = environment;
    this.address = new CheckoutAddress(this, environment);
    this.time = new CheckoutSchedule(this, environment);
    this.pricing = new CheckoutDeliveryCharges(this, environment);
    this.payment = new CheckoutPayment(this, {
      service: checkoutService,
      walletBalance: () => session.walletBalance(),
      openPartialPayDialog: (payable, walletCoversPart, key) =>
        navigation.openPartialPayDialog(payable, walletCoversPart, key),
    });
    this.tipsAndNote = new CheckoutTipsAndNote(this, checkoutService);
    this.shell = new CheckoutStoreShell(this, environment);
    this.landing = new OrderLanding(this, environment);
    const attempts = new PendingOrderAttempts(checkoutService, () =>
      session.isLoggedIn() ? null : session.guestId() || null,
    );
    this.placement = new OrderPlacement(this, checkoutService, environment, this.landing, attempts);
  }

  get pickedPrescriptions(): readonly PickedImage[] {
    return this.prescriptions;
  }

  get orderModuleId(): number | null {
    return this.store?.moduleId ?? null;
  }

  /** The address lies in a fast-delivery area: the order comes now. */
  get isGeoFastDeliveryActive(): boolean {
    return this.address.resolveDeliveryAddress()?.geoSnapshot?.fastDelivery === true;
  }

  /** A refused instant order names the next time the store can deliver. */
  placeFailureMessage(error: ApiError): string {
    return InstantDeliveryUnavailableHelper.resolvePlaceOrderErrorMessage(this, error);
  }

  /** Takes over what the store page kept before the checkout was loaded. */
  adoptStoreDefaults(kept: KeptCheckoutState): void {
    this.orderType = kept.orderType;
    this.prescriptions = [...kept.prescriptionImages];
  }

  /** Redraws the views; the sections redraw through this. */
  rebuild(): void {
    this.update();
  }

  /**
   * Redraws the views in the task after this one, once however often it is asked meanwhile: answers
   * landing together draw the page once, and the read an answer makes possible (the pricing after the
   * store, the extra charge after the distance) leaves before that render, not after it. What the
   * customer does redraws at once (`rebuild`): a controlled box must show its new state in its event.
   */
  redrawSoon(): void {
    if (this.isRedrawQueued) return;
    this.isRedrawQueued = true;
    clock.setTimeout(() => {
      if (this.isRedrawQueued && !this.isClosed) this.update();
    }, 0);
  }

  /** A redraw now also draws what `redrawSoon` waits to draw. */
  protected override update(): void {
    this.isRedrawQueued = false;
    super.update();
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
    this.isStoreShellLoading = false;
    this.isPricingLoading = false;
    this.address.clearForNextOrder();
    this.time.clearForNextOrder();
    this.pricing.clearForNextOrder();
    this.payment.clearForNextOrder();
  }

  setOrderType(type: string, { notify = true }: { notify?: boolean } = {}): void {
    this.orderType = type;
    if (notify) this.update();
  }

  toggleExpand(): void {
    this.isExpanded = !this.isExpanded;
    this.update();
  }

  markCheckoutShellPending(): void {
    this.isCheckoutShellReady = false;
  }

  /** Makes it the checkout's store when none is set or the set one is the same store; no rebuild. */
  syncStoreIfMissing(store: Store): void {
    if (this.store === null || this.store.id === store.id) this.store = store;
  }

  setGuestAddress(address: AddressModel | null = null): void {
    this.address.setGuestAddress(address);
  }

  applyFastDeliveryCheckoutDefaults(): void {
    if (this.isGeoFastDeliveryActive) this.time.selectInstantDelivery({ notify: false });
  }

  /** A chosen time other than now takes the saver option back to standard. */
  setPreferenceTimeForView(text: string, { isUpdate = true }: { isUpdate?: boolean } = {}): void {
    this.time.preferableTime = text;
    if (!this.time.isInstantDeliverySelected) this.pricing.saverDeliveryType = STANDARD_SAVER_DELIVERY;
    if (isUpdate) this.update();
  }

  refreshDeliveryDistance(): Promise<void> {
    return this.pricing.refreshDeliveryDistance();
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

  /** Clears a loader an earlier attempt left. */
  stopLoader({ canUpdate = true }: { canUpdate?: boolean } = {}): void {
    this.isLoading = false;
    if (canUpdate) this.update();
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
