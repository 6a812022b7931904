/*
 * Drives the two heart buttons through real clicks against a real favourite controller, with fakes
 * only at its edges: the service, the preferences and the resource context. A test first calls
 * `world` when the tap must reach a controller or a snack bar, then renders a heart, clicks it and
 * lets pending work settle before reading the result. Results are read from the button's data
 * attributes, the inner span's class and transform, and the fake service's list of calls. The
 * registry is shared state, so it is emptied after each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { TOKEN_KEY } from '../../../../api/api_client';
import { FavouriteController } from '../../../favourite';
import { FakeFavouriteService } from '../../../favourite/testing/fake_favourite_service';
import { Item } from '../../../item';
import { Get } from '../../../../kernel/registry';
import { FakePreferencesStore } from '../../../../platform/preferences/fake_preferences_store';
import { PreferencesStore } from '../../../../platform/preferences/preferences_store';
import { SnackBarController } from '../../../../common/widgets/custom_snackbar/snack_bar_controller';
import { SnackBarHost } from '../../../../common/widgets/custom_snackbar/snack_bar_host';
import { AddFavouriteView } from './add_favourite_view';
import { CustomFavouriteWidget } from './custom_favourite_widget';
import { FavouriteHearts } from './favourite_hearts';
import { FakeResourceContext } from '../../../../testing/fake_resource_context';

afterEach(() => {
  // Unmounting comes first, so mounted hearts drop their subscriptions while the registry still
  // holds its entries.
  cleanup();
  Get.reset();
});

async function world({ signedIn = true } = {}) {
  // The token alone makes the difference between customer and guest here: without it the tap ends
  // at the sign-in message and sends nothing.
  const preferences = new FakePreferencesStore(signedIn ? { [TOKEN_KEY]: 'token' } : {});
  await preferences.open();
  Get.put(PreferencesStore, preferences);
  Get.put(SnackBarController, new SnackBarController());
  const service = new FakeFavouriteService();
  const controller = new FavouriteController({
    service,
    resources: new FakeResourceContext(),
    requireOnline: () => Promise.resolve(true),
    showError: () => {},
    selectedModuleId: () => null,
    zoneModules: () => null,
    isNewVariation: () => false,
  });
  // The feature registers its controller under the hearts' key.
  Get.put(FavouriteHearts, controller);
  return { service, controller };
}

const burger = new Item({ id: 7 });
/**
 * `tapFavourite` does not await the change it starts, so a test has to flush the pending promises,
 * and the state updates they cause, before it checks calls or the wished state.
 */
const settle = () => act(async () => {});

