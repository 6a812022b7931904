import type { CSSProperties, ReactNode } from 'react';

import { ModalDialog } from '../../../common/widgets/modal_dialog/modal_dialog';
import { OrderCloseButton } from './order_close_button';
import styles from './order_dialog_frame.module.css';

export interface OrderDialogFrameProps {
  /** The dialog's test id; its title is `<testId>.title`, its close button `<testId>.close`. */
  testId: string;
  title: string;
  className: string;
  style?: CSSProperties;
  /** The close button's and Escape's action. */
  onClose: () => void;
  children: ReactNode;
}

/** A dialog of the order pages: a title the dialog is labelled by, a close button, and its body. */
export function OrderDialogFrame({
  testId,
  title,
  className,
  style,
  onClose,
  children,
}: OrderDialogFrameProps) {
  const titleId = `${testId}.title`;
  return (
    <ModalDialog
      className={className}
      style={style}
      aria-labelledby={titleId}
      onEscape={onClose}
      testId={testId}
    >
      <div className={styles.head}>
        <h2 id={titleId} className={styles.title}>
          {title}
        </h2>
        <OrderCloseButton className={styles.close} onClose={onClose} testId={`${testId}.close`} />
      </div>
      {children}
    </ModalDialog>
  );
}
