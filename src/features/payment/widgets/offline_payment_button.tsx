/*
 * Draws the "pay offline" choice of a payment list and, once it is chosen, the methods as a row of
 * chips. The parent owns whether the option is chosen and hears taps through onTap. The picked
 * chip is an index held outside these components, in PaymentController or, in the parcel flow, in
 * ParcelOfflineSelection, so it outlives the chips being taken away and drawn again. Reading the
 * pick and writing it use the same holder, and the index is a position in the list the parent
 * passes in.
 */
import { useLayoutEffect, useRef, useState } from 'react';

import type { Controller } from '../../../common/controllers/controller';
import { useController } from '../../../common/controllers/use_controller';
import { assetUrl } from '../../../common/widgets/asset_url';
import { CustomInkWell } from '../../../common/widgets/custom_ink_well/custom_ink_well';
import { CustomToolTip } from '../../../common/widgets/custom_tool_tip/custom_tool_tip';
import { useResponsive } from '../../../theme/responsive_helper';
import { tr } from '../../../util/messages';
import { PaymentController } from '../controllers/payment_controller';
import type { OfflineMethodModel } from '../domain/models/offline_method_model';
import { offlineChipWidth } from '../offline_chip_layout';
import { ParcelOfflineSelection } from '../parcel_offline_selection';
import { OfflineMethodLogo } from './offline_method_logo';
import { CheckCircleIcon } from './payment_icons';
import styles from './offline_payment_button.module.css';
import { useOptionalRegistered } from '../../../common/controllers/use_optional_registered';

export interface OfflinePaymentButtonProps {
  /** Offline payment is the chosen payment. */
  isSelected: boolean;
  /**
   * Null and an empty list both hide the whole option. The order matters, because a pick is stored
   * as a position in this list.
   */
  offlineMethodList: readonly OfflineMethodModel[] | null;
  isOfflinePaymentActive: boolean;
  onTap?: (() => void) | null;
  /** Rebuilt when a method is picked outside the parcel flow. */
  checkoutController?: Pick<Controller, 'notifyListeners'> | null;
  /** Picks go to the parcel flow's selection, and the card has no border. */
  forParcel?: boolean;
  disabled?: boolean;
}

/** One of the notes of the tooltip. */
export function OfflinePaymentTooltipNoteWidget({ text }: { text: string }) {
  return (
    <span className={styles.note}>
      <span className={styles.dot} aria-hidden="true" />
      {text}
    </span>
  );
}

function TooltipNotes() {
  return (
    <span className={styles.notes}>
      <span className={styles.noteTitle}>{tr('note')}</span>
      <OfflinePaymentTooltipNoteWidget text={tr('offline_payment_note_line_one')} />
      <OfflinePaymentTooltipNoteWidget text={tr('offline_payment_note_line_two')} />
      <OfflinePaymentTooltipNoteWidget text={tr('offline_payment_note_line_three')} />
    </span>
  );
}

/**
 * Mounted only while the option is chosen, so the row is measured anew each time it appears.
 */
