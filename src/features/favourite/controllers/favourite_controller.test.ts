/*
 * Drives FavouriteController against a fake service and checks the lists, hearts, requests and
 * errors that follow. world() builds a controller with its surroundings and records shown errors
 * and rebuilt hearts. Tests about timing set service.hold to keep requests waiting, look at the
 * state in between, then call release() and await the pending promises. The order matters there:
 * what the fake should answer is set before the request or the release it concerns.
 */
import { describe, expect, it, vi } from 'vitest';

import { favouriteUiId } from '../../catalog_ui';
import { Item } from '../../item';
import { Store } from '../../store';
import { FakeFavouriteService } from '../testing/fake_favourite_service';
import { FavouriteController } from './favourite_controller';
import type { ZoneModule } from './wish_list_rules';
import { FakeResourceContext } from '../../../testing/fake_resource_context';

/**
 * By default the app is online with neither a module nor zones, and then a loaded list is not
 * applied. Tests that need loaded entries pass moduleId 1.
 */
function world({
  online = true,
  moduleId = null as number | null,
  zoneModules = null as ZoneModule[] | null,
} = {}) {
  const service = new FakeFavouriteService();
  const errors: { message: string; overlaySnackBar: boolean }[] = [];
  const resources = new FakeResourceContext();
  // An object rather than a plain value, so a test can switch the module later; the controller
  // asks for it again at each list it applies.
  const module = { id: moduleId };
  const controller = new FavouriteController({
    service,
    resources,
    requireOnline: () => Promise.resolve(online),
    showError: (message, { overlaySnackBar }) => errors.push({ message, overlaySnackBar }),
    selectedModuleId: () => module.id,
    zoneModules: () => zoneModules,
    isNewVariation: (moduleType) => moduleType === 'food',
  });
  const rebuilt: string[] = [];
  // Only these three hearts are recorded; rebuilds of other ids, such as store 5, leave no trace
  // in the array.
  for (const uiId of ['favourite:item:7', 'favourite:item:8', 'favourite:store:3']) {
    controller.subscribeScope(uiId, () => rebuilt.push(uiId));
  }
  return { service, controller, errors, rebuilt, resources, module };
}

const burger = new Item({ id: 7, moduleId: 1 });

