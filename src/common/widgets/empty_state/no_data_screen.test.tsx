/*
 * Checks the texts and buttons of the empty screen in its cart, address and plain variants. The
 * cart sentences are compared after installing a test language. The navigation tests arrange the
 * route world first, then mount an overlay host at a start path, and read the host's navigator to
 * see where a tap led.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Get } from '../../../kernel/registry';
import { arrangeRouteWorld } from '../../../kernel/routes/route_fixtures';
import { installTestLanguage } from '../../../test/format_test_setup';
import { installMessages, Messages } from '../../../util/messages';
import { mountOverlayHost } from '../custom_bottom_sheet/overlay_test_host';
import { NoDataScreen } from './no_data_screen';

let host: ReturnType<typeof mountOverlayHost> | null = null;

// The registry and the installed messages outlive a single test, so both are put back here to keep
// one test's language or registrations out of the next. Setting `host` to null keeps a later test
// that mounts none from disposing of the same host twice.
afterEach(() => {
  host?.dispose();
  host = null;
  cleanup();
  Get.reset();
  installMessages(new Messages());
  vi.useRealTimers();
});

describe('NoDataScreen', () => {
  it.each([
    ['ar', 'ابدأ بإضافة منتجاتك المفضلة وسيظهر ملخص الطلب هنا.'],
    ['sw', 'Ongeza bidhaa unazopenda na muhtasari wa agizo lako utaonekana hapa.'],
    ['en', 'Add your favorite items and your order summary will appear here.'],
  ] as const)('shows the empty cart sentence of the %s language', (language, sentence) => {
    installTestLanguage(language);
    render(<NoDataScreen isCart text="" />);
    expect(screen.getByTestId('no_data.body')).toHaveTextContent(sentence);
  });

  it('shows an empty title and no body for an empty text of the plain variant', () => {
    render(<NoDataScreen text="" />);
    // The anchored pattern demands a truly empty title; an empty string would be matched as a part
    // of whatever text is there.
    expect(screen.getByTestId('no_data.title')).toHaveTextContent(/^$/);
    expect(screen.queryByTestId('no_data.body')).toBeNull();
  });

  it('replaces the page stack once for two quick taps on "browse products"', async () => {
    await arrangeRouteWorld();
    host = mountOverlayHost('/cart');
    const offAll = vi.spyOn(host.navigator, 'offAll');
    render(<NoDataScreen isCart text="" isBare />);
    // Both taps sit in one `act`, so the second follows before any asynchronous work of the first
    // has been awaited.
    await act(async () => {
      fireEvent.click(screen.getByTestId('no_data.browse_products'));
      fireEvent.click(screen.getByTestId('no_data.browse_products'));
    });
    expect(offAll).toHaveBeenCalledTimes(1);
    expect(host.navigator.current.path).toBe('/');
  });

  it('opens the address form from the empty address book', async () => {
    await arrangeRouteWorld();
    host = mountOverlayHost('/address');
    render(<NoDataScreen isAddress text="no_saved_address_found" isBare />);
    act(() => fireEvent.click(screen.getByTestId('no_data.add_address')));
    expect(host.navigator.current.name).toBe('/add-address?page=address&ride=false&zone_id=0&navbar=false');
  });
});
