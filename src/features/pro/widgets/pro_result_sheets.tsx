/*
 * Draws how a subscription attempt ended, as success or failure, and opens each message in the
 * shared panel. The two widgets hold no state and no buttons; closing is left to the panel around
 * them. A renewal differs from a first subscription only in its title.
 */
import { tr } from '../../../util/messages';
import { ProAlertIcon, ProCrownIcon } from './pro_icons';
import { openProPanel } from './pro_panel';
import styles from './pro_result_sheets.module.css';

/** A subscription went through: a first one, or a renewal. */
export function ProSuccessBottomSheetWidget({ isRenew }: { isRenew: boolean }) {
  return (
    <div className={styles.body} data-testid="pro_success">
      <span className={`${styles.mark} ${styles.success}`}>
        <ProCrownIcon size={36} />
      </span>
      <h2 className={styles.title}>
        {tr(isRenew ? 'pro_plan_renewed_successfully' : 'you_are_now_a_pro_member')}
      </h2>
      <p className={styles.message}>{tr('pro_member_welcome_message')}</p>
    </div>
  );
}

/** An outside payment for a membership did not go through. */
export function ProFailedBottomSheetWidget() {
  return (
    <div className={styles.body} data-testid="pro_failed">
      <span className={`${styles.mark} ${styles.failed}`}>
        <ProAlertIcon size={36} />
      </span>
      <h2 className={styles.title}>{tr('payment_failed')}</h2>
      <p className={styles.message}>{tr('pro_payment_failed_message')}</p>
    </div>
  );
}

/**
 * The label repeats the heading's choice of words, so the panel's accessible name matches what it
 * shows.
 */
export function showProSuccess(isRenew: boolean): void {
  openProPanel({
    key: 'pro-success',
    label: tr(isRenew ? 'pro_plan_renewed_successfully' : 'you_are_now_a_pro_member'),
    wideWidth: 450,
    testId: 'pro_success_sheet',
    content: () => <ProSuccessBottomSheetWidget isRenew={isRenew} />,
  });
}

/** A dialog on every screen size. */
export function showProFailed(): void {
  // Turning sheetOnPhones off skips the phone check altogether. The width still yields to a narrow
  // screen: at 400 pixels the panel takes 356, its limit of the screen less 44.
  openProPanel({
    key: 'pro-failed',
    label: tr('payment_failed'),
    wideWidth: 450,
    sheetOnPhones: false,
    testId: 'pro_failed_dialog',
    content: () => <ProFailedBottomSheetWidget />,
  });
}
