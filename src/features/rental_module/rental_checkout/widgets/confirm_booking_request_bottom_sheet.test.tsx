/*
 * Renders the sheet's content without its opener and checks that either button calls onClose
 * exactly once.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { clearTexts, useEnglishTexts } from '../../../../api/api_test_support';
import { ConfirmBookingRequestBottomSheet } from './confirm_booking_request_bottom_sheet';

// With no texts given, tr answers the key itself, which is why the heading is compared with
// 'booking_request_successful'.
beforeEach(() => useEnglishTexts({}));
afterEach(() => {
  cleanup();
  clearTexts();
});

describe('the booking-request sheet', () => {
  it.each([['booking_request_sheet.close'], ['booking_request_sheet.okay']])('closes with %s', (testId) => {
    const onClose = vi.fn();
    render(<ConfirmBookingRequestBottomSheet onClose={onClose} />);
    expect(screen.getByRole('heading').textContent).toBe('booking_request_successful');
    fireEvent.click(screen.getByTestId(testId));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
