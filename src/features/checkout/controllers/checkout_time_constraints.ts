import { DateConverter } from '../../../core/formatting/date_converter';
import { tr } from '../../../util/messages';
import type { CartModel } from '../../cart/domain/models/cart_model';
import { doesChosenTimeFitCart, hasSchedulableOptionForCart } from './checkout_slot_fit';
import { usesPlatformSlots } from './checkout_schedule';
import type { CheckoutTimeChoice } from './checkout_time_ports';
import type { CheckoutPageEnvironment } from './checkout_page_ports';
import type { CheckoutPageState } from './checkout_page_state';
import type { SubmissionProblem } from '../page_rules/checkout_submission_checks';

type Lines = readonly (CartModel | null)[] | null;

/** What the delivery-time checks of a submission read of its page. */
export interface TimeCheckPage {
  readonly lines: Lines;
  readonly isPrescriptionOnly: boolean;
  readonly isDelivery: boolean;
  /** The module of the page's lines. */
  readonly cartModuleId: number | null;
  readonly isPageShown: () => boolean;
}

/** How a stopped submission tells the customer: a message, or nothing when a prompt opened. */
export type TimeCheckOutcome = { readonly message: string } | { readonly prompted: true } | null;

const message = (key: string): TimeCheckOutcome => ({ message: tr(key) });

/**
 * The delivery-time side of placing an order: whether the slots are ready,
 * whether the store can deliver on the chosen day and time, and the prompt
 * that offers a later time instead of a refusal.
 */
export class CheckoutTimeConstraints {
  constructor(
    private readonly time: CheckoutTimeChoice,
    private readonly page: TimeCheckPage,
  ) {}

  private get checkout() {
    return this.time.checkout;
  }

  /** The store takes scheduled orders and the page may offer them. */
  get canUseScheduleOrderUi(): boolean {
    if (this.checkout.isGeoFastDeliveryActive || this.page.isPrescriptionOnly) return false;
    return this.checkout.store?.scheduleOrder === true;
  }

  private get hasSchedulableOption(): boolean {
    return hasSchedulableOptionForCart(this.checkout.time, this.page.lines, {
      intervalApplies: this.time.moduleFlags().orderPlaceToScheduleInterval,
    });
  }

  private get closedMessage(): TimeCheckOutcome {
    return message(this.time.moduleFlags().showRestaurantText ? 'restaurant_is_closed' : 'store_is_closed');
  }

  /** The slot data are in (loaded again when not); false while the store is still prepared. */
  async ensureSubmissionDataReady(isStoreShellLoading: boolean): Promise<boolean> {
    const checkout = this.checkout;
    if (isStoreShellLoading) return false;
    if (checkout.time.isScheduleDataReady && !checkout.time.isDeliverySlotsLoading) return true;
    await checkout.shell.refreshCheckoutStoreAndSchedule({
      cartModuleId: this.page.cartModuleId,
      forceScheduleReload: true,
    });
    return checkout.time.isScheduleDataReady && !checkout.time.isDeliverySlotsLoading;
  }

  /**
   * Delivery now is chosen and the store cannot deliver now, closed or
   * without a time left today: what to say before the button, and whether a
   * later time can be chosen instead. Null while the times load, once a
   * platform slot is chosen, and for take-away.
   */
  instantDeliveryIssue(): { readonly message: string; readonly canSchedule: boolean } | null {
    const checkout = this.checkout;
    if (!this.page.isDelivery || !checkout.time.isInstantDeliverySelected) return null;
    if (checkout.store === null || checkout.time.selectedDeliverySlotId !== null) return null;
    if (!checkout.time.isScheduleDataReady || checkout.time.isDeliverySlotsLoading) return null;
    if (this.time.isStoreOpenNow() && checkout.time.hasAvailableDeliverySlot) return null;
    const canSchedule = this.canUseScheduleOrderUi && this.hasSchedulableOption;
    // Without a later time to choose, the text does not send the customer to choose one.
    const message = canSchedule
      ? this.time.instantDeliveryUnavailableMessage()
      : tr('delivery_not_available_current_time');
    return { message, canSchedule };
  }

  /** Opens the slot sheet on the first day with times left, for a customer who chose to schedule. */
  chooseLaterTime(): Promise<void> {
    return this.time.openSchedulePicker({
      todayClosed: this.time.isStoreClosed(true),
      tomorrowClosed: this.time.isStoreClosed(false),
      isPageShown: this.page.isPageShown,
    });
  }

