/*
 * Decides whether the order's time block appears and assembles it from the slot section and the
 * saver options. `timeBlockParts` gathers the facts from the time choice, its checkout controller
 * and the props, and both exports go through it. A parent that asks `checkoutTimeBlockShows`
 * before drawing its own frame therefore gets the same answer as the component gives with the same
 * facts.
 */
import type { ConfigModel } from '../../../../core/config/config_model';
import { tr } from '../../../../util/messages';
import type { CartModel } from '../../../cart/domain/models/cart_model';
import { hasSchedulableOptionForCart } from '../../controllers/checkout_slot_fit';
import { SaverDeliveryTimeWidget } from '../saver_delivery/saver_delivery_time_widget';
import { canShowSaverOptions } from '../saver_delivery/saver_delivery_rules';
import type { CheckoutTimeChoice } from '../../controllers/checkout_time_ports';
import styles from './time_slot.module.css';
import { TimeSlotSection } from './time_slot_section';
import { shouldShowTimeSlotSection } from './time_slot_rules';

export interface CheckoutTimeBlockProps {
  time: CheckoutTimeChoice;
  config: ConfigModel | null;
  lines: readonly (CartModel | null)[] | null;
  /** The store of a prescription-only page. */
  storeId: number | null;
  deliveryCharge: number;
  baseDeliveryCharge: number;
  isDesktop: boolean;
  /**
   * A function rather than a flag, since the picker opens after waits and has to ask at that
   * moment whether the page is still there.
   */
  isPageShown: () => boolean;
  /** Inside a section that carries the title already. */
  isUntitled?: boolean;
}

/**
 * Only the props that decide visibility, so a caller can ask without having layout values at hand.
 */
type TimeBlockFacts = Pick<
  CheckoutTimeBlockProps,
  'time' | 'config' | 'lines' | 'storeId' | 'deliveryCharge' | 'baseDeliveryCharge'
>;

/** Whether the slots and whether the saver options apply to this order. */
function timeBlockParts({
  time,
  config,
  lines,
  storeId,
  deliveryCharge,
  baseDeliveryCharge,
}: TimeBlockFacts) {
  const checkout = time.checkout;
  const showsSlots = shouldShowTimeSlotSection({
    isGuest: time.isGuest(),
    storeId,
    isGeoFastDeliveryActive: checkout.isGeoFastDeliveryActive,
    config,
    store: checkout.store,
    lines,
    preferableTime: checkout.time.preferableTime,
  });
  // The same object decides whether the options show and is later handed to the widget, so
  // visibility and charges rest on one set of facts.
  const saverFacts = {
    orderType: checkout.orderType,
    saverZoneData: checkout.pricing.saverZoneData,
    saverModule: checkout.pricing.saverModule,
    deliveryCharge,
    baseDeliveryCharge,
    isFreeDeliveryCouponApplied: time.isFreeDeliveryCouponApplied(),
  };
  const showsSaver = time.saverDeliveryEnabled() && canShowSaverOptions(saverFacts);
  return { showsSlots, showsSaver, saverFacts };
}

/** The block has something to show: store or platform slots, or saver options. */
export function checkoutTimeBlockShows(facts: TimeBlockFacts): boolean {
  const { showsSlots, showsSaver } = timeBlockParts(facts);
  return showsSlots || showsSaver;
}

/**
 * When the order comes: the delivery-time box and, where the zone offers
 * them, the saver options under it; nothing when neither applies.
 */
export function CheckoutTimeBlock({
  time,
  config,
  lines,
  storeId,
  deliveryCharge,
  baseDeliveryCharge,
  isDesktop,
  isPageShown,
  isUntitled = false,
}: CheckoutTimeBlockProps) {
  const checkout = time.checkout;
  const { showsSlots, showsSaver, saverFacts } = timeBlockParts({
    time,
    config,
    lines,
    storeId,
    deliveryCharge,
    baseDeliveryCharge,
  });
  // With nothing to show, the closed-day and cart checks below are skipped.
  if (!showsSlots && !showsSaver) return null;
  // Built here but placed by `TimeSlotSection`, which receives it as a ready element or null.
  const saver = showsSaver ? (
    <SaverDeliveryTimeWidget checkout={checkout} facts={saverFacts} isDesktop={isDesktop} />
  ) : null;
  // The argument picks the day: true asks about today, false about tomorrow.
  const todayClosed = time.isStoreClosed(true);
  const tomorrowClosed = time.isStoreClosed(false);
  // When only the saver options show, this is false without looking at the cart lines.
  const isSchedulable =
    showsSlots &&
    hasSchedulableOptionForCart(checkout.time, lines, {
      intervalApplies: time.moduleFlags().orderPlaceToScheduleInterval,
    });
  return (
    <div className={styles.block} data-testid="checkout.time">
      {isUntitled ? null : <h3 className={styles.blockTitle}>{tr('preference_time')}</h3>}
      <TimeSlotSection
        time={time}
        isVisible={showsSlots}
        isSchedulable={isSchedulable}
        todayClosed={todayClosed}
        tomorrowClosed={tomorrowClosed}
        onOpenPicker={() => void time.openSchedulePicker({ todayClosed, tomorrowClosed, isPageShown })}
        saverSection={saver}
      />
    </div>
  );
}
