import { DateConverter } from '../../../core/formatting/date_converter';
import { clock } from '../../../util/clock';
import { debugLog } from '../../../util/debug_log';
import { tr } from '../../../util/messages';
import { ORDER_TYPE_DELIVERY, ORDER_TYPE_TAKE_AWAY } from '../../store';
import type { Store } from '../../store/domain/models/store';
import type { CheckoutController } from './checkout_controller';
import type { CheckoutEnvironment } from './checkout_ports';
import { usesPlatformSlots } from './checkout_schedule';

/** The configuration and the store are refreshed at most this often while the page stays up. */
export const CONTROL_SNAPSHOT_MIN_INTERVAL_MS = 15_000;
/** The slots are rebuilt at most this often unless forced. */
export const SCHEDULE_RELOAD_MIN_INTERVAL_MS = 30_000;
const ENABLED = 1;

/** The surge and the slots asked for one store, and what of the store they were asked with. */
interface StoreReads {
  readonly key: string;
  readonly asked: Promise<unknown>;
}

const storeReadsKeyOf = (store: Store) =>
  [store.id, store.moduleId, store.zoneId, usesPlatformSlots(store)].join(':');

/**
 * The checkout's store and what it allows: the order type, the saver data,
 * and the schedule, loaded when the page opens and refreshed while it stays
 * up. Every error ends the step quietly; the flags are always cleared.
 */
export class CheckoutStoreShell {
  /** The store asked for last: the preparation of another that answers later lands nowhere. */
  private wantedStoreId: number | null = null;
  private liveZonesAsked: Promise<boolean> | null = null;
  /** The store's reads asked the moment the store was known, for its pricing to take once. */
  private storeReadsAhead: StoreReads | null = null;

  constructor(
    private readonly checkout: CheckoutController,
    private readonly environment: CheckoutEnvironment,
  ) {}

  async initCheckoutStoreShell(storeId: number | null, moduleId: number | null): Promise<void> {
    const checkout = this.checkout;
    this.wantedStoreId = storeId;
    this.storeReadsAhead = null;
    // The zones serving the address need no store: they are asked with it, for the pricing that follows.
    this.liveZonesAsked = checkout.address.refreshLiveCheckoutZoneData();
    this.askHeldStoreRouteAhead(storeId);
    checkout.isStoreShellLoading = true;
    checkout.isCheckoutShellReady = false;
    checkout.redrawSoon();
    try {
      // The store's details need its id and the cart's module, not the configuration: both are asked
      // together, and the order type, which reads both, is chosen once both are in.
      const configured = this.environment.shell.refreshConfigBeforeCheckout();
      const resolved = this.ensureCheckoutModuleContext(moduleId).then((matches) =>
        matches ? this.resolveStoreForCheckout(storeId) : undefined,
      );
      // The surge and the platform's slots need only the store: they leave the moment it is known,
      // not a round trip later, behind the configuration's answer.
      void resolved.then((store) => {
        if (store && this.wantedStoreId === storeId) this.storeReadsAhead = this.askStoreReads(store);
      });
      const [, store] = await Promise.all([configured, resolved]);
      if (store === undefined || this.wantedStoreId !== storeId) return;
      checkout.store = store;
      if (store === null) return;
      this.applyDefaultOrderTypeForStore(store);
      checkout.pricing.setSaverDeliveryData();
      checkout.isCheckoutShellReady = true;
    } catch (error) {
      debugLog('CheckoutController.initCheckoutStoreShell', { failed: String(error) });
    } finally {
      checkout.isStoreShellLoading = false;
      checkout.redrawSoon();
    }
  }

  async loadCheckoutPricingAndSchedule(moduleId: number | null): Promise<void> {
    const checkout = this.checkout;
    const store = checkout.store;
    if (store === null) return;
    checkout.isPricingLoading = true;
    checkout.redrawSoon();
    try {
      if (!(await this.ensureCheckoutModuleContext(moduleId ?? store.moduleId ?? null))) return;
      // The surge and the platform's slots need only the store (asked as soon as it was known); the
      // store's own slots are cut from its hours by the configuration's slot length; the distance
      // needs the zones serving the address (a zone's fixed charge needs none) and the order type,
      // and the extra charge the distance.
      await Promise.all([
        this.takeStoreReads(store),
        usesPlatformSlots(store) ? undefined : this.reloadScheduleSlots(store),
        this.takeLiveZones().then(() => {
          checkout.pricing.setSaverDeliveryData();
          checkout.redrawSoon();
          return checkout.refreshDeliveryDistance();
        }),
      ]);
    } catch (error) {
      debugLog('CheckoutController.loadCheckoutPricingAndSchedule', { failed: String(error) });
    } finally {
      checkout.isPricingLoading = false;
      checkout.redrawSoon();
    }
  }

