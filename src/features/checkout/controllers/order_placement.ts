import type { ApiError } from '../../../api/api_error';
import type { ApiResult } from '../../../api/api_result';
import { MultipartBody } from '../../../api/multipart_body';
import { CheckoutRoutes } from '../route_builders';
import type { PickedImage } from '../../../platform/image_picker/image_picker';
import { clock } from '../../../util/clock';
import { debugLog } from '../../../util/debug_log';
import { tr } from '../../../util/messages';
import { PlaceOrderAnswer } from '../domain/models/place_order_answer';
import type { PlaceOrderBodyModel } from '../domain/models/place_order_body_model';
import type { PrescriptionOrderRequest } from '../domain/models/prescription_order_request';
import type { CheckoutServiceInterface } from '../domain/services/checkout_service_interface';
import type { CheckoutEnvironment, CheckoutNavigation, CheckoutNeighbours } from './checkout_ports';
import {
  buildOrderAttemptKey,
  buildOrderAttemptSignature,
  buildPrescriptionAttemptSignature,
} from './order_attempt_identity';
import { failedLanding, type OrderLanding } from './order_landing';
import type { PendingOrderAttempts } from './pending_order_attempts';
import { PlacedResultShown } from './placed_result_shown';
import {
  isNetworkFailure,
  isRefusedSession,
  isStillBeingPlaced,
  mayHaveBeenPlaced,
  statusOf,
} from './place_failure_kinds';

/** The same network failure text is shown at most once in this time. */
export const PLACE_FAILURE_MUTE_MS = 12_000;
export const ORDER_ATTACHMENT_FIELD = 'order_attachment[]';
export const ORDER_BEING_PLACED_KEY = 'order_being_placed_please_wait';
/** A prescription is always paid in cash on delivery. */
const PRESCRIPTION_PAYMENT = 'cash_on_delivery';

export interface PlaceOrderOptions {
  /** The store's zone. */
  zoneId: number | null;
  maximumCodOrderAmount: number | null;
  /** The checkout was opened from the cart (the cart empties after the order). */
  fromCart: boolean;
  isCashOnDeliveryActive: boolean;
  /** The amount to pay. */
  orderAmount: number;
  prescriptions: readonly PickedImage[];
  /** The chosen method is offline payment. */
  isOfflinePay: boolean;
}

/**
 * The checkout an order is placed for, as placing reads and moves it. The
 * food, grocery and pharmacy checkout is one; a parcel, rental or booking
 * checkout is another.
 */
export interface OrderPlacementHost {
  /** True while a place request runs: the checkout's button waits, and a second tap sends nothing. */
  isPlacingOrder: boolean;
  isLoading: boolean;
  /** Redraws the checkout's views. */
  rebuild(): void;
  /** The module the order is for, when the cart names none; null when unknown. */
  readonly orderModuleId: number | null;
  /** The words of a refused order; the checkout may say more than the back end's text. */
  placeFailureMessage(error: ApiError): string;
}

/** The requests that place an order, each sent with its attempt's idempotency key. */
export type OrderPlacementService = Pick<CheckoutServiceInterface, 'placeOrder' | 'placePrescriptionOrder'>;

export interface PrescriptionPlaceOptions {
  readonly fromCart: boolean;
  readonly isCashOnDeliveryActive: boolean;
  readonly prescriptions: readonly PickedImage[];
}

/** What placing reads of the app around a checkout: a parcel, rental or booking checkout brings its own. */
export interface OrderPlacementEnvironment extends Pick<
  CheckoutEnvironment,
  'notices' | 'randomWord' | 'events'
> {
  readonly neighbours: Pick<
    CheckoutNeighbours,
    'cartModuleId' | 'assertActiveModuleMatchesCart' | 'readImage'
  >;
  readonly navigation: Pick<CheckoutNavigation, 'replace'> &
    Partial<Pick<CheckoutNavigation, 'afterNextPaint'>>;
}

