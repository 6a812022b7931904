/*
 * Draws the delivery-time box of the checkout page from the controller's time state and the
 * closed-day flags the page passes in. The rules module turns these into a closed-day answer, a
 * state and a time text; the component picks wording and icons and forwards a tap. It holds no
 * state and subscribes to nothing, so it shows a change only when its parent renders it again.
 */
import type { ReactNode } from 'react';

import { CircularSpinner } from '../../../../common/widgets/circular_spinner/circular_spinner';
import { cx } from '../../../../common/widgets/class_names';
import { CustomToolTip } from '../../../../common/widgets/custom_tool_tip/custom_tool_tip';
import { InfoOutlineIcon } from '../../../../common/widgets/extra_icons/extra_icons';
import { ChevronDownIcon } from '../../../../common/widgets/kit_icons/kit_icons';
import { tr } from '../../../../util/messages';
import type { CheckoutTimeChoice } from '../../controllers/checkout_time_ports';
import styles from './time_slot.module.css';
import { ClockIcon } from './time_slot_icons';
import { chosenTimeText, isClosedDay, timeSlotSectionState } from './time_slot_rules';

export interface TimeSlotSectionProps {
  time: CheckoutTimeChoice;
  /** The visibility rule's answer, which the page works out. */
  isVisible: boolean;
  /** Some slot of today or tomorrow can serve the whole cart. */
  isSchedulable: boolean;
  /**
   * Together with tomorrowClosed, this is weighed against the selected day: with day 1 selected,
   * only tomorrowClosed counts.
   */
  todayClosed: boolean;
  tomorrowClosed: boolean;
  /**
   * Called only while the section state allows the picker, so the caller need not check loading or
   * closed days again.
   */
  onOpenPicker: () => void;
  /** The saver options, under the box. */
  saverSection?: ReactNode;
}

/** The delivery time of the order, or the closed-day notice; a tap opens the slot sheet. */
export function TimeSlotSection({
  time,
  isVisible,
  isSchedulable,
  todayClosed,
  tomorrowClosed,
  onOpenPicker,
  saverSection = null,
}: TimeSlotSectionProps) {
  // A hidden box still leaves the saver options on the page, without the section wrapper and its
  // gap.
  if (!isVisible) return <>{saverSection}</>;
  const checkout = time.checkout;
  const closedDay = isClosedDay(checkout.time.selectedDateSlot, todayClosed, tomorrowClosed);
  const isLoading = checkout.time.isScheduleDataLoading;
  const state = timeSlotSectionState({
    isClosedDay: closedDay,
    isLoading,
    isSchedulable,
    store: checkout.store,
  });
  const restaurant = time.moduleFlags().showRestaurantText;
  // Loading comes first, so a closed day that is still loading shows the spinner. The arrow marks
  // an open day; a closed day gets the info icon even when a tap would open the picker for a later
  // slot.
  const trailing = isLoading ? (
    <CircularSpinner size={18} strokeWidth={2} />
  ) : state.canOpen ? (
    <ChevronDownIcon size={20} />
  ) : (
    <span className={closedDay ? styles.errorText : styles.hint}>
      <InfoOutlineIcon size={18} />
    </span>
  );
  const closedText = tr(restaurant ? 'restaurant_is_closed_now' : 'store_is_closed_now');
  // Shown on a closed day only: it either invites the customer to pick another time or says that
  // nothing can be scheduled.
  const nextStep = tr(
    isSchedulable ? 'select_estimated_delivery_time' : 'delivery_not_available_no_schedule',
  );
  // While loading, the stored choice is held back, since it may not match the slots that arrive.
  const timeText = isLoading
    ? tr('checkout_loading_schedule')
    : chosenTimeText({
        selectedDateSlot: checkout.time.selectedDateSlot,
        preferableTime: checkout.time.preferableTime,
        display: checkout.time.preferableTimeDisplay,
      });
  // The whole box is one button; its name is what the box shows.
  const label = (closedDay ? [closedText, state.openAtText, nextStep] : [tr('preference_time'), timeText])
    .filter((part) => part !== null && part !== '')
    .join(', ');
  // The button is empty and carries the label, while the visible texts and icons are hidden from
  // assistive technology so that nothing is read twice. The tooltip sits beside the button, not
  // inside it, and stays a control of its own. When the picker may not open, the button keeps its
  // focus and name but is marked aria-disabled and has no click handler; a plain disabled
  // attribute would take it out of the tab order.
  return (
    <div className={styles.section} data-testid="checkout.time_section">
      <div className={cx(styles.box, closedDay && styles.boxClosed)}>
        <button
          type="button"
          className={styles.boxButton}
          aria-label={label}
          aria-disabled={!state.opensPicker || undefined}
          onClick={state.opensPicker ? onOpenPicker : undefined}
          data-testid="checkout.time_section.open"
        />
        <span className={cx(styles.boxIcon, closedDay && styles.errorText)} aria-hidden="true">
          <ClockIcon size={22} />
        </span>
        <span className={styles.boxText} aria-hidden="true">
          {closedDay ? (
            <>
              <span className={styles.errorText}>{closedText}</span>
              {state.openAtText ? <span className={styles.openAt}>{state.openAtText}</span> : null}
              <span>{nextStep}</span>
            </>
          ) : (
            <>
              <span className={styles.boxHeader}>{tr('preference_time')}</span>
              <span
                className={cx(styles.boxTime, checkout.time.isDeliverySlotUnavailable && styles.errorText)}
                data-testid="checkout.time_section.time"
              >
                {timeText}
              </span>
            </>
          )}
        </span>
        {closedDay ? null : (
          <CustomToolTip
            message={tr('schedule_time_tool_tip')}
            className={styles.boxTip}
            testId="checkout.time_section.tip"
          />
        )}
        <span className={styles.boxTrailing} aria-hidden="true">
          {trailing}
        </span>
      </div>
      {saverSection ? <div className={styles.saverGap}>{saverSection}</div> : null}
    </div>
  );
}
