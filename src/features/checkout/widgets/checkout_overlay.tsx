import type { ReactNode } from 'react';

import { cx } from '../../../common/widgets/class_names';
import { CloseIcon } from '../../../common/widgets/kit_icons/kit_icons';
import { ModalDialog } from '../../../common/widgets/modal_dialog/modal_dialog';
import type { RouteEntry } from '../../../kernel/navigation/route_entry';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { tr } from '../../../util/messages';
import styles from './payment_widgets.module.css';

export interface CheckoutOverlayOptions {
  /** The navigation key, also the test id of the frame. */
  key: string;
  title: string;
  /** A centred dialog (the wide layout) rather than a bottom sheet. */
  asDialog: boolean;
  /** Only its own buttons close it: no Escape, no tap outside. */
  isModal?: boolean;
  isWide?: boolean;
  body: (close: () => void) => ReactNode;
}

/**
 * Opens one of the checkout's sheets or dialogs through the navigation
 * guard, so Back closes it and a second tap on its opener is ignored. The
 * frame carries the title (its accessible name) and a close button.
 */
export function openCheckoutOverlay(options: CheckoutOverlayOptions): void {
  const titleId = `${options.key}_title`;
  const content = (entry: RouteEntry) => {
    const close = () => NavigationGuard.close(entry);
    return (
      <ModalDialog
        className={cx(
          options.asDialog ? styles.dialogFrame : styles.sheetFrame,
          options.isWide && styles.wideDialog,
        )}
        aria-labelledby={titleId}
        onEscape={options.isModal ? undefined : close}
        testId={options.key}
      >
        {options.asDialog ? null : <span className={styles.handle} aria-hidden="true" />}
        <div className={styles.titleRow}>
          <h2 id={titleId} className={styles.heading}>
            {options.title}
          </h2>
          {options.isModal ? null : (
            <button
              type="button"
              className={styles.closeButton}
              aria-label={tr('close')}
              onClick={close}
              data-testid={`${options.key}.close`}
            >
              <CloseIcon size={20} />
            </button>
          )}
        </div>
        {options.body(close)}
      </ModalDialog>
    );
  };
  if (options.asDialog) {
    void NavigationGuard.dialog(content, options.key, { barrierDismissible: options.isModal !== true });
  } else {
    void NavigationGuard.bottomSheet(content, options.key, {
      isScrollControlled: true,
      backgroundColor: 'transparent',
    });
  }
}