/** How one place request ended, once what could be learnt of it is known. */
type PlaceOutcome =
  | { readonly kind: 'placed'; readonly answer: PlaceOrderAnswer }
  | { readonly kind: 'beingPlaced' }
  /** The session was refused: the REST client signs out and says so; nothing more is shown. */
  | { readonly kind: 'sessionRefused' }
  | { readonly kind: 'failed'; readonly error: ApiError };

/**
 * Sends a finished order, exactly once per attempt. The attempt's key stays
 * while the customer retries the same content (after a failure, a 409 or a
 * lost answer), so the back end answers a resend with the order it made;
 * a changed content makes a new key. A second tap while one request runs
 * sends nothing. The attempt is kept on the device until its answer is
 * known. An answer that names no order is no order, and neither says a lost
 * one that it failed: the back end is asked by the key what became of the
 * attempt before anything is said.
 */
export class OrderPlacement {
  /** The held attempt: its key, and the signature of the content it was made for. */
  private attemptKey: string | null = null;
  /** The word of the order placed by the request under way that its result has drawn. */
  private resultShown: PlacedResultShown | null = null;
  private attemptSignature: string | null = null;
  /** Ms since the epoch when a network-type place failure was last shown, and its text. */
  private lastSurfacedFailureAt: number | null = null;
  private lastSurfacedFailureMessage: string | null = null;

  constructor(
    private readonly host: OrderPlacementHost,
    private readonly service: OrderPlacementService,
    private readonly environment: OrderPlacementEnvironment,
    private readonly landing: Pick<OrderLanding, 'callback'>,
    private readonly attempts: PendingOrderAttempts,
  ) {}

  /** The key the next resend of the same content carries; null when no attempt is held. */
  get heldAttemptKey(): string | null {
    return this.attemptKey;
  }

  /** A new order content, or a new order, gets a new idempotency key; the muted failure is shown again. */
  forgetAttempt(): void {
    this.attemptKey = null;
    this.attemptSignature = null;
    this.lastSurfacedFailureAt = null;
    this.lastSurfacedFailureMessage = null;
  }

  async placeOrder(body: PlaceOrderBodyModel, options: PlaceOrderOptions): Promise<string> {
    const { notices, neighbours, navigation } = this.environment;
    if (!(await notices.requireOnline())) return '';
    if (this.refusesSecondRequest()) return '';
    const moduleId = neighbours.cartModuleId() ?? this.host.orderModuleId;
    if (!neighbours.assertActiveModuleMatchesCart(moduleId)) return '';
    // The guard is raised before the photos are read, so no tap slips in while they load.
    this.beginRequest();
    try {
      const files = await this.attachmentsOf(options.prescriptions);
      const signature = buildOrderAttemptSignature(body, options.isOfflinePay);
      const key = this.resolveOrderAttemptKey(signature);
      const outcome = await this.send('CheckoutController.placeOrder', { key, signature }, () =>
        this.service.placeOrder(body, files, key),
      );
      if (outcome.kind === 'placed') {
        const { orderId, message, userId } = outcome.answer;
        await this.announcePlaced(orderId, moduleId, body.paymentMethod, options);
        if (options.isOfflinePay) {
          notices.show(tr('order_placed_successfully'), { isError: false });
          navigation.replace(
            CheckoutRoutes.getOfflinePaymentScreen(
              body.contactPersonNumber ?? '',
              body.orderType === 'parcel',
              options.fromCart,
              options.isCashOnDeliveryActive,
              options.maximumCodOrderAmount,
              orderId,
              options.orderAmount,
              options.zoneId,
            ),
            `offline-payment#${orderId}`,
          );
        } else {
          await this.landing.callback({
            isSuccess: true,
            message,
            orderId,
            fromCart: options.fromCart,
            isCashOnDeliveryActive: options.isCashOnDeliveryActive,
            orderAmount: options.orderAmount,
            paymentMethod: body.paymentMethod,
            contactNumber: body.contactPersonNumber ?? '',
            userId,
          });
        }
        return orderId;
      }
      if (outcome.kind === 'beingPlaced') {
        notices.show(tr(ORDER_BEING_PLACED_KEY));
        return '';
      }
      if (outcome.kind === 'sessionRefused') return '';
      const { error } = outcome;
      // A market-price error has its own message (or question), shown once.
      if (notices.handleMarketPriceError(error)) return '';
      const message = this.host.placeFailureMessage(error);
      if (!this.shouldSurfacePlaceOrderFailure(error, message)) return '';
      if (options.isOfflinePay) notices.show(message);
      else await this.landing.callback(failedLanding(message, options));
      return '';
    } finally {
      this.endRequest();
    }
  }

