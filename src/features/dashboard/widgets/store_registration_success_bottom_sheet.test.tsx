/*
 * Renders the sheet in both layouts and checks that keyboard focus lands inside it and that Escape
 * calls close exactly once.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { StoreRegistrationSuccessBottomSheet } from './store_registration_success_bottom_sheet';

afterEach(cleanup);

describe('StoreRegistrationSuccessBottomSheet', () => {
  it.each([
    ['sheet', false],
    ['dialog', true],
  ])('as a %s takes the focus and closes with Escape', (_, isDesktop) => {
    const close = vi.fn();
    render(<StoreRegistrationSuccessBottomSheet isDesktop={isDesktop} close={close} />);
    // Contains is also true for the node itself, so focus may rest on the dialog or on a control
    // within it.
    expect(screen.getByTestId('store_registration_success').contains(document.activeElement)).toBe(true);
    act(() => void fireEvent.keyDown(document.activeElement as Element, { key: 'Escape' }));
    expect(close).toHaveBeenCalledOnce();
  });
});