  /**
   * The store cannot deliver at the chosen time: the one message, or the
   * prompt to schedule; null when the order may go on. Take-away never stops here.
   */
  storeAndSlotProblem(): TimeCheckOutcome {
    if (!this.page.isDelivery) return null;
    const checkout = this.checkout;
    const store = checkout.store;
    if (
      checkout.time.isInstantDeliverySelected &&
      store !== null &&
      checkout.time.selectedDeliverySlotId === null
    ) {
      if (!this.time.isStoreOpenNow()) return this.deliveryUnavailableNow();
    }
    const todayClosed = this.time.isStoreClosed(true);
    const tomorrowClosed = this.time.isStoreClosed(false);
    const day = checkout.time.selectedDateSlot;
    if ((day === 0 && todayClosed) || (day === 1 && tomorrowClosed)) {
      const otherDayOpen = todayClosed ? !tomorrowClosed : true;
      const toTomorrow = day === 0 && todayClosed && !tomorrowClosed;
      const toToday = day === 1 && tomorrowClosed && !todayClosed;
      if (this.canUseScheduleOrderUi && otherDayOpen && (toTomorrow || toToday)) {
        return this.prompt('schedule_order_prompt_wrong_day_tab', toTomorrow ? 1 : 0);
      }
      return this.closedMessage;
    }
    if (!checkout.time.isScheduleDataReady || checkout.time.isDeliverySlotsLoading) {
      return message('checkout_loading_schedule');
    }
    if (checkout.time.hasAvailableDeliverySlot) return null;
    if (checkout.time.isInstantDeliverySelected) {
      if (this.canUseScheduleOrderUi && this.hasSchedulableOption)
        return this.prompt('delivery_not_available_current_time');
      return { message: this.time.instantDeliveryUnavailableMessage() };
    }
    if (store?.scheduleOrder !== true) return this.closedMessage;
    if (usesPlatformSlots(store)) return message('all_delivery_slots_full');
    if (this.canUseScheduleOrderUi && this.hasSchedulableOption)
      return this.prompt('schedule_order_prompt_body');
    return message('select_a_time');
  }

  private deliveryUnavailableNow(): TimeCheckOutcome {
    if (this.canUseScheduleOrderUi && this.hasSchedulableOption) {
      return this.prompt('delivery_not_available_current_time');
    }
    if (this.checkout.time.isInstantDeliverySelected)
      return { message: this.time.instantDeliveryUnavailableMessage() };
    return message(
      this.canUseScheduleOrderUi
        ? 'delivery_not_available_no_schedule'
        : 'delivery_not_available_current_time',
    );
  }

  /** The chosen time cannot serve every line: offer another time, else say so. Null when it fits. */
  slotFitProblem(): SubmissionProblem | null {
    if (doesChosenTimeFitCart(this.checkout.time, this.page.lines)) return null;
    if (this.canUseScheduleOrderUi && this.hasSchedulableOption) {
      return { key: 'schedule_order_prompt_body', opensSchedulePrompt: true };
    }
    return { key: 'one_or_more_products_are_not_available_for_this_selected_time' };
  }

  /** When the order is for: the scheduled time and the platform slot; none for delivery now. */
  orderSchedule(): { scheduleAt: string | null; deliverySlotId: number | null } {
    const checkout = this.checkout;
    const at = checkout.time.buildScheduledOrderAt();
    return {
      scheduleAt: at === null ? null : DateConverter.dateToDateAndTime(at),
      deliverySlotId: checkout.time.isInstantDeliverySelected ? null : checkout.time.selectedDeliverySlotId,
    };
  }

  /** Shows the schedule prompt with the message; choosing a time opens the slot sheet. */
  prompt(messageKey: string, preferDateSlot?: number): TimeCheckOutcome {
    this.time.presentSchedulePrompt({
      title: tr('schedule_order_prompt_title'),
      message: tr(messageKey),
      onChooseTime: () =>
        void this.time.openSchedulePicker({
          todayClosed: this.time.isStoreClosed(true),
          tomorrowClosed: this.time.isStoreClosed(false),
          preferDateSlot,
          isPageShown: this.page.isPageShown,
        }),
    });
    return { prompted: true };
  }
}

/** The delivery-time checks of the page, when the app offers its delivery-time choice. */
export function checkoutTimeConstraints(
  page: CheckoutPageState,
  env: CheckoutPageEnvironment,
  isDelivery: boolean,
): CheckoutTimeConstraints | null {
  if (!env.timeChoice) return null;
  return new CheckoutTimeConstraints(env.timeChoice, {
    get lines() {
      return page.cartList;
    },
    isPrescriptionOnly: page.isPrescriptionOnly,
    isDelivery,
    cartModuleId: page.cartModuleId,
    isPageShown: () => !page.isClosed,
  });
}

/** True when the store or the chosen time stopped the submission; its one message is shown. */
export function stopsForStoreOrSlot(
  constraints: CheckoutTimeConstraints | null,
  env: CheckoutPageEnvironment,
): boolean {
  const outcome = constraints?.storeAndSlotProblem() ?? null;
  if (outcome === null) return false;
  if ('message' in outcome) env.showMessage(outcome.message);
  return true;
}
