import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AddressModel } from '../../../features/address/domain/models/address_model';
import { encodeRecord } from '../route_values';
import * as chatUnit from './deferred_chat_route';
import * as parcelUnit from './deferred_parcel_route';
import { DeferredRouteShell } from './deferred_route_shell';
import { resetDeferredUnitsForTest, setDeferredUnitLoaderForTest } from './deferred_units';

afterEach(() => {
  cleanup();
  resetDeferredUnitsForTest();
});

function deferredPromise<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const messagesArgs = {
  notification: null,
  user: null,
  index: null,
  fromNotification: false,
  conversationId: 3,
  orderChat: null,
};

describe('DeferredRouteShell', () => {
  it('shows the placeholder while the unit loads, loads a shared unit once and shows its next page at once', async () => {
    const load = deferredPromise<typeof chatUnit>();
    const loader = vi.fn(() => load.promise);
    setDeferredUnitLoaderForTest('deferred_chat_route', loader);

    const first = render(<DeferredRouteShell shell="messages" args={messagesArgs} />);
    expect(screen.getByTestId('deferred-route-placeholder')).toBeInTheDocument();
    await act(async () => load.resolve(chatUnit));
    expect(first.container.querySelector('[data-pending-screen="ChatScreen"]')).not.toBeNull();
    first.unmount();

    const second = render(<DeferredRouteShell shell="conversation" args={{}} />);
    expect(second.container.querySelector('[data-pending-screen="ConversationScreen"]')).not.toBeNull();
    expect(screen.queryByTestId('deferred-route-placeholder')).toBeNull();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('shows only the error text when the unit cannot be loaded, and does not try again', async () => {
    const loader = vi.fn(() => Promise.reject(new Error('chunk failed to load')));
    setDeferredUnitLoaderForTest('deferred_booking_route', loader);
    render(<DeferredRouteShell shell="bookingDetails" args={{ id: 4 }} />);
    expect(await screen.findByTestId('deferred-route-error')).toHaveTextContent('chunk failed to load');
    cleanup();
    render(<DeferredRouteShell shell="myBookings" args={{}} />);
    expect(screen.getByTestId('deferred-route-error')).toHaveTextContent('chunk failed to load');
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('decodes the parcel request records, also when their "+" signs arrive as spaces', async () => {
    const build = vi.spyOn(parcelUnit, 'buildDeferredParcelRequestPage');
    setDeferredUnitLoaderForTest('deferred_parcel_route', async () => ({
      ...parcelUnit,
      buildDeferredParcelRequestPage: build,
    }));
    const picked = encodeRecord({ address: '>>> Ocean Rd ???', latitude: '1' }, 'standard');
    expect(picked).toContain('+');
    render(
      <DeferredRouteShell
        shell="parcelRequest"
        args={{
          category: encodeRecord({ id: 2, name: 'Documents' }, 'urlSafe'),
          picked: picked.replace(/\+/g, ' '),
          destination: encodeRecord({ address: 'Kariakoo' }, 'urlSafe'),
        }}
      />,
    );
    await screen.findByTestId('not-found');
    const [destination, category, pickedAddress] = build.mock.calls[0];
    expect(destination).toBeInstanceOf(AddressModel);
    expect(category).toEqual({ id: 2, name: 'Documents' });
    expect(pickedAddress.toJson()).toMatchObject({ address: '>>> Ocean Rd ???', latitude: '1' });
  });

  it('shows the not-found page for a parcel record that does not decode', async () => {
    render(<DeferredRouteShell shell="parcelLocation" args={{ data: 'not-a-record' }} />);
    expect(await screen.findByTestId('not-found')).toBeInTheDocument();
  });
});
