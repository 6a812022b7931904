import { DateConverter } from '../../../../core/formatting/date_converter';
import { tr } from '../../../../util/messages';
import type { CartModel } from '../../../cart/domain/models/cart_model';
import type { Store } from '../../../store/domain/models/store';
import type { DeliverySlotModel } from '../../domain/models/delivery_slot_model';
import type { TimeSlotModel } from '../../domain/models/time_slot_model';

const TODAY = 0;
const TOMORROW = 1;
const CLOSED = 'closed';

export interface TimeSlotVisibilityFacts {
  readonly isGuest: boolean;
  /** The store of a prescription-only page. */
  readonly storeId: number | null;
  readonly isGeoFastDeliveryActive: boolean;
  /** Null while no configuration is loaded. */
  readonly config: {
    readonly showCheckoutScheduleSection: boolean;
    readonly hideTimeSelectionForInstantDelivery: boolean;
  } | null;
  readonly store: Pick<Store, 'scheduleOrder' | 'hasDeliverySlots'> | null;
  readonly lines: readonly (CartModel | null)[] | null;
  readonly preferableTime: string;
}

/** Whether the page shows the delivery-time box at all; the first rule that fails hides it. */
export function shouldShowTimeSlotSection(facts: TimeSlotVisibilityFacts): boolean {
  if (facts.isGuest || facts.storeId !== null) return false;
  if (facts.isGeoFastDeliveryActive) return false;
  if (facts.config?.showCheckoutScheduleSection === false) return false;
  if (facts.store?.scheduleOrder !== true && facts.store?.hasDeliverySlots !== true) return false;
  const lines = facts.lines ?? [];
  if (lines.length === 0) return false;
  // A campaign item comes on its own dates.
  if ((lines[0]?.item?.availableDateStarts ?? null) !== null) return false;
  const hidesInstant = facts.config?.hideTimeSelectionForInstantDelivery ?? true;
  return !(hidesInstant && isInstantLabel(facts.preferableTime));
}

function isInstantLabel(text: string): boolean {
  return text === tr('instance') || text === tr('instant');
}

export interface ChosenTimeFacts {
  /** 0 today, 1 tomorrow. */
  readonly selectedDateSlot: number;
  /** The chosen slot's own text; empty when none is chosen. */
  readonly preferableTime: string;
  /** What the box shows for the choice ("now", a slot, or why there is none). */
  readonly display: string;
}

/**
 * The time as the box shows it. A slot of tomorrow names the day: "12:30 - 13:00" alone reads as
 * today's, which late in the day has passed already. "Now" and the texts saying why no slot is
 * chosen stand as they are.
 */
export function chosenTimeText(facts: ChosenTimeFacts): string {
  const isChosenSlot = facts.preferableTime !== '' && !isInstantLabel(facts.preferableTime);
  if (facts.selectedDateSlot !== TOMORROW || !isChosenSlot) return facts.display;
  return tr('day_and_time', { day: tr('tomorrow'), time: facts.display });
}

/** The chosen day is one the store does not open. */
export function isClosedDay(
  selectedDateSlot: number,
  todayClosed: boolean,
  tomorrowClosed: boolean,
): boolean {
  return selectedDateSlot === TODAY ? todayClosed : selectedDateSlot === 1 && tomorrowClosed;
}

export interface TimeSlotSectionFacts {
  readonly isClosedDay: boolean;
  readonly isLoading: boolean;
  readonly isSchedulable: boolean;
  readonly store: Pick<Store, 'active' | 'currentOpeningTime'> | null;
}

export interface TimeSlotSectionState {
  /** A tap opens the picker. */
  readonly opensPicker: boolean;
  /** The arrow shows: the picker opens on an open day. */
  readonly canOpen: boolean;
  /** "Opens at …" on a closed day of an active store that names its opening; null otherwise. */
  readonly openAtText: string | null;
}

