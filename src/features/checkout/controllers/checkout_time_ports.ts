import type { CheckoutController } from './checkout_controller';
import type { CheckoutDeliveryCharges } from './checkout_delivery_charges';
import type { CheckoutSchedule } from './checkout_schedule';
import type { CheckoutStoreShell } from './checkout_store_shell';

/** What the delivery-time views and checks read and call of the checkout controller. */
export type CheckoutTimeController = Pick<
  CheckoutController,
  'subscribe' | 'getVersion' | 'store' | 'orderType' | 'isGeoFastDeliveryActive' | 'setPreferenceTimeForView'
> & {
  readonly time: CheckoutSchedule;
  readonly pricing: Pick<
    CheckoutDeliveryCharges,
    | 'saverDeliveryType'
    | 'saverZoneData'
    | 'saverModule'
    | 'getSurgePrice'
    | 'setSaverDeliveryType'
    | 'getSaverDeliveryChargeAdjustment'
  >;
  readonly shell: Pick<
    CheckoutStoreShell,
    'ensureTimeSlotsReady' | 'findFirstDateSlotWithAvailableTimes' | 'refreshCheckoutStoreAndSchedule'
  >;
};

/** The flags of the checkout store's module that the delivery times follow. */
export interface CheckoutTimeModuleFlags {
  /** "Restaurant" wording instead of "store". */
  readonly showRestaurantText: boolean;
  /** The store's order-to-schedule interval keeps the first slots back. */
  readonly orderPlaceToScheduleInterval: boolean;
}

export interface SchedulePickerOptions {
  readonly todayClosed: boolean;
  readonly tomorrowClosed: boolean;
  /** The day to open on: 0 today, 1 tomorrow; else the first day with times left. */
  readonly preferDateSlot?: number;
  /** The page that asked is still shown; nothing opens once it has gone. */
  readonly isPageShown: () => boolean;
}

export interface SchedulePrompt {
  /** Both texts already translated. */
  readonly title: string;
  readonly message: string;
  /** Runs after the prompt has closed. */
  readonly onChooseTime: () => void;
}

/**
 * The delivery time of the checkout as its page sees it: the controller's
 * slots and choice, the store's hours, and the prompt and the slot sheet.
 */
export interface CheckoutTimeChoice {
  readonly checkout: CheckoutTimeController;
  /** The checkout store is closed the whole of today (of tomorrow when false); false without a store. */
  isStoreClosed(today: boolean): boolean;
  /** The checkout store is open at this moment. */
  isStoreOpenNow(): boolean;
  moduleFlags(): CheckoutTimeModuleFlags;
  saverDeliveryEnabled(): boolean;
  isGuest(): boolean;
  /** The stored guest id; "" when none. */
  guestId(): string;
  /** The message for an instant delivery that cannot come now, naming the next time when there is one. */
  instantDeliveryUnavailableMessage(): string;
  /** A coupon that makes delivery free is applied. */
  isFreeDeliveryCouponApplied(): boolean;
  presentSchedulePrompt(prompt: SchedulePrompt): void;
  /** Opens the slot sheet once its data are in; resolves when it has closed or nothing opened. */
  openSchedulePicker(options: SchedulePickerOptions): Promise<void>;
}
