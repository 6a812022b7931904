import { useRef, type HTMLAttributes, type ReactNode } from 'react';

import { useFocusTrap } from '../menu_drawer/use_focus_trap';

type ModalDialogProps = Omit<HTMLAttributes<HTMLDivElement>, 'role' | 'aria-modal'> & {
  testId: string;
  children: ReactNode;
};

/**
 * The frame of a modal dialog drawn in the navigator's overlay: the dialog
 * role, modal, and focus kept inside while it is open. Its accessible name
 * comes from `aria-labelledby` or `aria-label`.
 */
export function ModalDialog({ testId, children, ...attributes }: ModalDialogProps) {
  const dialog = useRef<HTMLDivElement>(null);
  useFocusTrap(dialog);
  return (
    <div ref={dialog} role="dialog" aria-modal="true" data-testid={testId} {...attributes}>
      {children}
    </div>
  );
}
