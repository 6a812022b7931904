/*
 * Opens sheets through the public function on a mounted navigator and checks their height limit,
 * their form on narrow and wide screens, focus, Escape and the guard against opening twice. The
 * kind of the navigator's current entry tells whether a sheet, a dialog or just the page is on
 * top.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { mountOverlayHost } from './overlay_test_host';
import { showCustomBottomSheet } from './custom_bottom_sheet';

let host: ReturnType<typeof mountOverlayHost> | null = null;

afterEach(() => {
  host?.dispose();
  host = null;
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * The window size must be stubbed before opening, because the choice between sheet and dialog and
 * the height limit are both read from it then.
 */
function openOn(width: number, height: number, sheetHeight?: number) {
  vi.stubGlobal('innerWidth', width);
  vi.stubGlobal('innerHeight', height);
  host = mountOverlayHost();
  act(() => showCustomBottomSheet(<p>addresses</p>, { label: 'Addresses', height: sheetHeight }));
  return screen.getByTestId('custom_bottom_sheet');
}

describe('showCustomBottomSheet', () => {
  // Without a height the limit is 800 × 0.85 = 680; a given height is used unchanged.
  it.each([
    ['without a height on an 800 px tall screen', undefined, '680px'],
    ['with a height of 420', 420, '420px'],
  ])('limits a sheet %s', (_, sheetHeight, expected) => {
    const sheet = openOn(400, 800, sheetHeight);
    expect(sheet.style.maxHeight).toBe(expected);
    expect(host?.navigator.current.kind).toBe('sheet');
  });

  it('shows the content as a dialog on the wide layout', () => {
    openOn(1300, 800);
    expect(host?.navigator.current.kind).toBe('dialog');
    expect(screen.getByText('addresses')).toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: 'Addresses' })).toBeInTheDocument();
  });

  it.each([
    ['sheet', 400],
    ['dialog', 1300],
  ])('takes the focus as a %s and closes with Escape, giving the focus back', (_, width) => {
    const opener = document.createElement('button');
    document.body.append(opener);
    opener.focus();
    const sheet = openOn(width, 800);
    expect(sheet.contains(document.activeElement)).toBe(true);
    // The key is sent to the focused element and bubbles up to the dialog, so this also depends on
    // the focus having moved inside.
    act(() => void fireEvent.keyDown(document.activeElement as Element, { key: 'Escape' }));
    expect(host?.navigator.current.kind).toBe('page');
    expect(document.activeElement).toBe(opener);
    opener.remove();
  });

  it('leaves an Escape a control inside used alone', () => {
    vi.stubGlobal('innerWidth', 400);
    vi.stubGlobal('innerHeight', 800);
    host = mountOverlayHost();
    // Calling preventDefault marks the key as used, which is what keeps the sheet open.
    act(() =>
      showCustomBottomSheet(<input aria-label="search" onKeyDown={(event) => event.preventDefault()} />, {
        label: 'Addresses',
      }),
    );
    act(() => void fireEvent.keyDown(screen.getByLabelText('search'), { key: 'Escape' }));
    expect(host.navigator.current.kind).toBe('sheet');
  });

  it('opens a sheet asked for twice in a row once', () => {
    openOn(400, 800);
    // Neither call names a key, so both share the default one and the second is dropped while the
    // first sheet is open.
    act(() => showCustomBottomSheet(<p>again</p>, { label: 'Addresses' }));
    expect(host?.navigator.stack.filter((entry) => entry.kind === 'sheet')).toHaveLength(1);
  });
});
