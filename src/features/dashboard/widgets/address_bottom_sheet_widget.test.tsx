/*
 * Renders the suggestion sheet against a registry filled by hand and checks what it shows and when
 * it reports the suggestion as handled. The arrange helper stores the current address in fake
 * preferences, registers a real AddressController over a stub service with its list preset, and
 * returns the spies the tests count. It has to run before render, because the widget looks its
 * controllers up in the registry; afterEach unmounts first and resets the registry second.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Get } from '../../../kernel/registry';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { FakePreferencesStore } from '../../../platform/preferences/fake_preferences_store';
import { PreferencesStore } from '../../../platform/preferences/preferences_store';
import { AddressConfirmationHelper, AddressController } from '../../address';
import { AddressModel } from '../../address/domain/models/address_model';
import { SplashController } from '../../splash';
import { AddressBottomSheetWidget } from './address_bottom_sheet_widget';

/**
 * Ids run from 1, so book(7) holds ids 1 to 7 and a cut after five leaves out 6 and 7.
 */
const book = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    AddressModel.fromJson({
      id: index + 1,
      address_type: 'home',
      address: `Street ${index + 1}, Nairobi`,
      latitude: '-1.29',
      longitude: '36.8',
    }),
  );

/**
 * A null list stands for one not loaded yet, an empty array for a loaded book without entries.
 * Without a currentId the preferences start empty, so no address is the current one.
 */
async function arrange(addresses: AddressModel[] | null, currentId: number | null = null) {
  const preferences = new FakePreferencesStore(
    currentId === null
      ? {}
      : {
          velmora_user_address: JSON.stringify({
            id: currentId,
            address: 'x',
            latitude: '-1.29',
            longitude: '36.8',
          }),
        },
  );
  await preferences.open();
  Get.put(PreferencesStore, preferences);
  Get.put(AddressConfirmationHelper, new AddressConfirmationHelper(preferences, () => null));
  // The request never settles, so a test that starts it stays in the loading state.
  const service = { getAllAddress: vi.fn(() => new Promise(() => undefined)) };
  const controller = new AddressController(service as never, {} as never, {} as never);
  controller.addressList = addresses;
  Get.put(AddressController, controller);
  const splash = { saveWebSuggestedLocationStatus: vi.fn() };
  Get.put(SplashController, splash as unknown as SplashController);
  return { service, splash };
}

afterEach(() => {
  cleanup();
  Get.reset();
});

describe('the saved-address suggestion sheet', () => {
  it('offers the first five of seven addresses and marks the current one', async () => {
    await arrange(book(7), 3);
    render(<AddressBottomSheetWidget isDialog={false} close={() => undefined} />);
    // The address card is a lazy component, so the first lookup has to wait. Once card 5 is there,
    // the absence of card 6 means the list was cut and not that it is still loading.
    await screen.findByTestId('address_suggestion.address.5');
    expect(screen.queryByTestId('address_suggestion.address.6')).toBeNull();
    // The pattern ends in digits, which keeps other test ids out, and data-current sits on the
    // wrapper around the card, hence the look at the parent.
    const current = screen
      .getAllByTestId(/^address_suggestion\.address\.\d+$/)
      .filter((card) => card.parentElement?.getAttribute('data-current') === 'true')
      .map((card) => card.dataset.testid);
    expect(current).toEqual(['address_suggestion.address.3']);
  });

  it('loads a list not loaded yet and shows its progress meanwhile', async () => {
    const { service } = await arrange(null);
    render(<AddressBottomSheetWidget isDialog={false} close={() => undefined} />);
    expect(service.getAllAddress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('status')).toBeTruthy();
  });

  it('has no add button over an empty book, and in dialog form closes as handled', async () => {
    const { splash } = await arrange([]);
    const close = vi.fn();
    render(<AddressBottomSheetWidget isDialog close={close} />);
    expect(screen.queryByTestId('address_suggestion.add')).toBeNull();
    fireEvent.click(screen.getByTestId('address_suggestion.close'));
    expect([splash.saveWebSuggestedLocationStatus.mock.calls.length, close.mock.calls.length]).toEqual([
      1, 1,
    ]);
  });

  // The last column is the expected number of handled reports; close is expected once in both
  // forms.
  it.each([
    ['dialog form marks the suggestion handled, as its close button', true, 1],
    ['sheet form only closes, as a tap outside', false, 0],
  ])('takes the focus and on Escape in its %s does', async (_, isDialog, handled) => {
    const { splash } = await arrange(book(2));
    const close = vi.fn();
    render(<AddressBottomSheetWidget isDialog={isDialog} close={close} />);
    // The key event that follows is sent to the focused element, so it would miss the dialog if
    // the focus had not moved inside.
    expect(screen.getByTestId('address_suggestion').contains(document.activeElement)).toBe(true);
    act(() => void fireEvent.keyDown(document.activeElement as Element, { key: 'Escape' }));
    expect([splash.saveWebSuggestedLocationStatus.mock.calls.length, close.mock.calls.length]).toEqual([
      handled,
      1,
    ]);
  });

  it('marks the suggestion handled and opens the new-address form from "add_new_address"', async () => {
    const { splash } = await arrange(book(2));
    // The spy records the route without navigating. It sits on NavigationGuard itself and not in
    // the registry, so the test restores it at its end.
    const toNamed = vi.spyOn(NavigationGuard, 'toNamed').mockReturnValue(null);
    render(<AddressBottomSheetWidget isDialog={false} close={() => undefined} />);
    fireEvent.click(screen.getByTestId('address_suggestion.add'));
    expect(splash.saveWebSuggestedLocationStatus).toHaveBeenCalledTimes(1);
    expect(toNamed).toHaveBeenCalledWith('/add-address?page=address&ride=false&zone_id=0&navbar=false');
    toNamed.mockRestore();
  });
});
