import { Controller } from '../../../common/controllers/controller';
import { AppConstants } from '../../../util/app_constants';
import { delay } from '../../../util/clock';
import { debugLog } from '../../../util/debug_log';
import type { CartModel } from '../../cart/domain/models/cart_model';
import type { PlaceOrderBodyModel } from '../domain/models/place_order_body_model';
import type {
  CheckoutPageController,
  CheckoutPageEnvironment,
  CheckoutPageInput,
} from './checkout_page_ports';
import { checkoutTimeConstraints, type CheckoutTimeConstraints } from './checkout_time_constraints';
import { PlaceButtonTaps } from './place_button_taps';

export const CONTROL_REFRESH_FIRST_WAIT_MS = 650;
export const CONTROL_REFRESH_STEP_MS = 250;
export const CONTROL_REFRESH_MAX_STEPS = 6;
export const RESUME_REFRESH_MS = 600;
export const RESUME_GRACE_EXTRA_MS = 900;
/** Lines that arrive after start-up (a server cart reloaded) start the store this often at most. */
export const MAX_STORE_BOOTSTRAPS_BY_BUILD = 2;

const ignore = (promise: Promise<unknown> | undefined) => void promise?.catch(() => undefined);

/**
 * The state of one checkout page: its lines, its start-up and the delayed
 * refreshes, the resume refresh and the back action. The controller holds
 * the order; this holds what belongs to the page and dies with it.
 */
export class CheckoutPageState extends Controller {
  /** Null until start-up has read them. */
  cartList: (CartModel | null)[] | null = null;
  isInitialized = false;
  /** The order an attempt sent before this page opened has made (a reload while placing). */
  placedOrderId: string | null = null;
  /** Start-up waits while the back end is still placing such an attempt. */
  isWaitingForPlacedOrder = false;
  isWalletActive = false;
  marketPriceAcknowledged = false;
  isPaymentAutoSelected = false;
  isCashBackShown = false;
  /** The place button's press and taps. */
  readonly placeTaps: PlaceButtonTaps;
  private isControlRefreshQueued = false;
  private lastOrderTaxUiFingerprint: string | null = null;
  private isOrderTaxRefreshRunning = false;
  /** From the store's preparation until the delivery's pricing first ran: the tax body is not final. */
  private isPreparingStore = false;
  private storeBootstrapRetries = 0;
  private isHandlingBack = false;
  private isShown = true;

  constructor(
    readonly input: CheckoutPageInput,
    readonly checkout: CheckoutPageController,
    private readonly env: CheckoutPageEnvironment,
  ) {
    super();
    this.placeTaps = new PlaceButtonTaps(this, env);
  }

  get isPrescriptionOnly(): boolean {
    return this.input.storeId !== null;
  }

  /** The module of the page's first line, when it has lines. */
  get cartModuleId(): number | null {
    return this.cartList?.find((line) => line?.item)?.item?.moduleId ?? null;
  }

  /** The start-up sequence; run again after a sign-in and by "retry". */
  async initCall(): Promise<void> {
    try {
      await this.runStartUp();
    } finally {
      if (this.isShown) {
        this.isInitialized = true;
        this.update();
        if (this.placedOrderId === null) void this.checkout.address.evaluateSavedAddressFreshness();
      }
    }
  }

  /** After the page's first frame, so that a dialog it opens lies over the page, not over the page before. */
  showFirstFrame(): void {
    if (this.isShown) this.env.offerLocationConsent?.();
  }

