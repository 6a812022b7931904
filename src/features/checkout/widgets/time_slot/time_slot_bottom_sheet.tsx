/*
 * Lets the customer pick a day and a time, then hands the pick over on "schedule". The selected
 * day lives in the checkout controller, while a pending `choice` is kept in the sheet. For store
 * slots that choice is what gets scheduled; for platform slots the controller's own selection
 * counts, and the taps have set it already. `slotSheetBody` picks the one body to show from the
 * state of the day, the loading and the lists, and `scheduleSheetChoice` decides whether the sheet
 * may close.
 */
import { useState, type ReactNode } from 'react';

import { CircularSpinner } from '../../../../common/widgets/circular_spinner/circular_spinner';
import { cx } from '../../../../common/widgets/class_names';
import { CustomButton } from '../../../../common/widgets/custom_button/custom_button';
import { showCustomSnackBar } from '../../../../common/widgets/custom_snackbar/custom_snackbar';
import { ModalDialog } from '../../../../common/widgets/modal_dialog/modal_dialog';
import { OvSheetHandle } from '../../../../theme/ov_ui/ov_sheet_handle';
import { tr } from '../../../../util/messages';
import { usesPlatformSlots } from '../../controllers/checkout_schedule';
import type { CheckoutTimeChoice, CheckoutTimeController } from '../../controllers/checkout_time_ports';
import { DateSlotSelector } from './date_slot_selector';
import { scheduleSheetChoice, type SlotSheetChoice } from './slot_sheet_schedule';
import { SlotWidget } from './slot_widget';
import styles from './time_slot.module.css';
import { TouchIcon } from './time_slot_icons';
import { isClosedDay, platformSlotCard, slotSheetBody, storeSlotTileTitle } from './time_slot_rules';
import { useTimeController } from './use_time_controller';

/**
 * The same numbering as the tabs of `DateSlotSelector`, where tomorrow is 1.
 */
const TODAY = 0;

export interface TimeSlotBottomSheetProps {
  time: CheckoutTimeChoice;
  todayClosed: boolean;
  tomorrowClosed: boolean;
  isDesktop: boolean;
  /**
   * Used by Escape, by cancel and after a successful "schedule". The first two drop just the
   * sheet's pending choice; a day or platform slot the controller has taken stays with it.
   */
  close: () => void;
}

function Centred({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <div className={styles.centred} data-testid={testId}>
      {children}
    </div>
  );
}

/**
 * Tapping a tile changes only the sheet's pending choice. The controller hears of it when
 * `scheduleSheetChoice` passes on the index and the label.
 */
function StoreSlotGrid({
  time,
  checkout,
  choice,
  onChoose,
}: {
  time: CheckoutTimeChoice;
  checkout: CheckoutTimeController;
  choice: SlotSheetChoice;
  onChoose: (choice: SlotSheetChoice) => void;
}) {
  const facts = {
    selectedDateSlot: checkout.time.selectedDateSlot,
    isStoreOpenNow: time.isStoreOpenNow(),
    moduleUsesInterval: time.moduleFlags().orderPlaceToScheduleInterval,
    storeInterval: checkout.store?.orderPlaceToScheduleInterval ?? null,
  };
  return (
    <div className={styles.grid} role="radiogroup" aria-label={tr('schedule_order_prompt_choose_time')}>
      {(checkout.time.timeSlots ?? []).map((slot, index) => {
        // The title serves twice: as the text of the tile and as the label that becomes the
        // order's preferred time on "schedule". A change of its wording therefore changes both.
        const title = storeSlotTileTitle(index, slot, facts);
        return (
          <SlotWidget
            key={slot.startTime.getTime()}
            slotStyle="compact"
            title={title}
            isSelected={index === choice.index}
            isEnabled
            onTap={() => onChoose({ index, label: title })}
            testId={`checkout.slot_sheet.slot.${index}`}
          />
        );
      })}
    </div>
  );
}

/**
 * Unlike the store grid, the marks here come from the controller and not from the pending choice,
 * so a tap has to update the controller for the card to show as selected.
 */
function PlatformSlotList({
  checkout,
  onChoose,
}: {
  checkout: CheckoutTimeController;
  onChoose: (choice: SlotSheetChoice) => void;
}) {
  const isInstantSelected = checkout.time.isInstantDeliverySelected;
  const instantEnabled = checkout.time.isInstantDeliverySlotAvailable;
  return (
    <div className={styles.platform}>
      {checkout.time.canOfferInstantDeliveryWithPlatformSlots ? (
        <SlotWidget
          slotStyle="card"
          title={tr('instance')}
          isSelected={isInstantSelected}
          isEnabled={instantEnabled}
          statusLabel={tr(instantEnabled ? 'available' : 'delivery_slot_full')}
          onTap={() => {
            // Looked at again at the moment of the tap.
            if (!checkout.time.isInstantDeliverySlotAvailable) return;
            // -1 stands for "now", which has no place in the slot list. On "schedule" the platform
            // branch goes by the controller's instant flag and does not read this index.
            onChoose({ index: -1, label: tr('instance') });
            checkout.time.selectInstantDelivery();
          }}
          testId="checkout.slot_sheet.instant"
        />
      ) : null}
      <p className={styles.pickHeader}>
        <TouchIcon size={18} />
        {tr('pick_delivery_slot')}
      </p>
      <div className={styles.platformList} role="radiogroup" aria-label={tr('pick_delivery_slot')}>
        {(checkout.time.deliverySlots ?? []).map((slot, index) => {
          // The spread fills in the card's title and state. `SlotWidget` drops the tap handler of
          // a card that is not enabled, so the handler below needs no check of its own.
          const card = platformSlotCard(slot, {
            isInstantSelected,
            selectedDeliverySlotId: checkout.time.selectedDeliverySlotId,
          });
          return (
            <SlotWidget
              key={slot.id ?? index}
              slotStyle="card"
              {...card}
              onTap={() => {
                onChoose({ index, label: slot.displayLabel });
                checkout.time.updateDeliverySlot(slot);
              }}
              testId={`checkout.slot_sheet.platform.${slot.id ?? index}`}
            />
          );
        })}
      </div>
    </div>
  );
}

