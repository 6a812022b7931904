/*
 * Checks how `ModalDialog` moves the keyboard focus: in on opening, round inside on Shift+Tab, and
 * back to the opener on closing. The `Opener` component plays the page, holding the open state and
 * offering two variations, a field that focuses itself and an opener handed over explicitly. The
 * tests drive it with fired events and compare `document.activeElement`.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ModalDialog } from './modal_dialog';

afterEach(cleanup);

/** A page button that opens a dialog, as a delete button opens its confirmation. */
function Opener({
  onEscape,
  autoFocusField = false,
  handsOverOpener = false,
}: {
  onEscape: () => void;
  autoFocusField?: boolean;
  /** Tells the dialog its opener, read at the click, as a call site that opens a search does. */
  handsOverOpener?: boolean;
}) {
  const [opener, setOpener] = useState<HTMLElement | null>(null);
  const [isOpen, setIsOpen] = useState(false);
  return (
    <>
      <button
        type="button"
        onClick={(event) => {
          // Read while the click is handled, since React's `currentTarget` is only valid during
          // the handler; storing the element keeps it for the dialog's prop.
          setOpener(event.currentTarget);
          setIsOpen(true);
        }}
      >
        open
      </button>
      {isOpen ? (
        <ModalDialog
          testId="dialog"
          aria-label="question"
          returnFocusTo={handsOverOpener ? opener : null}
          onKeyDown={(event) => {
            // Closing on Escape is done by this handler, not left to the dialog, so it runs only
            // if the key event arises inside the dialog. That is why the focus has to move there.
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
    // A fired click does not move the focus as a real one does, so the opener is focused by hand
    // to give the dialog something to return to.
    opener.focus();
    fireEvent.click(opener);

    const dialog = screen.getByRole('dialog', { name: 'question' });
    expect(dialog.contains(document.activeElement)).toBe(true);

    // Sent to whatever holds the focus, not to the dialog directly, so the test fails if the focus
    // stayed on the page.
    fireEvent.keyDown(document.activeElement as Element, { key: 'Escape' });
    expect(onEscape).toHaveBeenCalledOnce();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it('keeps Shift+Tab inside when the dialog itself holds the focus, as it does once opened', () => {
    render(<Opener onEscape={() => {}} />);
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    const dialog = screen.getByRole('dialog', { name: 'question' });
    expect(document.activeElement).toBe(dialog);
    // A fired Tab has no default focus movement in the test DOM, so the move to the cancel button,
    // the only control inside, must come from the dialog's own key handling.
    fireEvent.keyDown(dialog, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'cancel' }));
  });

  it('leaves the focus on a field inside that took it itself', () => {
    render(<Opener onEscape={() => {}} autoFocusField />);
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'field' }));
  });

  it('gives the focus back to the opener it was handed, though a field inside took the focus first', () => {
    // React applies `autoFocus` while committing, before effects run, so by then the active
    // element is already the field and no longer the opener. `returnFocusTo` supplies what can't
    // be read at that point.
    render(<Opener onEscape={() => {}} autoFocusField handsOverOpener />);
    const opener = screen.getByRole('button', { name: 'open' });
    opener.focus();
    fireEvent.click(opener);
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'field' }));
    fireEvent.click(screen.getByRole('button', { name: 'cancel' }));
    expect(document.activeElement).toBe(opener);
  });
});