  /**
   * The store the store page holds is the one opening, and the configuration the app holds lets it
   * deliver: the order will be a delivery, so its route is asked with the opening's first reads.
   */
  private askHeldStoreRouteAhead(storeId: number | null): void {
    const { shell } = this.environment;
    const held = shell.heldStore();
    if (held === null || held.id !== storeId || shell.effectiveHomeDeliveryStatus() !== ENABLED) return;
    this.checkout.pricing.askRouteAhead(held);
  }

  /** The reads of the store that the server answers from the store alone: the surge and the platform's slots. */
  private askStoreReads(store: Store): StoreReads {
    const asked = Promise.all([
      this.checkout.pricing.getSurgePrice(
        DateConverter.dateToDateTime(new Date(clock.now())),
        this.environment.session.guestId(),
        String(store.moduleId ?? ''),
        String(store.zoneId ?? ''),
      ),
      usesPlatformSlots(store) ? this.reloadScheduleSlots(store) : undefined,
    ]);
    return { key: storeReadsKeyOf(store), asked };
  }

  /** The store's reads asked ahead when they were asked for what this store holds (once), else asked now. */
  private takeStoreReads(store: Store): Promise<unknown> {
    const ahead = this.storeReadsAhead;
    this.storeReadsAhead = null;
    if (ahead?.key === storeReadsKeyOf(store)) return ahead.asked;
    return this.askStoreReads(store).asked;
  }

  /** The zones the store's preparation asked, once; asked now when none were. */
  private takeLiveZones(): Promise<boolean> {
    const asked = this.liveZonesAsked ?? this.checkout.address.refreshLiveCheckoutZoneData();
    this.liveZonesAsked = null;
    return asked;
  }

  /** At most one at a time and one every 15 s, and only online. */
  async refreshCheckoutControlSnapshot(moduleId: number | null): Promise<void> {
    const checkout = this.checkout;
    const last = checkout.lastControlSnapshotRefreshMs;
    if (checkout.isRefreshingControlSnapshot) return;
    if (last !== null && clock.now() - last < CONTROL_SNAPSHOT_MIN_INTERVAL_MS) return;
    const { shell } = this.environment;
    // Raised before the first wait, so a second call meanwhile does nothing.
    checkout.isRefreshingControlSnapshot = true;
    try {
      if (!(await shell.mayRefreshFromServer())) return;
      checkout.lastControlSnapshotRefreshMs = clock.now();
      await shell.refreshConfigFromServer();
      if (checkout.store?.id != null) {
        await this.refreshCheckoutStoreAndSchedule({ cartModuleId: moduleId });
      }
    } catch (error) {
      debugLog('CheckoutController.refreshCheckoutControlSnapshot', { failed: String(error) });
    } finally {
      checkout.isRefreshingControlSnapshot = false;
    }
  }

  async refreshCheckoutStoreAndSchedule({
    cartModuleId = null,
    forceScheduleReload = false,
  }: { cartModuleId?: number | null; forceScheduleReload?: boolean } = {}): Promise<void> {
    const checkout = this.checkout;
    const storeId = checkout.store?.id ?? null;
    if (storeId === null) return;
    if (!(await this.ensureCheckoutModuleContext(cartModuleId ?? checkout.store?.moduleId ?? null))) return;
    const { shell } = this.environment;
    if (await shell.mayRefreshFromServer()) {
      const fresh = await shell.loadStore(storeId, { fromServer: true, fromRecall: true });
      if (fresh !== null) {
        checkout.store = fresh;
        checkout.rebuild();
      }
    }
    await this.reloadScheduleSlotsForCurrentStore({ force: forceScheduleReload, notify: true });
  }

  /** Rebuilds the store's slots unless they were built less than 30 s ago (or `force`). */
  reloadScheduleSlotsForCurrentStore(options: { force?: boolean; notify?: boolean } = {}): Promise<void> {
    const store = this.checkout.store;
    return store === null ? Promise.resolve() : this.reloadScheduleSlots(store, options);
  }

  /** The slots of the store, which they make the checkout's store. */
  private async reloadScheduleSlots(store: Store, { force = false, notify = false } = {}): Promise<void> {
    const checkout = this.checkout;
    const slots = usesPlatformSlots(store) ? checkout.time.deliverySlots : checkout.time.allTimeSlots;
    const last = checkout.time.lastScheduleReloadMs;
    const isRecent = last !== null && clock.now() - last < SCHEDULE_RELOAD_MIN_INTERVAL_MS;
    if (!force && slots !== null && isRecent) return;
    const startedAt = clock.now();
    checkout.time.allTimeSlots = null;
    checkout.time.timeSlots = null;
    checkout.time.deliverySlots = null;
    await checkout.time.initializeTimeSlot(store);
    checkout.time.lastScheduleReloadMs = startedAt;
    if (notify) checkout.rebuild();
  }

