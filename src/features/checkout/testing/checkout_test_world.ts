/*
 * Builds a real checkout controller whose back end and neighbours live in memory, so that a test
 * can script what they answer and read what the checkout did. The options become the answers of
 * the environment's ports, whose actions land in one log, while the fake service keeps the
 * requests and reads it received. A place request is recorded first, waits if answers are held,
 * and only then takes the next scripted answer, so answers may be queued while it waits. The
 * builders at the end give default order data that a test overrides field by field.
 */
import { ApiError } from '../../../api/api_error';
import { AppEvents, type AppEventMap } from '../../../kernel/app_events';
import { ApiErrorMapper } from '../../../api/api_error_mapper';
import { ApiErrorType } from '../../../api/api_error_type';
import { parsingError } from '../../../api/api_result_from_response';
import { failure, success, type ApiResult } from '../../../api/api_result';
import type { MultipartBody } from '../../../api/multipart_body';
import type { PickedImage } from '../../../platform/image_picker/image_picker';
import type { UserInfoModel } from '../../../common/models/profile_summary_source';
import type { AddressModel } from '../../address/domain/models/address_model';
import { ZoneResponseModel } from '../../location/domain/models/zone_response_model';
import type { Store } from '../../store/domain/models/store';
import { FakeSecureRandom } from '../../../platform/secure_random/fake_secure_random';
import { FakeResourceContext } from '../../../testing/fake_resource_context';
import { OnlineCart } from '../../cart/domain/models/online_cart';
import { CheckoutController } from '../controllers/checkout_controller';
import type { CheckoutEnvironment } from '../controllers/checkout_ports';
import type { PlaceOrderOptions } from '../controllers/order_placement';
import { clock } from '../../../util/clock';
import type { DeliveryLatLng } from '../../store';
import type { Schedules } from '../../store/domain/models/schedules';
import { DeliverySlotsResponseModel } from '../domain/models/delivery_slot_model';
import type { OfflineMethodModel } from '../domain/models/offline_method_model';
import type { OrderAttemptOutcome } from '../domain/models/order_attempt_outcome';
import type { PendingOrderAttempt } from '../domain/models/pending_order_attempt';
import { OrderTaxAnswer } from '../domain/models/order_tax_answer';
import { PlaceOrderAnswer } from '../domain/models/place_order_answer';
import type { SurgePriceModel } from '../domain/models/surge_price_model';
import type { TimeSlotModel } from '../domain/models/time_slot_model';
import { buildTimeSlots, validateTimeSlots } from '../domain/services/time_slot_builder';
import { PlaceOrderBodyModel, type PlaceOrderBodyFields } from '../domain/models/place_order_body_model';
import type { PrescriptionOrderRequest } from '../domain/models/prescription_order_request';
import { CheckoutServiceInterface } from '../domain/services/checkout_service_interface';

/** How the fake back end answers one place request. */
export type PlaceAnswer =
  | { orderId: string; userId?: string; message?: string }
  | { status: number; code?: string; message?: string }
  | 'timeout'
  | 'lost'
  /** A 200 that names no order (a proxy's page, a cut body). */
  | 'unreadable';

/** What the fake back end says became of an attempt it is asked about; `lost` when it cannot be asked. */
export type AttemptAnswer = OrderAttemptOutcome | 'lost';

/**
 * Shared by place requests and attempt questions, so a lost connection looks the same to the
 * checkout in both.
 */
const LOST = failure(new ApiError(ApiErrorType.serverUnreachable, 1, 'network_server_unreachable'));

/** One request the fake back end received. */
export interface SentPlaceRequest {
  /**
   * A cart order keeps its whole JSON body here; a prescription order keeps just store_id.
   */
  readonly fields: Record<string, string>;
  readonly files: readonly MultipartBody[];
  /**
   * Lets a test compare the keys of two sends, or match a send with the pending attempt.
   */
  readonly key: string;
}

/**
 * The plain words must be sorted out before the `in` check, which throws on a string. What is left
 * after it is a refusal with a status.
 */
