import { clock } from '../../../util/clock';
import { tr } from '../../../util/messages';
import type { Store } from '../../store/domain/models/store';
import type { DeliverySlotModel } from '../domain/models/delivery_slot_model';
import type { TimeSlotModel } from '../domain/models/time_slot_model';
import type { CheckoutController } from './checkout_controller';
import type { CheckoutEnvironment } from './checkout_ports';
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

/**
 * When an order can come: the store's own time slots, cut from its opening
 * hours, or the platform's delivery slots of a date; and the time the order
 * carries. Only the answer of the newest slot request is applied, so a slow
 * answer for today cannot install today's slots after a switch to tomorrow.
 */
export class CheckoutSchedule {
  private slotRequest = 0;

  constructor(
    private readonly checkout: CheckoutController,
    private readonly environment: CheckoutEnvironment,
  ) {}

  private chosenDay(day: number): Date {
    return new Date(clock.now() + (day === TOMORROW ? DAY_MS : 0));
  }

  /** Makes it the checkout's store and loads its slots of the chosen day. */
  async initializeTimeSlot(store: Store): Promise<void> {
    const checkout = this.checkout;
    checkout.store = store;
    if (usesPlatformSlots(store)) {
      await this.fetchDeliverySlots(checkout.selectedDateSlot);
      return;
    }
    const schedules = store.schedules ?? [];
    if (schedules.length === 0) {
      checkout.allTimeSlots = [];
      checkout.timeSlots = [];
      checkout.rebuild();
      return;
    }
    checkout.allTimeSlots = checkout.checkoutService.initializeTimeSlot(
      schedules,
      this.environment.schedule.slotLengthMinutes(),
    );
    checkout.timeSlots = [];
    this.validateSlot(
      checkout.allTimeSlots,
      checkout.selectedDateSlot,
      store.orderPlaceToScheduleInterval ?? null,
    );
  }

  /** Keeps in `timeSlots` the slots still on offer for the day. */
  validateSlot(allSlots: readonly TimeSlotModel[], day: number, storeInterval: number | null): void {
    const checkout = this.checkout;
    const store = checkout.store;
    const applies = store !== null && this.environment.schedule.usesScheduleInterval(store);
    checkout.timeSlots =
      allSlots.length === 0
        ? []
        : checkout.checkoutService.validateTimeSlot(allSlots, day, storeInterval, applies);
    checkout.rebuild();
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
    const request = ++this.slotRequest;
    checkout.isDeliverySlotsLoading = true;
    if (notify) checkout.rebuild();
    checkout.selectedDateSlot = day;
    const result = await checkout.checkoutService.getDeliverySlots(
      formatDateForApi(this.chosenDay(day)),
      storeId,
    );
    // An answer to an older request (another day asked since) is dropped whole.
    if (request !== this.slotRequest) return;
    checkout.deliverySlots = result.ok ? (result.data.slots ?? []) : [];
    const firstAvailable = checkout.deliverySlots.find((slot) => slot.isAvailable) ?? null;
    if (
      firstAvailable === null &&
      allowTomorrowFallback &&
      day === TODAY &&
      checkout.deliverySlots.length > 0 &&
      this.areAllDeliverySlotsPast
    ) {
      await this.fetchDeliverySlots(TOMORROW, { notify, allowTomorrowFallback: false });
      return;
    }
    if (this.canOfferInstantDeliveryWithPlatformSlots && day === TODAY) {
      checkout.selectInstantDelivery({ notify: false });
    } else {
      checkout.selectedDeliverySlotId = firstAvailable?.id ?? null;
      checkout.preferableTime = firstAvailable?.displayLabel ?? '';
    }
    checkout.isDeliverySlotsLoading = false;
    if (notify) checkout.rebuild();
  }

  async updateDateSlot(day: number, storeInterval: number | null): Promise<void> {
    const checkout = this.checkout;
    checkout.selectedDateSlot = day;
    if (usesPlatformSlots(checkout.store)) {
      await this.fetchDeliverySlots(day);
      return;
    }
    if (checkout.allTimeSlots !== null) this.validateSlot(checkout.allTimeSlots, day, storeInterval);
    checkout.rebuild();
  }

  get canOfferInstantDeliveryWithPlatformSlots(): boolean {
    const store = this.checkout.store;
    if (store?.hasDeliverySlots !== true || store.instantDeliveryEnabled !== true) return false;
    return this.environment.schedule.isStoreOpenNow(store.active ?? false, store.schedules ?? []);
  }

