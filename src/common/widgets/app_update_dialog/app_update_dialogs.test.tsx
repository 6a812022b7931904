/*
 * Checks focus and Escape in the two update dialogs: both must hold the focus once rendered, but
 * Escape calls back only in the optional one, and then through onClose alone.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AppUpdateAvailableDialog } from './app_update_available_dialog';
import { AppUpdateReadyDialog } from './app_update_ready_dialog';

afterEach(cleanup);

function pressEscape(): void {
  // The key starts at the focused element and bubbles up from there, so the tests check first that
  // the focus is inside the dialog; pressed on the body, it would never pass through the dialog's
  // elements.
  act(() => void fireEvent.keyDown(document.activeElement as Element, { key: 'Escape' }));
}

describe('AppUpdateAvailableDialog', () => {
  it('takes the focus and closes with Escape as "not now" does, starting no update', () => {
    const onClose = vi.fn();
    const onUpdate = vi.fn();
    render(<AppUpdateAvailableDialog onClose={onClose} onUpdate={onUpdate} />);
    expect(screen.getByTestId('app_update_available').contains(document.activeElement)).toBe(true);
    pressEscape();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onUpdate).not.toHaveBeenCalled();
  });
});

describe('AppUpdateReadyDialog', () => {
  it('takes the focus but ignores Escape, having no way out but its install button', () => {
    const onInstall = vi.fn();
    render(<AppUpdateReadyDialog onInstall={onInstall} />);
    expect(screen.getByTestId('app_update_ready').contains(document.activeElement)).toBe(true);
    pressEscape();
    expect(onInstall).not.toHaveBeenCalled();
    expect(screen.getByTestId('app_update_ready')).toBeInTheDocument();
  });
});
