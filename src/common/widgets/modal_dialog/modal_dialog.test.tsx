import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ModalDialog } from './modal_dialog';

afterEach(cleanup);

/** A page button that opens a dialog, as a delete button opens its confirmation. */
function Opener({ onEscape, autoFocusField = false }: { onEscape: () => void; autoFocusField?: boolean }) {
  const [isOpen, setIsOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setIsOpen(true)}>
        open
      </button>
      {isOpen ? (
        <ModalDialog
          testId="dialog"
          aria-label="question"
          onKeyDown={(event) => {
            if (event.key !== 'Escape') return;
            onEscape();
            setIsOpen(false);
          }}
        >
          {autoFocusField ? <input aria-label="field" autoFocus /> : null}
          <button type="button" onClick={() => setIsOpen(false)}>
            cancel
          </button>
        </ModalDialog>
      ) : null}
    </>
  );
}

describe('ModalDialog', () => {
  it('takes the focus when it opens, so Escape reaches it, and gives it back to the opener when it closes', () => {
    const onEscape = vi.fn();
    render(<Opener onEscape={onEscape} />);
    const opener = screen.getByRole('button', { name: 'open' });
    opener.focus();
    fireEvent.click(opener);

    const dialog = screen.getByRole('dialog', { name: 'question' });
    expect(dialog.contains(document.activeElement)).toBe(true);

    fireEvent.keyDown(document.activeElement as Element, { key: 'Escape' });
    expect(onEscape).toHaveBeenCalledOnce();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it('leaves the focus on a field inside that took it itself', () => {
    render(<Opener onEscape={() => {}} autoFocusField />);
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'field' }));
  });
});
