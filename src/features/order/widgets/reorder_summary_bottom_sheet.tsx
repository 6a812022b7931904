/*
 * Presents a reorder preview and asks whether to go on to the checkout. openReorderSummary puts
 * the content in a modal frame and hands it to NavigationGuard as a dialog or a bottom sheet; the
 * content reports its two buttons through onClose, which closes that overlay entry with the
 * answer. The promise returned to the caller then carries that answer. The sections only display
 * the preview, and nothing here changes it or the cart.
 */
import type { ReactNode } from 'react';

import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { ModalDialog } from '../../../common/widgets/modal_dialog/modal_dialog';
import type { RouteEntry } from '../../../kernel/navigation/route_entry';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { PriceConverter } from '../../../core/formatting/price_converter';
import { ResponsiveHelper } from '../../../theme/responsive_helper';
import { tr } from '../../../util/messages';
import type { ReorderLineModel, ReorderPreviewModel } from '../domain/models/reorder_preview_model';
import { lineAmount } from '../domain/services/reorder_cart_lines';
import styles from './reorder_summary_bottom_sheet.module.css';

/**
 * One key for both forms, so the summary goes by the same name as a sheet and as a dialog.
 */
const SUMMARY_KEY = 'reorder_summary';

/**
 * An unknown amount gives an empty text, while 0 is a real amount and is still converted.
 */
const price = (amount: number | null) => (amount === null ? '' : PriceConverter.convertPrice(amount));

/**
 * Rows are keyed by position, which holds as long as the list is not reordered while shown. An
 * unavailable line gets its own style and no amount, so lineAmount is not asked about it.
 */
function LineList({
  lines,
  unavailable = false,
}: {
  lines: readonly ReorderLineModel[];
  unavailable?: boolean;
}) {
  return (
    <ul className={styles.list}>
      {lines.map((line, index) => (
        <li key={index} className={unavailable ? `${styles.line} ${styles.unavailable}` : styles.line}>
          <span>
            {line.itemName ?? ''} × {line.quantity}
          </span>
          {unavailable ? null : (
            <span className={styles.amount} dir="ltr">
              {price(lineAmount(line))}
            </span>
          )}
        </li>
      ))}
    </ul>
  );
}

export interface ReorderSummaryBottomSheetProps {
  /**
   * Empty lists get no section. The subtotal row is there regardless, and its figure is taken from
   * the preview's summary, not added up from the lines shown.
   */
  preview: ReorderPreviewModel;
  /**
   * False hides the price section even if the preview holds changed prices; true with no changes
   * hides it as well.
   */
  showPriceChanges: boolean;
  /** True to go on to the checkout, false to cancel. */
  onClose: (proceed: boolean) => void;
}

/** What ordering an order again gives now: the lines still available, those that are not, new prices. */
export function ReorderSummaryBottomSheet({
  preview,
  showPriceChanges,
  onClose,
}: ReorderSummaryBottomSheetProps) {
  // The key gives both the visible heading and the section's accessible name, so the two cannot
  // drift apart.
  const section = (key: string, testId: string, content: ReactNode) => (
    <section className={styles.section} aria-label={tr(key)} data-testid={testId}>
      <h3 className={styles.sectionTitle}>{tr(key)}</h3>
      {content}
    </section>
  );
  return (
    <div className={styles.body} data-testid="reorder_summary">
      <h2 className={styles.title}>{tr('reorder_summary')}</h2>
      {preview.availableItems.length > 0
        ? section('available_items', 'reorder_summary.available', <LineList lines={preview.availableItems} />)
        : null}
      {preview.unavailableItems.length > 0
        ? section(
            'unavailable_items',
            'reorder_summary.unavailable',
            <LineList lines={preview.unavailableItems} unavailable />,
          )
        : null}
      {showPriceChanges && preview.priceChangedItems.length > 0
        ? section(
            'price_changed_items',
            'reorder_summary.price_changes',
            <ul className={styles.list}>
              {preview.priceChangedItems.map((change, index) => (
                <li key={index} className={styles.line}>
                  <span>{change.itemName ?? ''}</span>
                  <span className={styles.amount} dir="ltr">
                    {price(change.oldUnitPrice)} → {price(change.currentUnitPrice)}
                  </span>
                </li>
              ))}
            </ul>,
          )
        : null}
      <div className={styles.subtotal} data-testid="reorder_summary.subtotal">
        <span>{tr('approx_subtotal')}</span>
        <span dir="ltr">{price(preview.summary.approxSubtotal)}</span>
      </div>
      <div className={styles.buttons}>
        <CustomButton
          buttonText={tr('cancel')}
          transparent
          isBorder
          onPressed={() => onClose(false)}
          testId="reorder_summary.cancel"
        />
        <CustomButton
          buttonText={tr('continue_to_checkout')}
          isBold
          onPressed={() => onClose(true)}
          testId="reorder_summary.continue"
        />
      </div>
    </div>
  );
}

/**
 * Shows the summary, as a sheet on phones and a dialog on the wide layout:
 * true from its checkout button, false from its cancel button, undefined when dismissed.
 */
export function openReorderSummary(
  preview: ReorderPreviewModel,
  showPriceChanges: boolean,
): Promise<boolean | undefined> {
  // Read once on opening, and used for the frame's style as well as the kind of overlay. Resizing
  // the window while the summary is open therefore does not switch its form halfway.
  const asDialog = ResponsiveHelper.isDesktop();
  // The guard passes in the entry of this overlay, and closing needs that same entry. The buttons
  // close it with true or false, Escape with no value, which is how a caller tells leaving the
  // summary from pressing cancel.
  const content = (entry: RouteEntry) => (
    <ModalDialog
      className={asDialog ? styles.dialogFrame : styles.sheetFrame}
      aria-label={tr('reorder_summary')}
      onEscape={() => NavigationGuard.close(entry)}
      testId="reorder_summary_frame"
    >
      <ReorderSummaryBottomSheet
        preview={preview}
        showPriceChanges={showPriceChanges}
        onClose={(proceed) => NavigationGuard.close(entry, proceed)}
      />
    </ModalDialog>
  );
  // Both calls show the same content and promise the same boolean. The sheet's own background is
  // transparent, which leaves the visible surface to the frame inside it.
  const opened = asDialog
    ? NavigationGuard.dialog<boolean>(content, SUMMARY_KEY)
    : NavigationGuard.bottomSheet<boolean>(content, SUMMARY_KEY, {
        isScrollControlled: true,
        backgroundColor: 'transparent',
      });
  // If the guard hands back no promise, the caller still gets one to await, and its undefined
  // reads the same as a dismissed summary.
  return opened ?? Promise.resolve(undefined);
}