  private async runStartUp(): Promise<void> {
    const { checkout, env } = this;
    const isLoggedIn = env.isLoggedIn();
    checkout.pricing.resetOrderTax();
    checkout.pricing.invalidateOrderTaxFingerprint();
    checkout.tipsAndNote.initAdditionData();
    checkout.couponController.clear();
    env.startCoupons?.();
    checkout.clearPrevData();
    this.applySavedTip();
    if (await this.showsPendingOrder()) return;
    checkout.setPreferenceTimeForView('', { isUpdate: false });
    checkout.payment.setExchangeAmount();
    if (checkout.payment.isCreateAccount) checkout.payment.toggleCreateAccount({ willUpdate: false });
    if (checkout.payment.isPartialPay) checkout.payment.changePartialPayment({ isUpdate: false });

    // What the opening asks, and what each ask waits for. The server cart, the configuration, the
    // store's details and the zones of the address need nothing but what the device holds (the store
    // is that of the lines the cart shows), so they leave together; the slots and the surge wait for
    // the store the device holds, the distance for its position and the address's zones, the extra
    // charge for the distance, and the tax for all of them and the server's lines.
    const addressTaken = isLoggedIn ? this.takeSavedAddress() : Promise.resolve();
    const shown = this.storeOfShownLines();
    const lines = this.takeLines();
    const priced = this.bootstrapCheckoutStore(shown.moduleId, shown.storeId);
    const [{ moduleId, storeId }] = await Promise.all([lines, addressTaken]);
    // Nothing the place button waits for reads these: asked once the store is priced, they take no
    // connection from the reads of its pricing; and once the redraw of its end is on screen, they
    // do not hold back the frame that shows the button ready.
    void priced.then(() => this.afterNextPaint()).then(() => this.isShown && this.askUnhurriedReads());
    // The server's cart may belong to another store (another tab ordered or changed it meanwhile).
    if (storeId !== shown.storeId) void this.bootstrapCheckoutStore(moduleId, storeId);
    this.queueCheckoutControlRefresh(moduleId);
    void checkout.pickPrescriptionImage(false, true);
    this.isWalletActive = env.config()?.customerWalletStatus === 1;
  }

  /**
   * An attempt of this device whose answer it never got (sent before this
   * page opened, or lost on the way): the back end is asked for its order
   * before anything else, and a placed one is what the page shows. Answers
   * whether it does. A visitor not signed in has no order to be shown.
   */
  async showsPendingOrder(): Promise<boolean> {
    if (!this.env.isLoggedIn()) return false;
    const orderId =
      (await this.checkout.findPendingOrder(() => {
        this.isWaitingForPlacedOrder = true;
        this.update();
      })) ?? null;
    this.isWaitingForPlacedOrder = false;
    if (orderId === null || !this.isShown) return false;
    this.placedOrderId = orderId;
    // The order emptied the server cart: the badges and the cart page follow.
    void this.env.reloadServerCart();
    return true;
  }

  /** The signed-in customer's confirmed address as the delivery address, with the contact from the profile. */
  private async takeSavedAddress(): Promise<void> {
    const { checkout, env } = this;
    const address = env.currentAddress();
    if (address && env.isConfirmedAddress(address)) {
      await checkout.address.insertAddresses(address, false);
      checkout.address.markDeliveryAddressReadyForPlaceOrder();
    }
    checkout.address.houseController.clear();
    checkout.address.floorController.clear();
    if (env.profile() === null) ignore(env.loadProfile());
  }

  /**
   * The store of the lines the page opens with, before the server's cart is read: the cart's copy
   * for a cart checkout, a buy-now line's, or a prescription's store.
   */
  private storeOfShownLines(): { moduleId: number | null; storeId: number | null } {
    const { input, env } = this;
    if (input.storeId !== null) return { moduleId: null, storeId: input.storeId };
    const lines = input.fromCart ? env.cartLines() : (input.cartList ?? []);
    const firstItem = lines[0]?.item ?? null;
    return { moduleId: firstItem?.moduleId ?? null, storeId: firstItem?.storeId ?? null };
  }

  /**
   * The page's lines and the store to prepare: the server cart's (another
   * tab or an order may have changed it since the cart was shown), a
   * buy-now line, or a prescription store.
   */
  private async takeLines(): Promise<{ moduleId: number | null; storeId: number | null }> {
    const { input, env } = this;
    if (input.storeId !== null) {
      this.cartList = null;
      return { moduleId: null, storeId: input.storeId };
    }
    if (input.fromCart) {
      // Unreachable, the cart's own copy is the last the server confirmed; placing reads it again.
      await env.reloadServerCart();
      if (!this.isShown) return { moduleId: null, storeId: null };
      this.cartList = [...env.cartLines()];
      if (this.cartList.length > 0) this.checkout.pricing.invalidateOrderTaxFingerprint();
    } else {
      this.cartList = [...(input.cartList ?? [])];
    }
    const firstItem = this.cartList[0]?.item ?? null;
    return { moduleId: firstItem?.moduleId ?? null, storeId: firstItem?.storeId ?? null };
  }