describe('FavouriteController', () => {
  it.each<[number | null, boolean, string]>([
    [7, false, 'favourite:item:7'],
    [3, true, 'favourite:store:3'],
    [null, false, 'favourite:item:unknown'],
  ])('names the rebuild scope of %s (store %s) %s', (id, isStore, expected) => {
    // A null id still gets a scope name, with "unknown" in place of the number.
    expect(favouriteUiId(id, isStore)).toBe(expected);
  });

  it('shows an add at once, is busy until the back end answers, and rebuilds only that heart', async () => {
    const { service, controller, rebuilt } = world();
    service.hold = true;
    const adding = controller.addToFavouriteList(burger, null, false);
    // The add first awaits the online check. One microtask lets it resume, mark the heart and send
    // the held request.
    await Promise.resolve();
    expect(controller.isWished(7, false)).toBe(true);
    expect(controller.isFavouriteBusy(7, false)).toBe(true);
    // Returns without waiting for the held request, since the item's flight key is taken; that is
    // why a single add is recorded below.
    await controller.addToFavouriteList(burger, null, false);
    service.release();
    await adding;
    expect(service.calls).toEqual(['add item 7']);
    expect(controller.isFavouriteBusy(7, false)).toBe(false);
    // Compared as a set because one add announces its scope several times: when it begins, when
    // the id is in the list and when it ends.
    expect(new Set(rebuilt)).toEqual(new Set(['favourite:item:7']));
  });

  it('keeps a heart changed while an older list was on its way, and shows the list asked after it', async () => {
    const { service, controller } = world({ moduleId: 1 });
    service.hold = true;
    // The load notes the change count before the add raises it, which is how its answer is later
    // known to be older.
    const loading = controller.getFavouriteList();
    const adding = controller.addToFavouriteList(burger, null, false);
    await Promise.resolve();
    service.items = [burger];
    // Lifted before the release so that the second list request isn't held as well.
    service.hold = false;
    service.release();
    await loading;
    // The older answer was put aside rather than applied, so the heart keeps the state the add
    // gave it.
    expect(controller.isWished(7, false)).toBe(true);

    await adding;
    // The second load is started without being awaited by the add, so the test has to wait for its
    // result.
    await vi.waitFor(() => expect(controller.wishItemList?.map((item) => item?.id)).toEqual([7]));
    expect(controller.isWished(7, false)).toBe(true);
    expect(service.calls).toEqual(['list', 'add item 7', 'list']);
  });

  it("rolls a refused add back and shows the back end's message", async () => {
    const { service, controller, errors } = world();
    service.refuseWith = 'Wish-list is full';
    await controller.addToFavouriteList(burger, null, false, { overlaySnackBar: true });
    // The ids and the records must both be rolled back. The records were null before the add and
    // are an empty array after it.
    expect(controller.wishItemIdList).toEqual([]);
    expect(controller.wishItemList).toEqual([]);
    expect(errors).toEqual([{ message: 'Wish-list is full', overlaySnackBar: true }]);
    // A refusal changed nothing on the server, so the list isn't asked for again.
    expect(service.calls).not.toContain('list');
  });

  // Each row gives the write, what the server holds once it is done, and the call that makes it.
  it.each([
    [
      'an add',
      [burger],
      (controller: FavouriteController) => controller.addToFavouriteList(burger, null, false),
    ],
    ['a removal', [], (controller: FavouriteController) => controller.removeFromFavouriteList(7, false)],
  ])('shows the heart the server holds after %s whose answer was lost', async (_, held, write) => {
    const { service, controller, errors } = world({ moduleId: 1 });
    // The removal needs a wished burger first, added while answers still arrive.
    if (held.length === 0) await controller.addToFavouriteList(burger, null, false);
    service.items = held;
    service.losesAnswers = true;
    await write(controller);
    // The local rollback gives the opposite state: a lost add is taken out and a lost removal put
    // back. Only the list asked for afterwards sets the heart to what the server holds, and it
    // arrives after the write has returned.
    await expect.poll(() => controller.isWished(7, false)).toBe(held.length > 0);
    expect(service.calls.filter((call) => call === 'list')).toHaveLength(1);
    expect(errors).toHaveLength(1);
  });

  it('puts a refused removal back at the end of both lists', async () => {
    const { service, controller } = world();
    await controller.addToFavouriteList(burger, null, false);
    await controller.addToFavouriteList(new Item({ id: 8 }), null, false);
    service.refuseWith = 'No';
    await controller.removeFromFavouriteList(7, false);
    // From [7, 8] the removal leaves [8], and putting 7 back appends it.
    expect(controller.wishItemIdList).toEqual([8, 7]);
    expect(controller.wishItemList?.map((item) => item?.id)).toEqual([8, 7]);
  });

  it('adds a store by its id with a placeholder record', async () => {
    const { controller } = world();
    // For a store the id comes from the second argument; the item may be null.
    await controller.addToFavouriteList(null, 3, true);
    expect(controller.wishStoreIdList).toEqual([3]);
    expect(controller.wishStoreList).toHaveLength(1);
  });

  it('sends nothing while offline', async () => {
    const { service, controller } = world({ online: false });
    await controller.addToFavouriteList(burger, null, false);
    // The online check comes before any change, so no heart flips and nothing needs rolling back.
    expect(service.calls).toEqual([]);
    expect(controller.wishItemIdList).toEqual([]);
  });

  it('keeps only the entries of the selected module and forgets the ids at sign-out', async () => {
    const { service, controller } = world({ moduleId: 1 });
    service.items = [burger, new Item({ id: 9, moduleId: 2 })];
    service.stores = [Store.fromJson({ id: 3, module_id: 1, featured: 0 })];
    await controller.getFavouriteList();
    // Item 9 belongs to module 2 and is left out while module 1 is selected.
    expect(controller.favouriteItemIds).toEqual([7]);
    expect(controller.wishStoreIdList).toEqual([3]);
    controller.removeFavourite();
    expect(controller.isWished(7, false)).toBe(false);
  });

  it('shows no list of the customer who signed out while it loaded', async () => {
    const { service, controller, resources } = world();
    service.items = [burger];
    service.hold = true;
    const loading = controller.getFavouriteList();
    // The controller's wish-list resource clears on this event; removeFavourite() then empties the
    // lists and ids.
    resources.emit('signedOut');
    controller.removeFavourite();
    service.release();
    await loading;
    expect([controller.wishItemList, controller.favouriteItemIds]).toEqual([null, []]);
  });

  it('keeps the entries of the module entered since, though the server answers the same list', async () => {
    const { service, controller, module } = world({ moduleId: 1 });
    service.items = [burger, new Item({ id: 9, moduleId: 2 })];
    await controller.getFavouriteList();
    module.id = 2;
    // Forced so that the load can be awaited. With both lists present, an unforced call returns
    // before its fetch has finished.
    await controller.getFavouriteList({ forceRefresh: true });
    expect(controller.favouriteItemIds).toEqual([9]);
  });

  it("rolls back a refused store add at that store's place, keeping another add in step", async () => {
    const { service, controller } = world({ moduleId: 1 });
    service.stores = [Store.fromJson({ ...new Store().toJson(), id: 2, module_id: 1, featured: 0 })];
    await controller.getFavouriteList();
    service.hold = true;
    service.refuseWith = 'Store 5 is closed for good';
    const refused = controller.addToFavouriteList(null, 5, true);
    // Lets the first add reach the service while the refusal is set; it is lifted before the
    // second add is sent.
    await Promise.resolve();
    service.refuseWith = null;
    const kept = controller.addToFavouriteList(null, 6, true);
    // A timer runs after the pending microtasks, so both adds are past the online check and in the
    // lists.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.wishStoreIdList).toEqual([2, 5, 6]);
    service.release();
    await Promise.all([refused, kept]);
    expect(controller.wishStoreIdList).toEqual([2, 6]);
    // The null is store 6's placeholder record, which has no id. Store 5's placeholder looked just
    // the same, so the rollback must find it by its position in the id list.
    expect(controller.wishStoreList?.map((store) => store?.id ?? null)).toEqual([2, null]);
    expect(controller.wishStoreList).toHaveLength(controller.wishStoreIdList.length);
  });

  it('shares a load that runs, drops a load begun before a sign-out, and refreshes present lists when forced', async () => {
    const { service, controller } = world({ moduleId: 1 });
    service.items = [burger];
    service.hold = true;
    const first = controller.getFavouriteList();
    // Returns at once because a load is already running; only one list request goes out.
    void controller.getFavouriteList();
    expect(service.calls.filter((call) => call === 'list')).toHaveLength(1);
    expect(controller.wishItemList).toBeNull();
    service.release();
    await first;
    expect(controller.favouriteItemIds).toEqual([7]);
    service.items = [burger, new Item({ id: 11, moduleId: 1 })];
    // Not awaited yet, so the lists can be checked while the refresh is under way.
    const forced = controller.getFavouriteList({ forceRefresh: true });
    // The present list stays on screen while it refreshes.
    expect(controller.favouriteItemIds).toEqual([7]);
    service.release();
    await forced;
    expect(controller.favouriteItemIds).toEqual([7, 11]);
  });

  it('rebuilds only the hearts a loaded list flips, and draws nothing for an unchanged list', async () => {
    const { service, controller, rebuilt } = world({ moduleId: 1 });
    let updates = 0;
    // Counts updates of the whole controller, which heart scopes don't follow.
    controller.subscribe(() => (updates += 1));
    service.items = [burger];
    await controller.getFavouriteList();
    expect(rebuilt).toEqual(['favourite:item:7']);
    // Emptied in place, since the listeners in world() push to this same array.
    rebuilt.length = 0;
    updates = 0;
    await controller.getFavouriteList({ forceRefresh: true });
    // The kept entries match those shown, so neither a heart nor the page is told.
    expect([rebuilt, updates]).toEqual([[], 0]);
    service.items = [new Item({ id: 8, moduleId: 1 })];
    service.stores = [Store.fromJson({ id: 3, module_id: 1, featured: 0 })];
    await controller.getFavouriteList({ forceRefresh: true });
    // Item 7 goes while item 8 and store 3 come: three hearts flip, yet the page updates once.
    expect(new Set(rebuilt)).toEqual(new Set(['favourite:item:7', 'favourite:item:8', 'favourite:store:3']));
    expect(updates).toBe(1);
    rebuilt.length = 0;
    controller.removeFavourite();
    // Item 7 was already off, so signing out flips only the two that were still wished.
    expect(new Set(rebuilt)).toEqual(new Set(['favourite:item:8', 'favourite:store:3']));
  });

  it('applies nothing without a module and without the address zones, and ends the load', async () => {
    const { service, controller } = world();
    service.items = [burger];
    await controller.getFavouriteList();
    // With nothing to say which entries to keep, the answer is not applied and the lists stay
    // null, but the loading state must still end.
    expect([controller.wishItemList, controller.isLoading]).toEqual([null, false]);
  });
});