function answerOf(answer: PlaceAnswer): ApiResult<PlaceOrderAnswer> {
  if (answer === 'timeout') return failure(new ApiError(ApiErrorType.timeout, 408, 'network_slow_timeout'));
  if (answer === 'lost') return LOST;
  if (answer === 'unreadable') return failure(parsingError(200, 'the answer names no order'));
  if ('orderId' in answer) {
    return success(new PlaceOrderAnswer(answer.orderId, answer.userId ?? '', answer.message ?? null));
  }
  // Takes the refusal through the real error mapper. An answer of { status: 403 } becomes a body
  // with the code "order" and the message "Refused.".
  const body = { errors: [{ code: answer.code ?? 'order', message: answer.message ?? 'Refused.' }] };
  return failure(ApiErrorMapper.fromStatusCode(answer.status, body, null));
}

/**
 * A back end in memory: each place request takes the next scripted answer
 * (an order by default) and is kept with its fields and key. `hold()` keeps
 * the next answer back until `release()`. Each question what became of an
 * attempt takes the next scripted attempt answer ("none" by default); the
 * device's pending attempt is kept here too.
 */
export class FakeCheckoutService extends CheckoutServiceInterface {
  readonly placed: SentPlaceRequest[] = [];
  readonly prescriptionPlaced: SentPlaceRequest[] = [];
  readonly attemptsAsked: string[] = [];
  readonly attemptAnswers: AttemptAnswer[] = [];
  /**
   * A test may set this before the checkout runs, to stand for an attempt left over from earlier.
   */
  pendingAttempt: PendingOrderAttempt | null = null;
  /** The pending attempt as it was when each place request went. */
  readonly pendingWhenSent: (string | null)[] = [];
  tipIndex = '';
  /**
   * First in, first out, and shared by cart and prescription orders: two queued answers serve the
   * next two place requests of either kind.
   */
  private readonly answers: PlaceAnswer[] = [];
  /**
   * The resolver of the request that is waiting. There is room for one, so hold a single request
   * at a time.
   */
  private held: (() => void) | null = null;
  private holding = false;

  answerNext(...answers: PlaceAnswer[]): void {
    this.answers.push(...answers);
  }

  /**
   * Works on requests that reach the service from now on; one that has already been answered is
   * not affected.
   */
  hold(): void {
    this.holding = true;
  }

  /**
   * Lets the waiting request go on and later ones pass straight through. With no request waiting
   * it just ends the hold.
   */
  release(): void {
    this.holding = false;
    this.held?.();
    this.held = null;
  }

  /**
   * Recorded before the answer is worked out, so a request that is held, lost or refused still
   * shows in the list.
   */
  async placeOrder(body: PlaceOrderBodyModel, files: readonly MultipartBody[], key: string) {
    this.placed.push({ fields: body.toJson(), files, key });
    return this.answer();
  }

  async findOrderAttempt(key: string): Promise<ApiResult<OrderAttemptOutcome>> {
    this.attemptsAsked.push(key);
    // An empty queue means the back end knows of no such attempt. Queue 'lost' for the case where
    // the question itself fails.
    const answer = this.attemptAnswers.shift() ?? { kind: 'none' };
    return answer === 'lost' ? LOST : success(answer);
  }

  pendingOrderAttempt(): PendingOrderAttempt | null {
    return this.pendingAttempt;
  }

  async savePendingOrderAttempt(attempt: PendingOrderAttempt): Promise<void> {
    this.pendingAttempt = attempt;
  }

  async forgetPendingOrderAttempt(key: string): Promise<void> {
    // Compares keys first, so forgetting an older attempt leaves a newer one in place.
    if (this.pendingAttempt?.key === key) this.pendingAttempt = null;
  }

  async placePrescriptionOrder(
    request: PrescriptionOrderRequest,
    files: readonly MultipartBody[],
    key: string,
  ) {
    // Shares the answer queue and the hold with cart orders but has its own list, so a test can
    // tell which way an order went.
    this.prescriptionPlaced.push({ fields: { store_id: String(request.storeId) }, files, key });
    return this.answer();
  }