  /**
   * Takes the lines as the server cart holds them now; answers whether they
   * differ from those the page showed (and priced). The same lines redraw
   * nothing: the place tap that read them would wait for that redraw.
   */
  replaceLines(lines: readonly CartModel[]): boolean {
    const textOf = (list: readonly (CartModel | null)[]) =>
      JSON.stringify(list.map((line) => line?.toJson()));
    const isChanged = textOf(this.cartList ?? []) !== textOf(lines);
    this.cartList = [...lines];
    if (!isChanged) return false;
    this.checkout.pricing.invalidateOrderTaxFingerprint();
    this.update();
    return true;
  }

  /** Leaves the page for the order a reload's attempt made. */
  openPlacedOrder(): void {
    if (this.placedOrderId !== null) this.env.openOrder(this.placedOrderId);
  }

  /**
   * The remembered tip button. The custom button keeps the field empty and
   * the tip at 0: its label is no amount, and as a tip text it would block
   * every order.
   */
  private applySavedTip(): void {
    const saved = this.checkout.tipsAndNote.getSharedPrefDmTipIndex();
    const parsed = saved === '' ? 0 : Number.parseInt(saved, 10);
    const index = Number.isInteger(parsed) && parsed >= 0 && parsed < AppConstants.tips.length ? parsed : 0;
    this.checkout.tipsAndNote.updateTips(index, { notify: false });
    const isCustom = index === AppConstants.tips.length - 1;
    this.checkout.tipsAndNote.tipController.text = isCustom
      ? ''
      : (AppConstants.tips[this.checkout.tipsAndNote.selectedTips] ?? '');
  }

  /** The most tapped tip and the offline methods. */
  private askUnhurriedReads(): void {
    const { payment, tipsAndNote } = this.checkout;
    ignore(tipsAndNote.getDmTipMostTapped());
    if (payment.offlineMethodList == null) ignore(payment.getOfflineMethodList());
  }

  /** Prepares the store, then prices it; settles once both ended, also when one failed. */
  private async bootstrapCheckoutStore(moduleId: number | null, storeId: number | null): Promise<void> {
    if (storeId === null) return;
    const { shell } = this.checkout;
    this.isPreparingStore = true;
    try {
      await shell.initCheckoutStoreShell(storeId, moduleId);
      await shell.loadCheckoutPricingAndSchedule(moduleId);
    } catch (error) {
      debugLog('CheckoutPageState.bootstrapCheckoutStore', { storeId, failed: String(error) });
    } finally {
      // Drawn again at once, so the tax is asked for the body the pricing ended with. This draw is
      // the one the place button waits for: in the task of the last answer, not behind the timers,
      // pictures and frame queued meanwhile. It takes in the redraw the answers queued, so one
      // render follows the pricing's end.
      this.isPreparingStore = false;
      if (this.isShown) this.checkout.rebuild();
    }
  }

  /** One delayed refresh of the controls, after the store shell had its chance to arrive. */
  queueCheckoutControlRefresh(moduleId: number | null): void {
    if (this.isControlRefreshQueued) return;
    this.isControlRefreshQueued = true;
    void (async () => {
      try {
        await delay(CONTROL_REFRESH_FIRST_WAIT_MS);
        for (let step = 0; step < CONTROL_REFRESH_MAX_STEPS; step += 1) {
          if (!this.isShown || this.checkout.store !== null || !this.checkout.isStoreShellLoading) break;
          await delay(CONTROL_REFRESH_STEP_MS);
        }
        if (this.isShown) await this.checkout.shell.refreshCheckoutControlSnapshot(moduleId);
      } catch (error) {
        debugLog('CheckoutPageState.controlRefresh', { failed: String(error) });
      } finally {
        this.isControlRefreshQueued = false;
      }
    })();
  }

