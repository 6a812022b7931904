import { useEffect, useRef, type HTMLAttributes, type ReactNode, type RefObject } from 'react';

import { cx } from '../class_names';
import { useFocusTrap } from '../focus_trap/use_focus_trap';
import { InsideDialogContext } from './inside_dialog';
import styles from './modal_dialog.module.css';

type ModalDialogProps = Omit<HTMLAttributes<HTMLDivElement>, 'role' | 'aria-modal'> & {
  testId: string;
  children: ReactNode;
  /** `alertdialog` for a question that interrupts the customer (a yes/no confirmation). */
  role?: 'dialog' | 'alertdialog';
  /**
   * What Escape does: the dialog's own close or cancel, never its confirm.
   * An Escape a control inside used already (an open list) is left to it.
   * Without it, Escape does nothing (a dialog only its button may close).
   */
  onEscape?: () => void;
  /**
   * The control the focus goes back to when the dialog goes, read by the code that asked for the
   * dialog. Without it the dialog reads the focus when it opens, which misses the opener when a
   * field inside takes the focus at once (`autoFocus`).
   */
  returnFocusTo?: HTMLElement | null;
};

/**
 * Takes the focus into the dialog when it opens, unless a control inside took
 * it already (an `autoFocus` field), and gives it back when the dialog goes.
 * Without this the focus stays on the button that opened the dialog, behind
 * the barrier: Escape and the dialog's own keys never reach it.
 */
function useFocusOnOpen(dialog: RefObject<HTMLDivElement | null>, returnFocusTo: HTMLElement | null): void {
  // The first value holds: a dialog drawn again keeps the opener it was given.
  const opener = useRef(returnFocusTo);
  useEffect(() => {
    const root = dialog.current;
    const active = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const previous = opener.current ?? active;
    if (root && !root.contains(document.activeElement)) root.focus();
    return () => {
      // Only when the focus went with the dialog: a page the dialog opened may have taken it on purpose.
      const active = document.activeElement;
      const focusWentWithDialog = !active || active === document.body || (root?.contains(active) ?? false);
      if (previous?.isConnected && focusWentWithDialog) previous.focus();
    };
  }, [dialog]);
}

/**
 * The frame of a modal dialog drawn in the navigator's overlay: the dialog
 * role, modal, and focus taken inside when it opens and kept there while it is
 * open. Its accessible name comes from `aria-labelledby` or `aria-label`.
 */
export function ModalDialog({
  testId,
  children,
  className,
  role = 'dialog',
  onEscape,
  onKeyDown,
  returnFocusTo = null,
  ...attributes
}: ModalDialogProps) {
  const dialog = useRef<HTMLDivElement>(null);
  useFocusTrap(dialog);
  useFocusOnOpen(dialog, returnFocusTo);
  return (
    <div
      ref={dialog}
      role={role}
      aria-modal="true"
      tabIndex={-1}
      className={cx(styles.frame, className)}
      data-testid={testId}
      onKeyDown={(event) => {
        onKeyDown?.(event);
        if (!onEscape || event.key !== 'Escape' || event.defaultPrevented) return;
        event.preventDefault();
        onEscape();
      }}
      {...attributes}
    >
      <InsideDialogContext.Provider value={true}>{children}</InsideDialogContext.Provider>
    </div>
  );
}
