import type { ReactNode } from 'react';

import { ModalDialog } from '../../../../common/widgets/modal_dialog/modal_dialog';
import { OvSheetHandle } from '../../../../theme/ov_ui/ov_sheet_handle';
import { OrderCloseButton } from '../order_close_button';
import styles from './order_action_sheets.module.css';

/**
 * The frame of the order actions' sheets: a bottom sheet with a grab handle
 * on phones, a 500 wide dialog on the wide layout; a close cross at the top
 * end corner, and Escape, close it.
 */
export function OrderActionSheetFrame({
  asDialog,
  labelledBy,
  label,
  onClose,
  testId,
  children,
}: {
  asDialog: boolean;
  labelledBy?: string;
  label?: string;
  onClose: () => void;
  testId: string;
  children: ReactNode;
}) {
  return (
    <ModalDialog
      className={asDialog ? styles.dialogFrame : styles.sheetFrame}
      aria-labelledby={labelledBy}
      aria-label={label}
      onEscape={onClose}
      testId={testId}
      data-layout={asDialog ? 'dialog' : 'sheet'}
    >
      {asDialog ? null : <OvSheetHandle />}
      <OrderCloseButton className={styles.close} onClose={onClose} testId={`${testId}.close`} />
      <div className={styles.body}>{children}</div>
    </ModalDialog>
  );
}