  /** Loads whatever slots the store's kind needs and lacks. */
  async ensureTimeSlotsReady(): Promise<void> {
    const checkout = this.checkout;
    if (checkout.store === null) return;
    if (await this.environment.shell.mayRefreshFromServer()) await this.refreshCheckoutStoreAndSchedule();
    const store = checkout.store;
    if (store === null) return;
    if (!usesPlatformSlots(store)) {
      if ((checkout.time.allTimeSlots ?? []).length === 0) await checkout.time.initializeTimeSlot(store);
    } else if ((checkout.time.deliverySlots ?? []).length === 0 || checkout.time.isDeliverySlotsLoading) {
      await checkout.time.fetchDeliverySlots(checkout.time.selectedDateSlot);
    }
  }

  /** The first of today and tomorrow that is open and still has a slot; null when neither. */
  findFirstDateSlotWithAvailableTimes(isClosedToday: boolean, isClosedTomorrow: boolean): number | null {
    const checkout = this.checkout;
    const store = checkout.store;
    if (usesPlatformSlots(store)) return checkout.time.selectedDateSlot;
    const slots = checkout.time.allTimeSlots ?? [];
    if (slots.length === 0 || store === null) return null;
    const applies = this.environment.schedule.usesScheduleInterval(store);
    const interval = store.orderPlaceToScheduleInterval ?? null;
    for (const [day, isClosed] of [
      [0, isClosedToday],
      [1, isClosedTomorrow],
    ] as const) {
      if (isClosed) continue;
      if (checkout.checkoutService.validateTimeSlot(slots, day, interval, applies).length > 0) return day;
    }
    return null;
  }

  private async ensureCheckoutModuleContext(moduleId: number | null): Promise<boolean> {
    const id = moduleId ?? this.checkout.store?.moduleId ?? null;
    const matches = await this.environment.shell.ensureModuleForCart(id);
    if (!matches) this.environment.notices.show(tr('module_switch_failed'));
    return matches;
  }

  /** The store page's store when it is this one, else a read; a server refresh follows when allowed. */
  private async resolveStoreForCheckout(storeId: number | null): Promise<Store | null> {
    if (storeId === null) return null;
    const { shell } = this.environment;
    const held = shell.heldStore();
    const found =
      held?.id === storeId ? held : await shell.loadStore(storeId, { fromServer: false, fromRecall: false });
    if (found !== null) {
      if (await shell.mayRefreshFromServer()) {
        this.noteControlSnapshotFresh();
        void this.refreshInBackground(storeId);
      }
      return found;
    }
    if (!(await shell.mayRefreshFromServer())) return null;
    this.noteControlSnapshotFresh();
    return shell.loadStore(storeId, { fromServer: true, fromRecall: false });
  }

  /**
   * The opening has just asked the server for the configuration and the store: the delayed
   * refresh of the controls that follows it would only ask both again.
   */
  private noteControlSnapshotFresh(): void {
    this.checkout.lastControlSnapshotRefreshMs = clock.now();
  }

  private async refreshInBackground(storeId: number): Promise<void> {
    try {
      const fresh = await this.environment.shell.loadStore(storeId, { fromServer: true, fromRecall: true });
      // Applied only while the checkout still shows that store.
      if (fresh !== null && this.checkout.store?.id === storeId) {
        this.checkout.store = fresh;
        this.checkout.redrawSoon();
      }
    } catch (error) {
      debugLog('CheckoutController.refreshInBackground', { failed: String(error) });
    }
  }

  private applyDefaultOrderTypeForStore(store: Store): void {
    const checkout = this.checkout;
    if (store.isTakeAwayOnlyStore) {
      checkout.orderType = ORDER_TYPE_TAKE_AWAY;
      return;
    }
    const { shell } = this.environment;
    const canDeliver = shell.effectiveHomeDeliveryStatus() === ENABLED && store.delivery === true;
    const canTakeAway = shell.effectiveTakeawayStatus() === ENABLED && store.takeAway === true;
    if (canDeliver) checkout.orderType = ORDER_TYPE_DELIVERY;
    else if (canTakeAway) checkout.orderType = ORDER_TYPE_TAKE_AWAY;
    else if (checkout.orderType === '') checkout.orderType = ORDER_TYPE_DELIVERY;
  }
}
