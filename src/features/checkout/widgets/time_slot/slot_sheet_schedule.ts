import { DateConverter } from '../../../../core/formatting/date_converter';
import { clock } from '../../../../util/clock';
import { debugLog } from '../../../../util/debug_log';
import { tr } from '../../../../util/messages';
import { usesPlatformSlots } from '../../controllers/checkout_schedule';
import type { CheckoutTimeChoice } from '../../controllers/checkout_time_ports';

const DAY_MS = 86_400_000;

/** The sheet's pending choice: the slot index (-1 for now) and its label. */
export interface SlotSheetChoice {
  readonly index: number;
  readonly label: string;
}

/** A store slot is ordered one minute after its start, on the chosen day. */
function storeSlotMoment(day: number, start: Date): Date {
  const date = new Date(clock.now() + (day === 0 ? 0 : DAY_MS));
  return new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    start.getHours(),
    start.getMinutes() + 1,
  );
}

/**
 * "schedule" of the slot sheet: hands the choice to the controller and asks
 * the surge for that moment without waiting. Answers whether the sheet
 * closes: a platform slot that is gone keeps it open with a message.
 */
export function scheduleSheetChoice(
  time: CheckoutTimeChoice,
  choice: SlotSheetChoice,
  showMessage: (message: string) => void,
): boolean {
  const checkout = time.checkout;
  const store = checkout.store;
  let moment: Date | null;
  if (usesPlatformSlots(store)) {
    if (checkout.time.isInstantDeliverySelected) {
      checkout.time.selectInstantDelivery();
      return true;
    }
    const slot = checkout.time.selectedDeliverySlot;
    if (slot === null || !slot.isAvailable) {
      showMessage(tr('delivery_slot_is_full'));
      return false;
    }
    checkout.time.updateDeliverySlot(slot);
    moment = checkout.time.buildScheduledOrderAt();
    if (moment === null) return true;
  } else {
    // Without a slot on offer there is nothing to schedule: the choice stays as it was.
    if ((checkout.time.timeSlots ?? []).length === 0) return true;
    checkout.time.updateTimeSlot(choice.index);
    checkout.setPreferenceTimeForView(choice.label);
    const slot = (checkout.time.timeSlots ?? [])[checkout.time.selectedTimeSlot];
    if (slot === undefined) return true;
    moment = storeSlotMoment(checkout.time.selectedDateSlot, slot.startTime);
  }
  void checkout.pricing
    .getSurgePrice(
      DateConverter.dateToDateAndTime(moment),
      time.guestId(),
      String(store?.moduleId ?? ''),
      String(store?.zoneId ?? ''),
    )
    .catch((error: unknown) => debugLog('TimeSlotBottomSheet.getSurgePrice', { failed: String(error) }));
  return true;
}