  /** Reads, in the order they were asked: "tax", "slots:2026-12-30", "distance", "extra:2.5"… */
  readonly reads: string[] = [];
  /**
   * A standing answer: it serves every tax read that is not held until a test replaces it, unlike
   * the place answers, which are used up.
   */
  taxAnswer: ApiResult<OrderTaxAnswer> = success(new OrderTaxAnswer(0, 0, 0));
  /** Slot answers by date; a date without one answers no slots. */
  slotAnswers = new Map<
    string,
    ApiResult<DeliverySlotsResponseModel> | (() => Promise<ApiResult<DeliverySlotsResponseModel>>)
  >();
  /**
   * Starts at 2,500 metres, in line with the 2.5 distance of the default order body below.
   */
  distanceAnswer: ApiResult<unknown> = success({ distanceMeters: 2500, error: null });
  extraChargeAnswer: ApiResult<number> = success(0);
  /**
   * By default the surge read fails with a 404; a test that needs a surge price has to set one.
   */
  surgeAnswer: ApiResult<SurgePriceModel> = failure(
    new ApiError(ApiErrorType.notFound, 404, 'resource_not_found'),
  );
  offlineAnswer: ApiResult<OfflineMethodModel[]> = success([]);
  mostTipsAnswer = 0;
  /**
   * One resolver per held request, in the order they came. Entries are not removed, so an index
   * keeps meaning the same request.
   */
  private readonly pendingTax: ((answer: ApiResult<OrderTaxAnswer>) => void)[] = [];
  /**
   * Decides for requests made while it is true. Turning it off does not answer those already held;
   * answerHeldTax does that.
   */
  holdTax = false;

  async getOrderTax(): Promise<ApiResult<OrderTaxAnswer>> {
    this.reads.push('tax');
    if (this.holdTax) return new Promise((resolve) => this.pendingTax.push(resolve));
    return this.taxAnswer;
  }

  /** Answers the held tax requests in the order given (indexes of the requests). */
  answerHeldTax(index: number, answer: ApiResult<OrderTaxAnswer>): void {
    // Answering index 1 before index 0 plays a late first answer, which shows whether the checkout
    // lets an old result overwrite a newer one.
    this.pendingTax[index](answer);
  }

  async getSurgePrice(request: { zoneId: string; moduleId: string; dateTime: string; guestId: string }) {
    // Just the zone and module go into the entry, for example "surge:1:3"; the date and the guest
    // id are left out.
    this.reads.push(`surge:${request.zoneId}:${request.moduleId}`);
    return this.surgeAnswer;
  }

  async getDeliverySlots(date: string): Promise<ApiResult<DeliverySlotsResponseModel>> {
    this.reads.push(`slots:${date}`);
    const answer = this.slotAnswers.get(date);
    // A function runs anew on each request for its date, so it can delay the answer or give a
    // different one the next time.
    if (typeof answer === 'function') return answer();
    return answer ?? success(new DeliverySlotsResponseModel([]));
  }

  /** The fake answers at once: nothing to send ahead. */
  askOpeningReadsAhead() {}

  async getDistanceInMeter(_origin: DeliveryLatLng, _destination: DeliveryLatLng) {
    // The two points are not recorded, so a test can see that the distance was asked for, but not
    // between which places.
    this.reads.push('distance');
    return this.distanceAnswer;
  }

  async getExtraCharge(km: number) {
    this.reads.push(`extra:${km}`);
    return this.extraChargeAnswer;
  }

  async getList() {
    this.reads.push('offline');
    return this.offlineAnswer;
  }

  async getDmTipMostTapped() {
    this.reads.push('mostTips');
    return success(this.mostTipsAnswer);
  }

  /**
   * Runs the real slot builder. The time comes from the app's clock, so a test that sets the clock
   * decides which moment counts as now.
   */
  initializeTimeSlot(schedules: readonly Schedules[], lengthMinutes: number): TimeSlotModel[] {
    return buildTimeSlots(schedules, lengthMinutes, new Date(clock.now()));
  }

  validateTimeSlot(slots: readonly TimeSlotModel[], day: number, interval: number | null, applies: boolean) {
    // Uses the real rule too, with the same clock as the builder, so both agree on the current
    // time.
    return validateTimeSlots(slots, day, interval, applies, new Date(clock.now()));
  }

  getDmTipIndex(): string {
    return this.tipIndex;
  }

  async saveDmTipIndex(index: string): Promise<void> {
    this.tipIndex = index;
  }