function MethodChooser({
  methods,
  forParcel,
  checkoutController,
}: {
  methods: readonly OfflineMethodModel[];
  forParcel: boolean;
  checkoutController: Pick<Controller, 'notifyListeners'> | null;
}) {
  const payment = useController(PaymentController);
  // Looked up outside the parcel flow too, because hooks must run in the same order on each
  // render; the next line drops the result when it is not wanted.
  const parcelSelection = useOptionalRegistered(ParcelOfflineSelection);
  // Null here means that picks go to the payment controller, which is also the case when forParcel
  // is set but no selection is registered.
  const parcel = forParcel ? parcelSelection : null;
  const { isDesktop } = useResponsive();
  const ref = useRef<HTMLDivElement | null>(null);
  // Zero stands for "not measured yet": the chips then get no inline width.
  const [width, setWidth] = useState(0);
  // A layout effect runs before the browser paints, so the width found by the first measure is
  // applied without a visible jump of the chips.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const measure = () => {
      // Out of the document (its page covered) it measures nothing: keep the size it had.
      if (element.isConnected) setWidth(element.clientWidth);
    };
    measure();
    // Where the platform has no ResizeObserver, the one measurement above is all there is and the
    // chips keep that width.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(element);
    return () => observer?.disconnect();
  }, []);
  const picked = parcel ? parcel.selectedOfflineBankIndex : payment.selectedOfflineBankIndex;
  const pick = (index: number) => {
    if (parcel) {
      parcel.selectOfflineBank(index);
      // The pick was stored in the parcel selection, so the payment controller's own index did not
      // change and its listeners have to be told by hand.
      payment.notifyListeners();
      return;
    }
    checkoutController?.notifyListeners();
    payment.selectOfflineBank(index);
  };
  const chipWidth = width > 0 ? offlineChipWidth(width, isDesktop) : undefined;
  return (
    <div ref={ref} className={styles.chips} role="radiogroup" aria-label={tr('pay_offline')}>
      {methods.map((method, index) => {
        // Compares positions, not method ids: a method with id 7 at position 1 is the picked one
        // when the stored index is 1.
        const isPicked = index === picked;
        return (
          <span key={method.id ?? index} className={styles.chipBox} style={{ width: chipWidth }}>
            <CustomInkWell
              radius={20}
              onTap={() => pick(index)}
              className={isPicked ? `${styles.chip} ${styles.picked}` : styles.chip}
              testId={`offline_chip.${index}`}
            >
              <span role="radio" aria-checked={isPicked} className={styles.chipInner}>
                <OfflineMethodLogo method={method} size={34} isOnPrimary={isPicked} />
                <span className={styles.chipName}>{(method.methodName ?? '').trim()}</span>
              </span>
            </CustomInkWell>
          </span>
        );
      })}
    </div>
  );
}

/** The "pay offline" option of the payment choices, with the methods as chips once it is chosen. */
export function OfflinePaymentButton({
  isSelected,
  offlineMethodList,
  isOfflinePaymentActive,
  onTap,
  checkoutController = null,
  forParcel = false,
  disabled = false,
}: OfflinePaymentButtonProps) {
  if (!isOfflinePaymentActive || !offlineMethodList || offlineMethodList.length === 0) return null;
  // The disabled check sits here because the button below is only marked aria-disabled, so the
  // browser still delivers its clicks.
  const tap = () => {
    if (!disabled) onTap?.();
  };
  // Empty names are filtered out before joining: an option not chosen in the parcel flow gets just
  // the card and borderless classes.
  const classes = [styles.card, isSelected ? styles.selected : '', forParcel ? styles.borderless : '']
    .filter(Boolean)
    .join(' ');
  // The row holds the click handler and the button has none: a click or key press on the button
  // bubbles up, so onTap runs once. The span around the tooltip stops that bubbling, so opening
  // the notes does not count as a tap. The chooser stands outside the row for the same reason.
  return (
    <div className={classes} data-testid="offline_payment_button">
      <div className={styles.row} onClick={tap}>
        <button
          type="button"
          role="radio"
          aria-checked={isSelected}
          aria-disabled={disabled}
          className={styles.option}
          data-testid="offline_payment_button.option"
        >
          <span className={styles.tile}>
            <img src={assetUrl('assets/image/offline_payment.png')} width={28} height={28} alt="" />
          </span>
          <span className={disabled ? `${styles.title} ${styles.disabled}` : styles.title}>
            {tr('pay_offline')}
          </span>
        </button>
        {isSelected ? (
          <span onClick={(event) => event.stopPropagation()}>
            <CustomToolTip
              content={<TooltipNotes />}
              iconColor="var(--color-primary)"
              preferredDirection="up"
              testId="offline_payment_button.tip"
            />
          </span>
        ) : (
          <span className={styles.tipSpace} />
        )}
        <span className={isSelected ? styles.markOn : styles.markOff} aria-hidden="true">
          {isSelected ? <CheckCircleIcon size={26} /> : <span className={styles.circle} />}
        </span>
      </div>
      {isSelected ? (
        <MethodChooser
          methods={offlineMethodList}
          forParcel={forParcel}
          checkoutController={checkoutController}
        />
      ) : null}
    </div>
  );
}
