/*
 * Renders the two parts of the dashboard that the ride-share shell changes, the bottom bar's
 * centre button and the offers page, and checks that neither sends a request. The fetch stub is
 * shared by both tests and rejects, so a stray call would be counted without reaching a network.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Get } from '../../../kernel/registry';
import { DashboardPage } from '../screens/dashboard_pages';
import type { DashboardShell } from '../domain/models/dashboard_shell';
import DashboardBottomBar from './dashboard_bottom_bar';

const RIDE_SHARE: DashboardShell = { parcel: false, rental: false, rideShare: true, taxi: false };

/**
 * The reject is created per call, so no unhandled rejection exists unless something fetches.
 */
const requests = vi.fn(() => Promise.reject(new TypeError('Failed to fetch')));

afterEach(() => {
  cleanup();
  Get.reset();
  vi.unstubAllGlobals();
  // Clears the counted calls but keeps the rejecting implementation for the next test.
  requests.mockClear();
});

describe('the ride-share shell', () => {
  it("shows the taxi in its centre button, in the button's own colour and without a badge", async () => {
    vi.stubGlobal('fetch', requests);
    render(<DashboardBottomBar shell={RIDE_SHARE} pageIndex={0} onSelectPage={() => {}} isRtl={false} />);
    const centre = screen.getByTestId('ov_nav.center');
    // The image is awaited because it need not be there on the first render.
    const taxi = await within(centre).findByTestId('ride_cart');
    expect(taxi.dataset.src).toMatch(/assets\/image\/taxi_cart\.png$/);
    expect([taxi.style.width, taxi.style.height, taxi.style.backgroundColor]).toEqual([
      '20px',
      '20px',
      'currentcolor',
    ]);
    // Empty text around the button shows that neither a badge count nor a label is drawn.
    expect(centre.parentElement?.textContent).toBe('');
    expect(requests).not.toHaveBeenCalled();
  });

  it('draws an empty offers page as its fourth tab', async () => {
    vi.stubGlobal('fetch', requests);
    render(<DashboardPage kind="offers" />);
    const offers = await screen.findByTestId('ride_offers');
    expect(offers.childNodes).toHaveLength(0);
    expect(requests).not.toHaveBeenCalled();
  });
});