  /**
   * The common end of both kinds of place request: it notes the pending attempt, waits if held,
   * then answers.
   */
  private async answer(): Promise<ApiResult<PlaceOrderAnswer>> {
    // Taken before any wait, so it shows whether the attempt had been saved by the time its
    // request went; null means that it had not.
    this.pendingWhenSent.push(this.pendingAttempt?.key ?? null);
    if (this.holding) await new Promise<void>((resolve) => (this.held = resolve));
    // Picked after the hold ends, so answerNext still counts while a request waits. An empty queue
    // answers with order 100055.
    return answerOf(this.answers.shift() ?? { orderId: '100055' });
  }
}

/** What the checkout did to the rest of the app, in order. */
export interface CheckoutWorldLog {
  shown: { message: string; isError: boolean }[];
  /**
   * For 'dialog' the route holds the order id, and for 'back' and 'close' both route and key are
   * empty.
   */
  navigations: {
    how: 'replace' | 'replaceAll' | 'push' | 'dialog' | 'back' | 'close';
    route: string;
    key: string;
  }[];
  /**
   * Calls to neighbours as text with their arguments, such as "loadStore:7:server" or
   * "switchToCOD:1234", in the order they were made.
   */
  calls: string[];
  earnedPoints: string[];
  partialPay: { payable: number; walletCoversPart: boolean; key: string }[];
  /** The holds on the start-up overlays and their releases, beside the navigations they frame. */
  overlayHolds: string[];
  /** What the app was told of each order placed. */
  placedOrders: AppEventMap['orderPlaced'][];
  /** The words of the placed orders that their results drew. */
  resultsShown: Promise<void>[];
  /** The unpaid orders whose payment the customer went on with. */
  unpaidPaymentsChosen: string[];
}

/**
 * Every field may be left out; its default stands where checkoutWorld reads it. For most fields
 * null and absent give the same answer, with systemTaxType the exception.
 */
export interface CheckoutWorldOptions {
  /**
   * Absent means logged in. The guest state is derived as the opposite, so the two cannot
   * disagree.
   */
  isLoggedIn?: boolean;
  isDesktop?: boolean;
  online?: boolean;
  guestId?: string;
  profileUserId?: number | null;
  currentRoute?: string;
  hasOpenDialog?: boolean;
  /**
   * Answers both the check that the cart's module is active and the attempt to switch to it, so
   * false makes both fail.
   */
  moduleMatches?: boolean;
  rememberedDialCode?: string;
  configuredCountry?: string;
  localeCountry?: string;
  loyalty?: { amountPerPoints: number | null; earnedPoints: number | null };
  /**
   * Shared by the switch to cash on delivery and the switch to wallet payment.
   */
  switchSucceeds?: boolean;
  pickedImage?: PickedImage | null;
  walletBalance?: number;
  slotLengthMinutes?: number;
  usesScheduleInterval?: boolean;
  isStoreOpenNow?: boolean;
  selectedModuleId?: number | null;
  savedAddress?: AddressModel | null;
  /** Metres of every straight line. */
  straightLineMeters?: number;
  saverDeliveryEnabled?: boolean;
  /**
   * Null is a value of its own here: absent gives 'vendor_wise', while null reaches the checkout
   * as null.
   */
  systemTaxType?: string | null;
  heldStore?: Store | null;
  /** Stores the back end answers by id. */
  stores?: Store[];
  mayRefreshFromServer?: boolean;
  homeDeliveryStatus?: number;
  takeawayStatus?: number;
  profile?: UserInfoModel | null;
  zoneAnswer?: ZoneResponseModel;
  /** Whether the address port counts a given address as confirmed. */
  isConfirmedAddress?: boolean;
}

/**
 * A checkout controller on the fake service (or the one given), with every
 * neighbour recording what it was asked, and the app's events (`events`) on
 * which a test can subscribe what the other features do.
 */