  async placePrescriptionOrder(
    request: PrescriptionOrderRequest,
    options: PrescriptionPlaceOptions,
  ): Promise<void> {
    const { notices } = this.environment;
    if (!(await notices.requireOnline())) return;
    if (this.refusesSecondRequest()) return;
    this.beginRequest();
    try {
      const files = await this.attachmentsOf(options.prescriptions);
      const signature = buildPrescriptionAttemptSignature(request);
      const key = this.resolveOrderAttemptKey(signature);
      const outcome = await this.send('CheckoutController.placePrescriptionOrder', { key, signature }, () =>
        this.service.placePrescriptionOrder(request, files, key),
      );
      if (outcome.kind === 'placed') {
        const moduleId = this.host.orderModuleId;
        await this.announcePlaced(outcome.answer.orderId, moduleId, PRESCRIPTION_PAYMENT, {
          orderAmount: 0,
          fromCart: options.fromCart,
        });
        await this.landing.callback({
          isSuccess: true,
          message: outcome.answer.message,
          orderId: outcome.answer.orderId,
          fromCart: options.fromCart,
          isCashOnDeliveryActive: options.isCashOnDeliveryActive,
          orderAmount: 0,
          paymentMethod: PRESCRIPTION_PAYMENT,
          contactNumber: null,
          userId: '',
        });
      } else if (outcome.kind === 'beingPlaced') {
        notices.show(tr(ORDER_BEING_PLACED_KEY));
      } else if (outcome.kind === 'failed') {
        await this.landing.callback(failedLanding(outcome.error.userMessage, { ...options, orderAmount: 0 }));
      }
    } finally {
      this.endRequest();
    }
  }

  /**
   * Tells the app the order exists, before the customer is led to its
   * result: the cart, the coupon and the running orders have followed (and
   * the home's reload has started) by the time the result page or the wide
   * home shows, so neither draws the order's lines or misses the order.
   */
  private announcePlaced(
    orderId: string,
    moduleId: number | null,
    paymentMethod: string,
    { orderAmount, fromCart }: Pick<PlaceOrderOptions, 'orderAmount' | 'fromCart'>,
  ): Promise<void> {
    this.resultShown = new PlacedResultShown();
    return this.environment.events.emit('orderPlaced', {
      orderId,
      moduleId,
      paymentMethod,
      amount: orderAmount,
      fromCart,
      resultShown: this.resultShown.promise,
    });
  }

  /**
   * At a checkout's start, and before a tap places anything: the order of an
   * attempt whose answer this device never got (the page was reloaded or the
   * app closed while it was being placed, or the answer and the question
   * after it were both lost), once the back end says it exists; null when it
   * made none or cannot say yet. An attempt still unknown stays held, so the
   * same content placed again carries its key and the back end answers it
   * with its order.
   */
  async findPendingOrder(onWaiting?: () => void): Promise<string | null> {
    const pending = this.attempts.pending();
    if (pending === null) return null;
    const found = await this.attempts.find(pending.key, onWaiting);
    if (found.kind === 'placed' || found.kind === 'none') await this.attempts.forget(pending.key);
    if (found.kind === 'placed') return found.orderId;
    this.attemptKey = pending.key;
    this.attemptSignature = pending.signature;
    return null;
  }

