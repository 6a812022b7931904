/*
 * Lays out a titled panel around whatever body it is given, either as a dialog or as a sheet. Two
 * separate inputs shape it: `inDialog` picks the container's style and height, while the screen
 * size picks between a close button and a drag handle. It keeps no state of its own.
 */
import type { ReactNode } from 'react';

import { CloseIcon } from '../../../../common/widgets/kit_icons/kit_icons';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { useResponsive } from '../../../../theme/responsive_helper';
import { OvSheetHandle } from '../../../../theme/ov_ui/ov_sheet_handle';
import { tr } from '../../../../util/messages';
import styles from './item_list.module.css';

export interface ItemListPanelProps {
  title: string;
  /**
   * Does not affect the close button, which depends on the screen size alone.
   */
  inDialog: boolean;
  /** The dialog form's fixed height. */
  dialogHeight: number;
  /**
   * Shown as it is, so the caller translates it; the reset label is translated here.
   */
  applyLabel: string;
  onReset: () => void;
  /**
   * The panel does not close itself after apply or reset; the callback must do so if wanted.
   */
  onApply: () => void;
  children: ReactNode;
  /**
   * Also the prefix of the buttons' ids, as in `<testId>.apply`.
   */
  testId: string;
}

/** The frame both panels share: close button or handle, title, body, and reset and apply buttons. */
export function ItemListPanel({
  title,
  inDialog,
  dialogHeight,
  applyLabel,
  onReset,
  onApply,
  children,
  testId,
}: ItemListPanelProps) {
  const { isDesktop } = useResponsive();
  // The height is set inline only for the dialog; a sheet ignores `dialogHeight`.
  return (
    <div
      className={inDialog ? styles.panelDialog : styles.panelSheet}
      style={inDialog ? { blockSize: dialogHeight } : undefined}
      data-testid={testId}
    >
      {isDesktop ? (
        <button
          type="button"
          className={styles.panelClose}
          aria-label={tr('close')}
          onClick={() => void NavigationGuard.back()}
          data-testid={`${testId}.close`}
        >
          <CloseIcon size={18} />
        </button>
      ) : (
        <OvSheetHandle />
      )}
      <h2 className={styles.panelTitle}>{title}</h2>
      <div className={styles.panelBody}>{children}</div>
      <div className={styles.panelButtons}>
        <button
          type="button"
          className={styles.resetButton}
          onClick={onReset}
          data-testid={`${testId}.reset`}
        >
          {tr('reset')}
        </button>
        <button
          type="button"
          className={styles.applyButton}
          onClick={onApply}
          data-testid={`${testId}.apply`}
        >
          {applyLabel}
        </button>
      </div>
    </div>
  );
}