export function checkoutWorld<S extends CheckoutServiceInterface = FakeCheckoutService>(
  options: CheckoutWorldOptions = {},
  service: S = new FakeCheckoutService() as unknown as S,
) {
  const log: CheckoutWorldLog = {
    shown: [],
    navigations: [],
    calls: [],
    earnedPoints: [],
    partialPay: [],
    overlayHolds: [],
    placedOrders: [],
    unpaidPaymentsChosen: [],
    resultsShown: [],
  };
  const random = new FakeSecureRandom(7);
  const events = new AppEvents();
  // What the order is; when its result drew is a word for the subscribers, logged apart.
  events.on(
    'orderPlaced',
    ({ resultShown, ...order }) => {
      // Without the promise the entry is plain data, so a test can compare it with an expected
      // object.
      log.placedOrders.push(order);
      if (resultShown) log.resultsShown.push(resultShown);
    },
    { phase: 'clear' },
  );
  events.on('unpaidOrderPaymentChosen', ({ orderId }) => void log.unpaidPaymentsChosen.push(orderId));
  const call = (name: string) => log.calls.push(name);
  // The ports read the options when they are called, not when the world is built, so changing the
  // options object mid-test changes the later answers.
  const environment: CheckoutEnvironment = {
    session: {
      isLoggedIn: () => options.isLoggedIn ?? true,
      isGuestLoggedIn: () => !(options.isLoggedIn ?? true),
      guestId: () => options.guestId ?? '',
      profileUserId: () => options.profileUserId ?? null,
      walletBalance: () => options.walletBalance ?? 0,
      rememberedDialCode: () => options.rememberedDialCode ?? '',
      configuredCountry: () => options.configuredCountry ?? 'KE',
      localeCountry: () => options.localeCountry ?? 'US',
      saveEarningPoint: (points) => log.earnedPoints.push(points),
      loyaltyRule: () => options.loyalty ?? { amountPerPoints: null, earnedPoints: null },
    },
    notices: {
      requireOnline: async () => options.online ?? true,
      // A notice shown without options counts as an error, so a success message must pass isError:
      // false to be logged as one.
      show: (message, { isError = true } = {}) => log.shown.push({ message, isError }),
      // Claims just this one error code and logs nothing; for other errors it returns false.
      handleMarketPriceError: (error) => error.errorCode === 'market_price_isolation',
    },
    neighbours: {
      cartModuleId: () => 1,
      assertActiveModuleMatchesCart: () => options.moduleMatches ?? true,
      switchToCOD: async (orderId) => {
        call(`switchToCOD:${orderId}`);
        return options.switchSucceeds ?? true;
      },
      switchToWalletPayment: async (orderId) => {
        call(`switchToWalletPayment:${orderId}`);
        return options.switchSucceeds ?? true;
      },
      pickImage: async () => options.pickedImage ?? null,
      // The blob holds the text of the image's path, not picture data, which is enough to tell one
      // file from another.
      readImage: async (image) => new Blob([image.webPath]),
    },
    events,
    navigation: {
      isDesktop: () => options.isDesktop ?? false,
      currentRoute: () => options.currentRoute ?? '/checkout?page=cart',
      initialRoute: () => '/?module=1&from-splash=false',
      replace: (route, key) => log.navigations.push({ how: 'replace', route, key }),
      replaceAll: (route, key) => log.navigations.push({ how: 'replaceAll', route, key }),
      push: (route, key) => log.navigations.push({ how: 'push', route, key }),
      openSuccessDialog: async (orderId, key) => {
        log.navigations.push({ how: 'dialog', route: orderId, key });
      },
      holdStartupOverlays: () => {
        // The count places the hold among the navigations: "hold after 0" followed by "release
        // after 1" means that it framed the first one.
        log.overlayHolds.push(`hold after ${log.navigations.length}`);
        return () => log.overlayHolds.push(`release after ${log.navigations.length}`);
      },
      openPartialPayDialog: (payable, walletCoversPart, key) =>
        log.partialPay.push({ payable, walletCoversPart, key }),
      hasOpenDialog: () => options.hasOpenDialog ?? false,
      // Resolves without a paint or a timer, so tests need not advance a clock to get past it.
      afterNextPaint: () => Promise.resolve(),
      closeTopOverlay: () => {
        log.navigations.push({ how: 'close', route: '', key: '' });
        return true;
      },
      back: () => log.navigations.push({ how: 'back', route: '', key: '' }),
    },
    shell: {
      refreshConfigBeforeCheckout: async () => void call('refreshConfigBeforeCheckout'),
      ensureModuleForCart: async (moduleId) => {
        call(`ensureModuleForCart:${moduleId}`);
        return options.moduleMatches ?? true;
      },
      heldStore: () => options.heldStore ?? null,
      loadStore: async (storeId, { fromServer }) => {
        call(`loadStore:${storeId}:${fromServer ? 'server' : 'local'}`);
        // Searches the stores option, not heldStore, and gives null for an unknown id. Asking the
        // server or the local copy changes the log entry but not the result.
        return options.stores?.find((store) => store.id === storeId) ?? null;
      },
      mayRefreshFromServer: async () => options.mayRefreshFromServer ?? true,
      effectiveHomeDeliveryStatus: () => options.homeDeliveryStatus ?? 1,
      effectiveTakeawayStatus: () => options.takeawayStatus ?? 1,
      refreshConfigFromServer: async () => void call('refreshConfigFromServer'),
    },
    addresses: {
      saveCurrentAddress: async () => void call('saveCurrentAddress'),
      loadProfile: async () => options.profile ?? null,
      // The default carries 'invalid_coordinates', so a test that needs a zone to be found must
      // pass zoneAnswer.
      lookUpZone: async () =>
        options.zoneAnswer ?? new ZoneResponseModel(false, [], 'invalid_coordinates', []),
      // A null address stays unconfirmed even when the option is true.
      isConfirmedAddress: (address) => address !== null && (options.isConfirmedAddress ?? false),
      isDeviceFarFromSavedAddress: async () => {
        call('isDeviceFarFromSavedAddress');
        return false;
      },
    },
    schedule: {
      slotLengthMinutes: () => options.slotLengthMinutes ?? 30,
      usesScheduleInterval: () => options.usesScheduleInterval ?? false,
      isStoreOpenNow: () => options.isStoreOpenNow ?? true,
    },
    pricing: {
      selectedModuleId: () => options.selectedModuleId ?? null,
      savedAddress: () => options.savedAddress ?? null,
      straightLineMeters: () => options.straightLineMeters ?? 1800,
      saverDeliveryEnabled: () => options.saverDeliveryEnabled ?? true,
      // Tests for undefined instead of using ??, which would turn a deliberate null into
      // 'vendor_wise'.
      systemTaxType: () => (options.systemTaxType === undefined ? 'vendor_wise' : options.systemTaxType),
    },
    resources: new FakeResourceContext(),
    randomWord: () => random.nextUint32(),
  };
  // The controller is the real one; just its service and surroundings are fake, so tests exercise
  // the actual checkout logic.
  const checkout = new CheckoutController(service, environment);
  return { checkout, service, log, environment, events };
}