describe('heart buttons', () => {
  it('tells a guest to sign in, plays the press and leaves the heart as it was', async () => {
    const { service } = await world({ signedIn: false });
    render(
      <>
        <SnackBarHost />
        <CustomFavouriteWidget item={burger} isStore={false} isWished={false} size={24} />
      </>,
    );
    const heart = screen.getByTestId('favourite');
    fireEvent.click(heart);
    expect(Get.find(SnackBarController).shown('overlay')?.message).toBe('you_are_not_logged_in');
    // Read before settling, because the press lasts only 200 ms; the snack bar and the press both
    // happen synchronously within the click.
    expect((heart.firstElementChild as HTMLElement).style.transform).toBe('scale(0.7)');
    await settle();
    expect(service.calls).toEqual([]);
  });

  it('ignores taps, without the press, while a change of the same target runs', async () => {
    const { service } = await world();
    // Held, the first add stays under way until `release`, yet the heart already reads as wished:
    // the controller shows the change before the service has answered.
    service.hold = true;
    render(<AddFavouriteView item={burger} top={10} />);
    fireEvent.click(screen.getByTestId('add_favourite'));
    await settle();
    expect(screen.getByTestId('add_favourite')).toHaveAttribute('data-wished', 'true');
    // Waits in real time past the 200 ms press of the first tap. Any sooner, its leftover
    // scale(0.7) could be mistaken for a press played by the second tap.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 250));
    });
    fireEvent.click(screen.getByTestId('add_favourite'));
    // At rest: no press, and no transform at all.
    expect((screen.getByTestId('add_favourite').firstElementChild as HTMLElement).style.transform).toBe('');
    service.release();
    await settle();
    // A single add shows that the second tap was dropped, not queued until the first had finished.
    expect(service.calls).toEqual(['add item 7']);
  });

  it('scales a heart in only when the wished state changes, not when first drawn, in the same element', () => {
    const heartOf = () => screen.getByTestId('favourite').firstElementChild as HTMLElement;
    // Matches part of the class name, so it finds both `swapIn` and `swapInAgain`, whatever the
    // CSS modules setup puts around them.
    const swapOf = () =>
      heartOf()
        .className.split(' ')
        .find((name) => /swapIn/.test(name));
    const heart = (isWished: boolean) => (
      <CustomFavouriteWidget item={burger} isStore={false} isWished={isWished} size={24} />
    );
    const { rerender } = render(heart(false));
    const drawn = heartOf();
    expect(swapOf()).toBeUndefined();
    expect(drawn.style.transform).toBe('');
    rerender(heart(true));
    const firstSwap = swapOf();
    expect(firstSwap).toBeDefined();
    // Back to the state it was first drawn in is a change too; another name plays the swap again.
    rerender(heart(false));
    // Traced: the first draw is swap 0 with no class, false to true is swap 1 with `swapIn`, and
    // true to false is swap 2 with `swapInAgain`. The pair checks that a class is present and that
    // it differs from the first.
    expect([swapOf() === undefined, swapOf() === firstSwap]).toEqual([false, false]);
    // Identity matters: a remounted span could carry the right class too, but would be a new
    // element.
    expect(heartOf()).toBe(drawn);
  });

  it('keeps the heart over a card without a switch: it changes in place', async () => {
    await world();
    render(<AddFavouriteView item={burger} top={10} />);
    const heartOf = () => screen.getByTestId('add_favourite').firstElementChild as HTMLElement;
    expect(heartOf().className).not.toMatch(/swapIn/);
    fireEvent.click(screen.getByTestId('add_favourite'));
    await settle();
    expect(screen.getByTestId('add_favourite')).toHaveAttribute('data-wished', 'true');
    expect(heartOf().className).not.toMatch(/swapIn/);
  });

  it('returns to the outline after a refused add', async () => {
    const { service } = await world();
    service.refuseWith = 'No';
    render(<AddFavouriteView item={burger} top={10} />);
    fireEvent.click(screen.getByTestId('add_favourite'));
    await settle();
    // The view keeps no wished state of its own, so the outline returns only because the
    // controller took its change back.
    expect(screen.getByTestId('add_favourite')).toHaveAttribute('data-wished', 'false');
  });

  // Both cases give two possible targets, and the store id must win: 3 over item 7 in the first, 3
  // over the store's own 99 in the second.
  it.each([
    [
      'an AddFavouriteView given an item and a store id',
      () => <AddFavouriteView item={burger} storeId={3} top={0} />,
      'add_favourite',
    ],
    [
      'a CustomFavouriteWidget given a store and a store id',
      () => <CustomFavouriteWidget store={{ id: 99 }} storeId={3} isStore isWished={false} size={22} />,
      'favourite',
    ],
  ])('%s acts on the store id', async (_name, view, testId) => {
    const { service } = await world();
    render(view());
    fireEvent.click(screen.getByTestId(testId));
    await settle();
    expect(service.calls).toEqual(['add store 3']);
  });

  it('removes a wished item by its id', async () => {
    const { service } = await world();
    // The `isWished` prop picks remove over add; the widget does not ask the controller for it.
    render(<CustomFavouriteWidget item={burger} isStore={false} isWished size={24} />);
    fireEvent.click(screen.getByTestId('favourite'));
    await settle();
    expect(service.calls).toEqual(['remove item 7']);
  });
});