  /**
   * Lines that arrived after start-up get their store prepared from the
   * build, at most twice per page. Answers whether a bootstrap started.
   */
  bootstrapStoreFromBuild(): boolean {
    const firstItem = this.cartList?.[0]?.item ?? null;
    if (
      !this.isInitialized ||
      this.storeBootstrapRetries >= MAX_STORE_BOOTSTRAPS_BY_BUILD ||
      this.checkout.store !== null ||
      this.checkout.isStoreShellLoading ||
      this.isPrescriptionOnly ||
      firstItem?.storeId == null
    ) {
      return false;
    }
    this.storeBootstrapRetries += 1;
    const { storeId, moduleId } = firstItem;
    void this.bootstrapCheckoutStore(moduleId, storeId).then(() => {
      if (this.isShown) this.update();
    });
    return true;
  }

  /** "retry" of the store-pending body: start-up again, through the placeholder. */
  retry(): Promise<void> {
    this.isInitialized = false;
    this.storeBootstrapRetries = 0;
    this.update();
    return this.initCall();
  }

  /** The app came back to the foreground: the store and schedule are refreshed, later inside the grace. */
  async onResumed(): Promise<void> {
    if (!this.isInitialized) return;
    await delay(RESUME_REFRESH_MS);
    if (!this.isShown) return;
    if (this.env.isInResumeGrace()) await delay(RESUME_GRACE_EXTRA_MS);
    if (!this.isShown) return;
    await this.checkout.shell.refreshCheckoutStoreAndSchedule({ cartModuleId: this.cartModuleId });
  }

  /** Back closes an open sheet or dialog first; a second back while one runs does nothing. */
  handleBack(): void {
    if (this.isHandlingBack) return;
    if (this.env.closeTopOverlay()) return;
    this.isHandlingBack = true;
    try {
      this.env.back();
    } finally {
      this.isHandlingBack = false;
    }
  }

  /**
   * Asks the server for the tax again when what it depends on changed; one
   * request at a time, and a change seen meanwhile is compared again later.
   * While start-up takes the server's lines and the delivery address, and
   * while the store is prepared and the distance, its extra charge and the
   * surge are still being worked out, the body would change with each answer:
   * the tax waits for the last (the place button waits for them too), so one
   * opening asks it once.
   */
  refreshOrderTax(fingerprint: string, body: () => PlaceOrderBodyModel): void {
    if (!this.mayRefreshOrderTax() || fingerprint === this.lastOrderTaxUiFingerprint) return;
    this.isOrderTaxRefreshRunning = true;
    this.lastOrderTaxUiFingerprint = fingerprint;
    // Asked once the drawing that called for it is on screen: sending it would hold that frame back.
    void this.afterNextPaint().then(() => {
      if (!this.isShown) return;
      const request = body();
      const asked = request.storeId === null ? Promise.resolve() : this.checkout.pricing.getOrderTax(request);
      void Promise.resolve(asked)
        .catch((error: unknown) => debugLog('CheckoutPageState.refreshOrderTax', { failed: String(error) }))
        .finally(() => {
          this.isOrderTaxRefreshRunning = false;
        });
    });
  }

  /** Whether the tax could be asked now: a drawing made before then works out no body for it. */
  mayRefreshOrderTax(): boolean {
    if (!this.isShown || !this.isInitialized) return false;
    if (!this.isPrescriptionOnly && this.checkout.store === null) return false;
    return !this.isPreparingStore && !this.checkout.isPricingLoading && !this.isOrderTaxRefreshRunning;
  }

  private afterNextPaint(): Promise<void> {
    return this.env.afterNextPaint?.() ?? Promise.resolve();
  }

  /** The delivery-time checks of this page, when the app offers its delivery-time choice. */
  timeConstraints(isDelivery: boolean): CheckoutTimeConstraints | null {
    return checkoutTimeConstraints(this, this.env, isDelivery);
  }

  setMarketPriceAcknowledged(value: boolean): void {
    this.marketPriceAcknowledged = value;
    this.update();
  }

  /** The page rebuilds without telling anyone: the automatic choices are recorded as made. */
  markPaymentAutoSelected(): void {
    this.isPaymentAutoSelected = true;
  }

  /** The amount due travels with the controller to the payment sheets; writing it asks no rebuild. */
  writeDueAmount(amount: number): void {
    this.checkout.payment.dueAmount = amount;
  }

  markCashBackShown(): void {
    this.isCashBackShown = true;
  }

  override dispose(): void {
    this.isShown = false;
    super.dispose();
  }
}