/**
 * The sheet (a dialog on the wide layout) in which the customer picks today
 * or tomorrow and a time. The pick is the sheet's own until "schedule",
 * except platform slots and "now", which the controller takes at once.
 */
export function TimeSlotBottomSheet({
  time,
  todayClosed,
  tomorrowClosed,
  isDesktop,
  close,
}: TimeSlotBottomSheetProps) {
  const checkout = useTimeController(time.checkout);
  // The initialiser runs once, when the sheet mounts, so it starts from the controller's current
  // selection. Later changes in the controller do not overwrite a pick still pending here.
  const [choice, setChoice] = useState<SlotSheetChoice>(() => ({
    index: checkout.time.selectedTimeSlot,
    label: checkout.time.preferableTime,
  }));
  const usesPlatform = usesPlatformSlots(checkout.store);
  const restaurant = time.moduleFlags().showRestaurantText;
  // Judged by the day the controller holds, which can differ from the tab just tapped.
  const closedDay = isClosedDay(checkout.time.selectedDateSlot, todayClosed, tomorrowClosed);
  const body = slotSheetBody({
    isClosedDay: closedDay,
    usesPlatformSlots: usesPlatform,
    timeSlots: checkout.time.timeSlots,
    isDeliverySlotsLoading: checkout.time.isDeliverySlotsLoading,
    deliverySlots: checkout.time.deliverySlots,
    isInstantOffered: checkout.time.canOfferInstantDeliveryWithPlatformSlots,
  });

  // Asked for today when every slot of it has passed, the slots of tomorrow come instead: the tab then
  // says so, rather than the choice springing back without a word.
  const [isTodayOver, setTodayOver] = useState(false);
  // The update must be awaited before the day is read again, because the controller may settle on
  // another one. Example: today (0) is tapped, its slots have all passed and the controller ends
  // on 1; the two values differ, so the tab is marked and the message shown.
  const changeDay = async (day: number) => {
    await checkout.time.updateDateSlot(day, checkout.store?.orderPlaceToScheduleInterval ?? null);
    // An index belongs to the list of one day: the fourth slot of today is another time tomorrow.
    // The pick therefore starts again at the first slot.
    setChoice({ index: 0, label: '' });
    if (day === TODAY && checkout.time.selectedDateSlot !== TODAY) {
      // Not set back while the sheet is mounted, so the tab for today stays disabled until the
      // sheet is opened anew.
      setTodayOver(true);
      showCustomSnackBar(tr('no_slot_left_today'), { overlaySnackBar: true });
    }
  };
  const schedule = () => {
    // On false the sheet stays open, so the customer can take another slot after reading the
    // message.
    if (scheduleSheetChoice(time, choice, (message) => showCustomSnackBar(message))) close();
  };

  return (
    <ModalDialog
      className={cx(styles.sheet, isDesktop && styles.sheetDialog)}
      aria-labelledby="checkout-slot-sheet-title"
      onEscape={close}
      testId="checkout.slot_sheet"
    >
      {isDesktop ? null : <OvSheetHandle />}
      <h2 id="checkout-slot-sheet-title" className={styles.sheetTitle}>
        {tr(usesPlatform ? 'choose_delivery_slot' : 'schedule_order_prompt_choose_time')}
      </h2>
      <p className={styles.sheetSubtitle}>
        {tr(usesPlatform ? 'delivery_slot_hint' : 'schedule_time_tool_tip')}
      </p>
      <DateSlotSelector
        selectedDay={checkout.time.selectedDateSlot}
        isTodayOver={isTodayOver}
        todayClosed={todayClosed}
        tomorrowClosed={tomorrowClosed}
        onDaySelected={(day) => void changeDay(day)}
      />
      <div className={styles.sheetBody}>
        {body === 'closed' ? (
          <Centred testId="checkout.slot_sheet.closed">
            {tr(restaurant ? 'restaurant_is_closed' : 'store_is_closed')}
          </Centred>
        ) : body === 'loading' ? (
          <Centred testId="checkout.slot_sheet.loading">
            <CircularSpinner size={28} strokeWidth={3} />
          </Centred>
        ) : body === 'no_slot' ? (
          <Centred testId="checkout.slot_sheet.no_slot">{tr('no_slot_available')}</Centred>
        ) : body === 'platform_unavailable' ? (
          <Centred testId="checkout.slot_sheet.unavailable">
            <span className={styles.hint}>{checkout.time.unavailableDeliverySlotsMessage}</span>
          </Centred>
        ) : body === 'store_slots' ? (
          <StoreSlotGrid time={time} checkout={checkout} choice={choice} onChoose={setChoice} />
        ) : (
          <PlatformSlotList checkout={checkout} onChoose={setChoice} />
        )}
      </div>
      <div className={styles.sheetActions}>
        <CustomButton
          buttonText={tr('cancel')}
          color="var(--color-placeholder-soft)"
          textColor="var(--color-text)"
          onPressed={close}
          testId="checkout.slot_sheet.cancel"
        />
        <CustomButton
          buttonText={tr('schedule')}
          onPressed={schedule}
          testId="checkout.slot_sheet.schedule"
        />
      </div>
    </ModalDialog>
  );
}
