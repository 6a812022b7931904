import { success } from '../../../api/api_result';
import { Resource } from '../../../api/resource';
import { clock } from '../../../util/clock';
import { tr } from '../../../util/messages';
import type { Store } from '../../store/domain/models/store';
import type { DeliverySlotModel } from '../domain/models/delivery_slot_model';
import type { TimeSlotModel } from '../domain/models/time_slot_model';
import type { CheckoutServiceInterface } from '../domain/services/checkout_service_interface';
import type { CheckoutEnvironment } from './checkout_ports';
import type { CheckoutSectionHost } from './checkout_section_host';
import { minutesOf } from './instant_delivery_unavailable_helper';

const DAY_MS = 86_400_000;
const TODAY = 0;
const TOMORROW = 1;

const pad2 = (value: number) => String(value).padStart(2, '0');

/** The date the slot request names: "2026-03-07". */
export function formatDateForApi(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** Whether the store offers platform delivery slots rather than its own time slots. */
export function usesPlatformSlots(store: Store | null): boolean {
  return store?.hasDeliverySlots === true;
}

/** The platform slots of one store and date, as they were answered. */
interface SlotsOfDay {
  /** The store and date asked for: "7:2026-03-07". */
  readonly key: string;
  readonly slots: DeliverySlotModel[];
}

/** The checkout as its time section reads it. */
export interface CheckoutScheduleHost extends CheckoutSectionHost {
  /** The checkout's store; loading its slots makes a store the checkout's. */
  store: Store | null;
  readonly checkoutService: Pick<
    CheckoutServiceInterface,
    'initializeTimeSlot' | 'validateTimeSlot' | 'getDeliverySlots'
  >;
  /** The address lies in a fast-delivery area: the order comes now. */
  readonly isGeoFastDeliveryActive: boolean;
}

/**
 * The time section: when an order can come: the store's own time slots, cut from its opening
 * hours, or the platform's delivery slots of a date; and the time the order
 * carries. Only the answer of the newest slot request is applied, so a slow
 * answer for today cannot install today's slots after a switch to tomorrow.
 */
export class CheckoutSchedule {
  /** The chosen time as text; "" until one is chosen. */
  preferableTime = '';
  /** 0 today, 1 tomorrow. */
  selectedDateSlot = 0;
  selectedTimeSlot = 0;
  timeSlots: TimeSlotModel[] | null = null;
  allTimeSlots: TimeSlotModel[] | null = null;
  deliverySlots: DeliverySlotModel[] | null = null;
  /** None means instant delivery. */
  selectedDeliverySlotId: number | null = null;
  isDeliverySlotsLoading = false;
  lastScheduleReloadMs: number | null = null;
  private readonly platformSlots: Resource<SlotsOfDay>;
  /** The store and date of the slots asked for last; only their answer is applied. */
  private wantedSlots: string | null = null;

  constructor(
    private readonly checkout: CheckoutScheduleHost,
    private readonly environment: Pick<CheckoutEnvironment, 'schedule' | 'resources'>,
  ) {
    this.platformSlots = new Resource<SlotsOfDay>(environment.resources, {
      cache: 'none',
      // The section redraws the page itself once it has chosen from the answer.
      onChange: () => {},
      // The request names its store and date; the slots of neither change with the headers' scope.
      invariantTo: ['module', 'zone', 'language'],
    });
  }

  get store(): Store | null {
    return this.checkout.store;
  }

  get checkoutService(): CheckoutScheduleHost['checkoutService'] {
    return this.checkout.checkoutService;
  }

  /** One order's time goes between orders. */
  clearForNextOrder(): void {
    this.selectedDateSlot = 0;
    this.selectedTimeSlot = 0;
    this.selectedDeliverySlotId = null;
    this.deliverySlots = null;
    this.allTimeSlots = null;
    this.timeSlots = null;
  }

  /**
   * Instant delivery: ordering for now. Without a schedule-capable store it is
   * the only choice; otherwise the chosen time or slot says.
   */
  get isInstantDeliverySelected(): boolean {
    if (this.checkout.isGeoFastDeliveryActive) return true;
    const store = this.checkout.store;
    if (store === null || store.scheduleOrder !== true) return true;
    const isNowText = this.preferableTime === '' || isInstantText(this.preferableTime);
    if (store.hasDeliverySlots !== true) {
      return isNowText && this.selectedDateSlot === 0 && this.selectedTimeSlot === 0;
    }
    return store.instantDeliveryEnabled === true && isInstantText(this.preferableTime);
  }

  updateTimeSlot(index: number): void {
    this.selectedTimeSlot = index;
    this.checkout.rebuild();
  }

  updateDeliverySlot(slot: DeliverySlotModel): void {
    this.selectedDeliverySlotId = slot.id;
    this.preferableTime = slot.displayLabel;
    this.checkout.rebuild();
  }

  selectInstantDelivery({ notify = true }: { notify?: boolean } = {}): void {
    this.selectedDeliverySlotId = null;
    this.preferableTime = tr('instance');
    if (notify) this.checkout.rebuild();
  }

  private chosenDay(day: number): Date {
    return new Date(clock.now() + (day === TOMORROW ? DAY_MS : 0));
  }

  /** Makes it the checkout's store and loads its slots of the chosen day. */
  async initializeTimeSlot(store: Store): Promise<void> {
    const checkout = this.checkout;
    checkout.store = store;
    if (usesPlatformSlots(store)) {
      await this.fetchDeliverySlots(this.selectedDateSlot);
      return;
    }
    const schedules = store.schedules ?? [];
    // Built with the store's answer, while the store's other reads are still to leave: drawn after them.
    if (schedules.length === 0) {
      this.allTimeSlots = [];
      this.timeSlots = [];
      checkout.redrawSoon();
      return;
    }
    this.allTimeSlots = checkout.checkoutService.initializeTimeSlot(
      schedules,
      this.environment.schedule.slotLengthMinutes(),
    );
    this.timeSlots = [];
    this.keepOfferedSlots(
      this.allTimeSlots,
      this.selectedDateSlot,
      store.orderPlaceToScheduleInterval ?? null,
    );
    checkout.redrawSoon();
  }

  /** Keeps in `timeSlots` the slots still on offer for the day. */
  validateSlot(allSlots: readonly TimeSlotModel[], day: number, storeInterval: number | null): void {
    this.keepOfferedSlots(allSlots, day, storeInterval);
    this.checkout.rebuild();
  }

  private keepOfferedSlots(
    allSlots: readonly TimeSlotModel[],
    day: number,
    storeInterval: number | null,
  ): void {
    const checkout = this.checkout;
    const store = checkout.store;
    const applies = store !== null && this.environment.schedule.usesScheduleInterval(store);
    this.timeSlots =
      allSlots.length === 0
        ? []
        : checkout.checkoutService.validateTimeSlot(allSlots, day, storeInterval, applies);
  }

  async fetchDeliverySlots(
    day: number,
    {
      notify = true,
      allowTomorrowFallback = true,
    }: { notify?: boolean; allowTomorrowFallback?: boolean } = {},
  ): Promise<void> {
    const checkout = this.checkout;
    const storeId = checkout.store?.id ?? null;
    if (storeId === null) return;
    const date = formatDateForApi(this.chosenDay(day));
    const key = `${storeId}:${date}`;
    this.wantedSlots = key;
    this.isDeliverySlotsLoading = true;
    if (notify) checkout.redrawSoon();
    this.selectedDateSlot = day;
    await this.platformSlots.load({
      key,
      read: async () => {
        const result = await checkout.checkoutService.getDeliverySlots(date, storeId);
        return result.ok ? success({ key, slots: result.data.slots ?? [] }) : result;
      },
      // An answer to an older request (another day asked since) is dropped whole.
      isWanted: () => this.wantedSlots === key,
    });
    if (this.wantedSlots !== key) return;
    this.deliverySlots = this.answeredSlotsOf(key);
    const firstAvailable = this.deliverySlots.find((slot) => slot.isAvailable) ?? null;
    if (
      firstAvailable === null &&
      allowTomorrowFallback &&
      day === TODAY &&
      this.deliverySlots.length > 0 &&
      this.areAllDeliverySlotsPast
    ) {
      await this.fetchDeliverySlots(TOMORROW, { notify, allowTomorrowFallback: false });
      return;
    }
    if (this.canOfferInstantDeliveryWithPlatformSlots && day === TODAY) {
      this.selectInstantDelivery({ notify: false });
    } else {
      this.selectedDeliverySlotId = firstAvailable?.id ?? null;
      this.preferableTime = firstAvailable?.displayLabel ?? '';
    }
    this.isDeliverySlotsLoading = false;
    if (notify) checkout.redrawSoon();
  }

  /** The slots answered for the key; none after a failed request. */
  private answeredSlotsOf(key: string): DeliverySlotModel[] {
    const shown = this.platformSlots.data;
    return this.platformSlots.errorKey === null && shown?.key === key ? shown.slots : [];
  }

  async updateDateSlot(day: number, storeInterval: number | null): Promise<void> {
    const checkout = this.checkout;
    this.selectedDateSlot = day;
    if (usesPlatformSlots(checkout.store)) {
      await this.fetchDeliverySlots(day);
      return;
    }
    if (this.allTimeSlots !== null) this.validateSlot(this.allTimeSlots, day, storeInterval);
    checkout.rebuild();
  }

  get canOfferInstantDeliveryWithPlatformSlots(): boolean {
    const store = this.checkout.store;
    if (store?.hasDeliverySlots !== true || store.instantDeliveryEnabled !== true) return false;
    return this.environment.schedule.isStoreOpenNow(store.active ?? false, store.schedules ?? []);
  }

  /** Today's platform slot that covers now; none for tomorrow. */
  get currentDeliverySlotForInstant(): DeliverySlotModel | null {
    if (this.selectedDateSlot !== TODAY) return null;
    const now = new Date(clock.now());
    const nowMinutes = now.getHours() * 60 + now.getMinutes();
    return (
      (this.deliverySlots ?? []).find((slot) => {
        const start = minutesOf(slot.startTime);
        const end = minutesOf(slot.endTime);
        return start !== null && end !== null && start <= nowMinutes && nowMinutes <= end;
      }) ?? null
    );
  }

  get isInstantDeliverySlotAvailable(): boolean {
    if (!this.canOfferInstantDeliveryWithPlatformSlots || !this.isInstantDeliverySelected) return true;
    return this.currentDeliverySlotForInstant?.isAvailable === true;
  }

  get isScheduleDataLoading(): boolean {
    const { store } = this.checkout;
    if (store === null) return false;
    if (usesPlatformSlots(store)) return this.isDeliverySlotsLoading || this.deliverySlots === null;
    return store.scheduleOrder === true && this.allTimeSlots === null;
  }

  get isScheduleDataReady(): boolean {
    const { store } = this.checkout;
    if (this.checkout.isGeoFastDeliveryActive) return true;
    if (store === null) return false;
    if (usesPlatformSlots(store)) return !this.isDeliverySlotsLoading && this.deliverySlots !== null;
    return store.scheduleOrder !== true || this.allTimeSlots !== null;
  }

  get hasAvailableDeliverySlot(): boolean {
    const checkout = this.checkout;
    if (checkout.isGeoFastDeliveryActive) return true;
    if (!this.isScheduleDataReady) return false;
    if (usesPlatformSlots(checkout.store)) {
      if (this.canOfferInstantDeliveryWithPlatformSlots && this.isInstantDeliverySelected) {
        return this.isInstantDeliverySlotAvailable;
      }
      return (this.deliverySlots ?? []).some((slot) => slot.isAvailable);
    }
    return (this.timeSlots ?? []).length > 0;
  }

  get areAllDeliverySlotsPast(): boolean {
    const slots = this.deliverySlots ?? [];
    return slots.length > 0 && slots.every((slot) => !slot.isAvailable && !slot.isFull);
  }

  get areAllDeliverySlotsFull(): boolean {
    const slots = this.deliverySlots ?? [];
    return slots.length > 0 && slots.every((slot) => slot.isFull);
  }

  get unavailableDeliverySlotsMessage(): string {
    if (this.areAllDeliverySlotsFull) return tr('delivery_slots_full');
    if (this.areAllDeliverySlotsPast && this.selectedDateSlot === TODAY) {
      return tr('delivery_slots_ended_today');
    }
    return tr('no_slot_available');
  }

  get isDeliverySlotUnavailable(): boolean {
    const checkout = this.checkout;
    return usesPlatformSlots(checkout.store) && this.deliverySlots !== null && !this.hasAvailableDeliverySlot;
  }

  get preferableTimeDisplay(): string {
    const checkout = this.checkout;
    if (this.preferableTime !== '') return this.preferableTime;
    if (usesPlatformSlots(checkout.store)) {
      if (this.isDeliverySlotsLoading || this.deliverySlots === null) return '';
      if (!this.hasAvailableDeliverySlot) return this.unavailableDeliverySlotsMessage;
    }
    return tr('instant');
  }

  get selectedDeliverySlot(): DeliverySlotModel | null {
    const id = this.selectedDeliverySlotId;
    return (this.deliverySlots ?? []).find((slot) => slot.id === id) ?? null;
  }

  /** The time a scheduled order is for; null for instant delivery or a choice that names none. */
  buildScheduledOrderAt(): Date | null {
    const checkout = this.checkout;
    if (this.isInstantDeliverySelected) return null;
    const day = this.chosenDay(this.selectedDateSlot);
    const atDay = (hour: number, minute: number) =>
      new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute, 0, 0);
    if (usesPlatformSlots(checkout.store)) {
      const parts = (this.selectedDeliverySlot?.startTime ?? '').split(':');
      if (parts.length < 2 || !/^\d+$/.test(parts[0]) || !/^\d+$/.test(parts[1])) return null;
      return atDay(Number(parts[0]), Number(parts[1]));
    }
    const slots = this.timeSlots ?? [];
    const slot = slots[this.selectedTimeSlot];
    if (slot === undefined || this.selectedTimeSlot < 0) return null;
    // A store slot is ordered for one minute after its start.
    return atDay(slot.startTime.getHours(), slot.startTime.getMinutes() + 1);
  }
}

function isInstantText(text: string): boolean {
  return text === tr('instance') || text === tr('instant');
}
