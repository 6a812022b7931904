/*
 * Opens the dialog in a mounted overlay host and checks that a click on its barrier removes it
 * while the current route is still a page.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { mountOverlayHost } from '../custom_bottom_sheet/overlay_test_host';
import { showAnimatedDialog } from './show_animated_dialog';

let host: ReturnType<typeof mountOverlayHost> | null = null;

afterEach(() => {
  host?.dispose();
  host = null;
  cleanup();
});

describe('showAnimatedDialog', () => {
  it('closes on a tap outside the dialog', () => {
    host = mountOverlayHost('/order-details');
    act(() => showAnimatedDialog(<p>payment received</p>));
    expect(screen.getByText('payment received')).toBeInTheDocument();
    // The selector takes a direct child of the overlay, so an aria-hidden element deeper in the
    // dialog's content can't match.
    const barrier = document.querySelector('[data-overlay="dialog"] > [aria-hidden="true"]');
    act(() => void fireEvent.click(barrier as Element));
    expect(screen.queryByText('payment received')).toBeNull();
    expect(host.navigator.current.kind).toBe('page');
  });
});