/** What the box shows and does on one rebuild of a visible section. */
export function timeSlotSectionState(facts: TimeSlotSectionFacts): TimeSlotSectionState {
  const canOpen = !facts.isClosedDay && !facts.isLoading;
  const opening = facts.store?.currentOpeningTime ?? null;
  const openAtText =
    facts.isClosedDay && facts.store?.active === true && opening !== null && opening !== CLOSED
      ? `${tr('open_at')} ${DateConverter.convertRestaurantOpenTime(opening)}`
      : null;
  return {
    canOpen,
    opensPicker: canOpen || (facts.isClosedDay && facts.isSchedulable && !facts.isLoading),
    openAtText,
  };
}

export interface StoreSlotTileFacts {
  readonly selectedDateSlot: number;
  readonly isStoreOpenNow: boolean;
  /** The module keeps the first slots back by the store's interval. */
  readonly moduleUsesInterval: boolean;
  readonly storeInterval: number | null;
}

/**
 * The label of a store slot tile: today's first slot of an open store reads
 * "now", unless an order-to-schedule interval pushes it later.
 */
export function storeSlotTileTitle(index: number, slot: TimeSlotModel, facts: StoreSlotTileFacts): string {
  const intervalDelays = facts.moduleUsesInterval && (facts.storeInterval ?? 0) !== 0;
  if (index === 0 && facts.selectedDateSlot === TODAY && facts.isStoreOpenNow && !intervalDelays) {
    return tr('instance');
  }
  return `${DateConverter.formatDisplayTime(slot.startTime)} - ${DateConverter.formatDisplayTime(slot.endTime)}`;
}

export type SlotSheetBody =
  'closed' | 'loading' | 'no_slot' | 'store_slots' | 'platform_unavailable' | 'platform_slots';

export interface SlotSheetBodyFacts {
  readonly isClosedDay: boolean;
  readonly usesPlatformSlots: boolean;
  readonly timeSlots: readonly TimeSlotModel[] | null;
  readonly isDeliverySlotsLoading: boolean;
  readonly deliverySlots: readonly DeliverySlotModel[] | null;
  readonly isInstantOffered: boolean;
}

/** What the slot sheet's body shows, chosen on every rebuild. */
export function slotSheetBody(facts: SlotSheetBodyFacts): SlotSheetBody {
  if (facts.isClosedDay) return 'closed';
  if (!facts.usesPlatformSlots) {
    if (facts.timeSlots === null) return 'loading';
    return facts.timeSlots.length === 0 ? 'no_slot' : 'store_slots';
  }
  if (facts.isDeliverySlotsLoading) return 'loading';
  const slots = facts.deliverySlots ?? [];
  if (facts.isInstantOffered) return 'platform_slots';
  if (slots.length === 0) return 'no_slot';
  return slots.some((slot) => slot.isAvailable) ? 'platform_slots' : 'platform_unavailable';
}

export interface PlatformSlotCard {
  readonly title: string;
  readonly isSelected: boolean;
  readonly isEnabled: boolean;
  /** "3 places left" for an available slot with places; null otherwise. */
  readonly subtitle: string | null;
  readonly statusLabel: string;
}

/** The card of one platform slot: full slots are greyed and say so. */
export function platformSlotCard(
  slot: DeliverySlotModel,
  choice: { readonly isInstantSelected: boolean; readonly selectedDeliverySlotId: number | null },
): PlatformSlotCard {
  const remaining = slot.remainingSlots ?? 0;
  return {
    title: slot.displayLabel,
    isSelected: !choice.isInstantSelected && choice.selectedDeliverySlotId === slot.id,
    isEnabled: slot.isAvailable,
    subtitle: slot.isAvailable && remaining >= 1 ? `${remaining} ${tr('delivery_slot_places_left')}` : null,
    statusLabel: tr(slot.isAvailable ? 'available' : 'delivery_slot_full'),
  };
}
