import type { ApiError } from '../../../api/api_error';
import { DateConverter } from '../../../core/formatting/date_converter';
import { clock } from '../../../util/clock';
import { tr } from '../../../util/messages';
import type { CheckoutController } from './checkout_controller';

/** Error codes and the message key the back end uses for "not deliverable now". */
const NOT_NOW_CODES = new Set(['order_time', 'store']);
const NOT_NOW_MESSAGE_KEY = 'delivery_not_available_current_time';
const CLOSED = 'closed';
const TOMORROW = 1;

/** Minutes after midnight of "HH:mm" (more parts allowed); null when it does not read. */
export function minutesOf(text: string | null | undefined): number | null {
  const parts = (text ?? '').split(':');
  if (parts.length < 2 || !/^-?\d+$/.test(parts[0].trim()) || !/^-?\d+$/.test(parts[1].trim())) return null;
  return Number(parts[0]) * 60 + Number(parts[1]);
}

/**
 * The message of an order refused because instant delivery is not possible
 * now, naming the next time the store can deliver when there is one.
 */
export const InstantDeliveryUnavailableHelper = {
  resolvePlaceOrderErrorMessage(checkout: CheckoutController, error: ApiError): string {
    if (!checkout.time.isInstantDeliverySelected) return error.userMessage;
    const isNotNow =
      (error.errorCode !== null && NOT_NOW_CODES.has(error.errorCode)) ||
      error.messageKey === NOT_NOW_MESSAGE_KEY ||
      error.serverMessage === NOT_NOW_MESSAGE_KEY;
    return isNotNow ? InstantDeliveryUnavailableHelper.buildMessage(checkout) : error.userMessage;
  },

  buildMessage(checkout: CheckoutController): string {
    const label = InstantDeliveryUnavailableHelper.resolveNextDeliveryTimeLabel(checkout);
    if (label === '') return tr('delivery_not_available_instant_no_time');
    return tr('delivery_not_available_instant_with_next_time', { time: label });
  },

  /** The next platform slot, else the store's opening hint, else today's next opening; "" when none. */
  resolveNextDeliveryTimeLabel(checkout: CheckoutController): string {
    const store = checkout.store;
    const now = new Date(clock.now());
    const nowMinutes = now.getHours() * 60 + now.getMinutes();
    const slots = checkout.time.deliverySlots ?? [];
    if (store?.hasDeliverySlots === true && slots.length > 0) {
      const usable = slots.filter((slot) => slot.isAvailable && minutesOf(slot.startTime) !== null);
      if (checkout.time.selectedDateSlot === TOMORROW) {
        const first = usable[0];
        if (first) return `${tr('tomorrow')} ${DateConverter.formatDeliverySlotTime(first.startTime ?? '')}`;
      } else {
        const next = usable.find((slot) => (minutesOf(slot.startTime) ?? -1) > nowMinutes);
        if (next) return DateConverter.formatDeliverySlotTime(next.startTime ?? '');
      }
    }
    const opening = store?.currentOpeningTime ?? '';
    if (store?.active === true && opening !== '' && opening !== CLOSED && opening.length > 4) {
      return DateConverter.formatDeliverySlotTime(opening.slice(0, 5));
    }
    const today = (store?.schedules ?? []).filter((schedule) => schedule.day === now.getDay());
    const later = today.find((schedule) => (minutesOf(schedule.openingTime) ?? -1) > nowMinutes);
    return later ? DateConverter.formatDeliverySlotTime(later.openingTime ?? '') : '';
  },
};
