import { DateConverter } from '../../../core/formatting/date_converter';
import { clock } from '../../../util/clock';
import type { CartModel } from '../../cart/domain/models/cart_model';
import type { Store } from '../../store/domain/models/store';
import type { DeliverySlotModel } from '../domain/models/delivery_slot_model';
import type { TimeSlotModel } from '../domain/models/time_slot_model';
import type { CheckoutServiceInterface } from '../domain/services/checkout_service_interface';
import { usesPlatformSlots } from './checkout_schedule';

const DAY_MS = 86_400_000;
const TODAY = 0;
const TOMORROW = 1;

/** What the cart-against-slot rules read of the checkout. */
export interface SlotFitState {
  readonly store: Store | null;
  readonly selectedDateSlot: number;
  readonly selectedTimeSlot: number;
  readonly timeSlots: readonly TimeSlotModel[] | null;
  readonly allTimeSlots: readonly TimeSlotModel[] | null;
  readonly isInstantDeliverySelected: boolean;
  readonly selectedDeliverySlot: DeliverySlotModel | null;
  readonly checkoutService: Pick<CheckoutServiceInterface, 'validateTimeSlot'>;
  buildScheduledOrderAt(): Date | null;
}

type Lines = readonly (CartModel | null)[] | null;

/** The clock time of `time` on the chosen day, `plusMinutes` later. */
function onDay(day: number, time: Date, plusMinutes: number): Date {
  const date = new Date(clock.now() + (day === TODAY ? 0 : DAY_MS));
  return new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    time.getHours(),
    time.getMinutes() + plusMinutes,
  );
}

/** The item of the line is sold at one of the moments, tried in their order. */
function isLineAvailableAtOneOf(line: CartModel, moments: readonly Date[]): boolean {
  const item = line.item;
  return moments.some((time) =>
    DateConverter.isAvailable(item?.availableTimeStarts, item?.availableTimeEnds, { time }),
  );
}

/**
 * Every line of the cart can be served in the store time slot of the day:
 * each item is sold one minute after the slot starts, or one minute after it
 * ends. Only for a store that takes scheduled orders.
 */
export function isCartAvailableForScheduledSlot(
  state: Pick<SlotFitState, 'store'>,
  day: number,
  slot: TimeSlotModel,
  lines: Lines,
): boolean {
  if (state.store?.scheduleOrder !== true) return false;
  const moments = [onDay(day, slot.startTime, 1), onDay(day, slot.endTime, 1)];
  return (lines ?? []).every((line) => line === null || isLineAvailableAtOneOf(line, moments));
}

/** Some store time slot still on offer today or tomorrow can serve the whole cart. */
export function hasSchedulableOptionForCart(
  state: Pick<SlotFitState, 'store' | 'allTimeSlots' | 'checkoutService'>,
  lines: Lines,
  { intervalApplies }: { intervalApplies: boolean },
): boolean {
  const store = state.store;
  const slots = state.allTimeSlots ?? [];
  if (store?.scheduleOrder !== true || (lines ?? []).length === 0 || slots.length === 0) return false;
  const interval = store.orderPlaceToScheduleInterval ?? null;
  return [TODAY, TOMORROW].some((day) =>
    state.checkoutService
      .validateTimeSlot(slots, day, interval, intervalApplies)
      .some((slot) => isCartAvailableForScheduledSlot(state, day, slot, lines)),
  );
}

/**
 * The chosen delivery time can serve the cart. Instant delivery always can;
 * a store slot when every item is sold in it (at its start, else its end;
 * now for a store without scheduled orders); a platform slot when it is
 * still available and names a time. An index outside the slots is no fit.
 */
export function doesChosenTimeFitCart(state: SlotFitState, lines: Lines): boolean {
  const store = state.store;
  if (!usesPlatformSlots(store) || state.isInstantDeliverySelected) {
    if (state.isInstantDeliverySelected) return true;
    const slot = (state.timeSlots ?? [])[state.selectedTimeSlot];
    if (slot === undefined || state.selectedTimeSlot < 0) return false;
    if (lines === null) return true;
    const day = state.selectedDateSlot === TODAY ? TODAY : TOMORROW;
    const moments =
      store?.scheduleOrder === true
        ? [onDay(day, slot.startTime, 1), onDay(day, slot.endTime, 1)]
        : [new Date(clock.now())];
    return lines.every((line) => line === null || isLineAvailableAtOneOf(line, moments));
  }
  const chosen = state.selectedDeliverySlot;
  return chosen !== null && chosen.isAvailable && state.buildScheduledOrderAt() !== null;
}