/** A cash-on-delivery order of two lines from the cart. */
export function placeOrderBody(changes: Partial<PlaceOrderBodyFields> = {}): PlaceOrderBodyModel {
  // The order amount agrees with the cart: 2 × 450 + 1 × 120 = 1020. Nothing is recalculated, so a
  // test that changes the cart should pass a matching orderAmount. The changes are spread last and
  // therefore win over the defaults.
  return new PlaceOrderBodyModel({
    cart: [
      new OnlineCart(31, 101, null, '450', null, null, 2, [], null, []),
      new OnlineCart(32, 102, null, '120', null, null, 1, [4], null, [1]),
    ],
    chargePayer: null,
    couponCode: null,
    couponDiscountAmount: null,
    createNewUser: 0,
    discountAmount: 0,
    distance: 2.5,
    dmTips: '0',
    extraPackagingAmount: 0,
    guestId: null,
    isBuyNow: 0,
    orderNote: null,
    orderType: 'delivery',
    orderAmount: 1020,
    parcelCategoryId: null,
    partialPayment: 0,
    password: null,
    paymentMethod: 'cash_on_delivery',
    receiverDetails: null,
    storeId: 7,
    unavailableItemNote: '',
    address: 'Kilimani, Argwings Kodhek Rd',
    latitude: '-1.2921',
    longitude: '36.7856',
    contactPersonName: 'Amina Otieno',
    contactPersonNumber: '+254712345678',
    ...changes,
  });
}

/**
 * Goes with placeOrderBody and repeats its amount of 1020; a test that changes the amount in one
 * has to change it in the other too.
 */
export function placeOptions(changes: Partial<PlaceOrderOptions> = {}): PlaceOrderOptions {
  return {
    zoneId: 1,
    maximumCodOrderAmount: null,
    fromCart: true,
    isCashOnDeliveryActive: true,
    orderAmount: 1020,
    prescriptions: [],
    isOfflinePay: false,
    ...changes,
  };
}