  /** Today's platform slot that covers now; none for tomorrow. */
  get currentDeliverySlotForInstant(): DeliverySlotModel | null {
    if (this.checkout.selectedDateSlot !== TODAY) return null;
    const now = new Date(clock.now());
    const nowMinutes = now.getHours() * 60 + now.getMinutes();
    return (
      (this.checkout.deliverySlots ?? []).find((slot) => {
        const start = minutesOf(slot.startTime);
        const end = minutesOf(slot.endTime);
        return start !== null && end !== null && start <= nowMinutes && nowMinutes <= end;
      }) ?? null
    );
  }

  get isInstantDeliverySlotAvailable(): boolean {
    if (!this.canOfferInstantDeliveryWithPlatformSlots || !this.checkout.isInstantDeliverySelected)
      return true;
    return this.currentDeliverySlotForInstant?.isAvailable === true;
  }

  get isScheduleDataLoading(): boolean {
    const { store } = this.checkout;
    if (store === null) return false;
    if (usesPlatformSlots(store))
      return this.checkout.isDeliverySlotsLoading || this.checkout.deliverySlots === null;
    return store.scheduleOrder === true && this.checkout.allTimeSlots === null;
  }

  get isScheduleDataReady(): boolean {
    const { store } = this.checkout;
    if (this.checkout.isGeoFastDeliveryActive) return true;
    if (store === null) return false;
    if (usesPlatformSlots(store))
      return !this.checkout.isDeliverySlotsLoading && this.checkout.deliverySlots !== null;
    return store.scheduleOrder !== true || this.checkout.allTimeSlots !== null;
  }

  get hasAvailableDeliverySlot(): boolean {
    const checkout = this.checkout;
    if (checkout.isGeoFastDeliveryActive) return true;
    if (!this.isScheduleDataReady) return false;
    if (usesPlatformSlots(checkout.store)) {
      if (this.canOfferInstantDeliveryWithPlatformSlots && checkout.isInstantDeliverySelected) {
        return this.isInstantDeliverySlotAvailable;
      }
      return (checkout.deliverySlots ?? []).some((slot) => slot.isAvailable);
    }
    return (checkout.timeSlots ?? []).length > 0;
  }

  get areAllDeliverySlotsPast(): boolean {
    const slots = this.checkout.deliverySlots ?? [];
    return slots.length > 0 && slots.every((slot) => !slot.isAvailable && !slot.isFull);
  }

  get areAllDeliverySlotsFull(): boolean {
    const slots = this.checkout.deliverySlots ?? [];
    return slots.length > 0 && slots.every((slot) => slot.isFull);
  }

  get unavailableDeliverySlotsMessage(): string {
    if (this.areAllDeliverySlotsFull) return tr('delivery_slots_full');
    if (this.areAllDeliverySlotsPast && this.checkout.selectedDateSlot === TODAY) {
      return tr('delivery_slots_ended_today');
    }
    return tr('no_slot_available');
  }

  get isDeliverySlotUnavailable(): boolean {
    const checkout = this.checkout;
    return (
      usesPlatformSlots(checkout.store) && checkout.deliverySlots !== null && !this.hasAvailableDeliverySlot
    );
  }

  get preferableTimeDisplay(): string {
    const checkout = this.checkout;
    if (checkout.preferableTime !== '') return checkout.preferableTime;
    if (usesPlatformSlots(checkout.store)) {
      if (checkout.isDeliverySlotsLoading || checkout.deliverySlots === null) return '';
      if (!this.hasAvailableDeliverySlot) return this.unavailableDeliverySlotsMessage;
    }
    return tr('instant');
  }

  get selectedDeliverySlot(): DeliverySlotModel | null {
    const id = this.checkout.selectedDeliverySlotId;
    return (this.checkout.deliverySlots ?? []).find((slot) => slot.id === id) ?? null;
  }

  /** The time a scheduled order is for; null for instant delivery or a choice that names none. */
  buildScheduledOrderAt(): Date | null {
    const checkout = this.checkout;
    if (checkout.isInstantDeliverySelected) return null;
    const day = this.chosenDay(checkout.selectedDateSlot);
    const atDay = (hour: number, minute: number) =>
      new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute, 0, 0);
    if (usesPlatformSlots(checkout.store)) {
      const parts = (this.selectedDeliverySlot?.startTime ?? '').split(':');
      if (parts.length < 2 || !/^\d+$/.test(parts[0]) || !/^\d+$/.test(parts[1])) return null;
      return atDay(Number(parts[0]), Number(parts[1]));
    }
    const slots = checkout.timeSlots ?? [];
    const slot = slots[checkout.selectedTimeSlot];
    if (slot === undefined || checkout.selectedTimeSlot < 0) return null;
    // A store slot is ordered for one minute after its start.
    return atDay(slot.startTime.getHours(), slot.startTime.getMinutes() + 1);
  }
}