  /**
   * Sends one place request, with the attempt kept on the device meanwhile,
   * and learns how it ended: an answer that does not tell is followed by the
   * question what became of the key.
   */
  private async send(
    source: string,
    { key, signature }: { key: string; signature: string },
    request: () => Promise<ApiResult<PlaceOrderAnswer>>,
  ): Promise<PlaceOutcome> {
    await this.attempts.remember(key, signature);
    const result = await request();
    debugLog(source, { ok: result.ok, status: statusOf(result) });
    if (result.ok) {
      await this.attempts.forget(key);
      return { kind: 'placed', answer: result.data };
    }
    const { error } = result;
    if (isStillBeingPlaced(error)) return { kind: 'beingPlaced' };
    if (mayHaveBeenPlaced(error)) return this.followUpUnknownAnswer(key, error);
    // A refusal says the order was not made; so does a request that never left the device.
    await this.attempts.forget(key);
    return isRefusedSession(error) ? { kind: 'sessionRefused' } : { kind: 'failed', error };
  }

  /** The request may have reached the back end and made the order: it is asked before anything is said. */
  private async followUpUnknownAnswer(key: string, error: ApiError): Promise<PlaceOutcome> {
    const found = await this.attempts.find(key);
    debugLog('CheckoutController.followUpUnknownAnswer', { found: found.kind });
    if (found.kind === 'placed' || found.kind === 'none') await this.attempts.forget(key);
    if (found.kind === 'placed') {
      return { kind: 'placed', answer: new PlaceOrderAnswer(found.orderId, found.userId, null) };
    }
    return found.kind === 'inProgress' ? { kind: 'beingPlaced' } : { kind: 'failed', error };
  }

  /** The held key while the content is unchanged; else a new key for the new content. */
  resolveOrderAttemptKey(signature: string): string {
    if (this.attemptKey !== null && this.attemptSignature === signature) return this.attemptKey;
    const key = buildOrderAttemptKey(clock.now(), this.environment.randomWord());
    this.attemptKey = key;
    this.attemptSignature = signature;
    return key;
  }

  /**
   * Network failures of the same text are shown once in 12 s (a customer
   * tapping again on a dead line sees one message); every other failure is shown.
   */
  shouldSurfacePlaceOrderFailure(error: ApiError, message: string): boolean {
    if (!isNetworkFailure(error)) return true;
    const text = message.trim();
    if (text === '') return false;
    const now = clock.now();
    const lastAt = this.lastSurfacedFailureAt;
    if (this.lastSurfacedFailureMessage === text && lastAt !== null && now - lastAt < PLACE_FAILURE_MUTE_MS) {
      return false;
    }
    this.lastSurfacedFailureAt = now;
    this.lastSurfacedFailureMessage = text;
    return true;
  }

  private refusesSecondRequest(): boolean {
    if (!this.host.isPlacingOrder) return false;
    this.environment.notices.show(tr(ORDER_BEING_PLACED_KEY));
    return true;
  }

  /**
   * The guard is up at once; the checkout redraws in the next task, once the request has left: a
   * redraw of the whole page before it would hold the request back (the place button answers the
   * tap on its own).
   */
  private beginRequest(): void {
    this.host.isPlacingOrder = true;
    this.host.isLoading = true;
    clock.setTimeout(() => {
      if (this.host.isPlacingOrder) this.host.rebuild();
    }, 0);
  }

  /**
   * The guard is down at once. A checkout whose order was placed redraws once the page it led to
   * has drawn, so that first frame waits for no redraw of the page being left.
   */
  private endRequest(): void {
    this.host.isLoading = false;
    this.host.isPlacingOrder = false;
    const shown = this.resultShown;
    this.resultShown = null;
    if (shown === null) {
      this.host.rebuild();
      return;
    }
    shown.settleAfterPaint(this.environment.navigation);
    void shown.promise.then(() => this.host.rebuild());
  }

  private async attachmentsOf(images: readonly PickedImage[]): Promise<MultipartBody[]> {
    const read = await Promise.all(images.map((image) => this.environment.neighbours.readImage(image)));
    return read.flatMap((file, at) =>
      file === null ? [] : [new MultipartBody(ORDER_ATTACHMENT_FIELD, file, attachmentName(images[at], at))],
    );
  }
}

function attachmentName(image: PickedImage, at: number): string {
  const format = image.format === '' ? 'jpeg' : image.format;
  return `prescription_${at + 1}.${format}`;
}
