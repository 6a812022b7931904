/*
 * Runs BannerController on the real BannerService and BannerRepository, with a test world in place
 * of server and cache, so reading, parsing and the derived lists are checked together. A test sets
 * the answer for a URL, calls the controller, then compares its lists or the requests made. Server
 * reads put off for later collect as recalls in the fake context until runRecalls. The shared
 * variables are set anew before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { ModuleModel } from '../../../common/models/module_model';
import { HeaderHelper } from '../../../api/header_helper';
import { AddressModel } from '../../address/domain/models/address_model';
import { Item } from '../../item/domain/models/item';
import { Store } from '../../store/domain/models/store';
import { FakeResourceContext } from '../../../testing/fake_resource_context';
import { restAndCacheWorld } from '../../../testing/rest_and_cache_world';
import { BannerRepository } from '../domain/repositories/banner_repository';
import { BannerService } from '../domain/services/banner_service';
import { BANNER_INDICATOR_ID, BannerController } from './banner_controller';

const HOME = '/api/v1/banners';
const FEATURED = '/api/v1/banners?featured=1';
const U = '/img/u.png';
const V = '/img/v.png';

let world: Awaited<ReturnType<typeof restAndCacheWorld>>;
let resources: FakeResourceContext;
/**
 * BannerService reads this through a closure, so a test can assign it after the controller was
 * built.
 */
let address: AddressModel | null;
let controller: BannerController;

beforeEach(async () => {
  world = await restAndCacheWorld();
  resources = new FakeResourceContext();
  address = null;
  const repository = new BannerRepository({
    apiClient: world.apiClient,
    cacheReader: world.cacheReader,
    featuredHeaders: () => HeaderHelper.featuredHeader(world.preferences),
  });
  controller = new BannerController({
    bannerService: new BannerService(repository, () => address),
    resources,
    // getBannerList remembers this id, and prepareForModuleChange compares the new module with it.
    selectedModuleId: () => 3,
  });
});

/**
 * Ids are the positions of the URLs: banners(U, V) gives ids 0 and 1.
 */
const banners = (...urls: string[]) => ({ banners: urls.map((url, id) => ({ id, image_full_url: url })) });

describe('BannerController home banners', () => {
  it('shows a repeated image by its plain URL while the page entry stays unique', async () => {
    world.answers.set(HOME, { status: 200, body: banners(U, V, U) });
    await controller.getBannerList(false, { awaitClientOnMiss: true });
    // The third banner repeats U at index 2, so its entry becomes "/img/u.png2", which is no image
    // address; the URL list below keeps the plain one.
    expect(controller.bannerImageList).toEqual([U, V, `${U}2`]);
    expect(controller.bannerImageUrls).toEqual([U, V, U]);
  });

  it('shows cached banners at once and refreshes them once from the server later', async () => {
    world.answers.set(HOME, { status: 200, body: banners(U) });
    await controller.getBannerList(true, { refresh: true });
    world.answers.set(HOME, { status: 200, body: banners(V) });
    // Emptied so that the check below sees just the requests of the second load.
    world.requests = [];

    await controller.getBannerList(true, { awaitClientOnMiss: true });
    expect(controller.bannerImageList).toEqual([U]);
    expect(world.requests).toEqual([]);
    // The cached model has content, so the follow-up is "later" despite awaitClientOnMiss, and V
    // arrives when the recall runs.
    await resources.runRecalls();
    expect(controller.bannerImageList).toEqual([V]);
  });

  // No answer is set for the URL, so the server read fails. With true it runs within the call and
  // the failure turns into an empty model, hence []; with false it is still waiting as one recall,
  // and the list stays null, meaning not loaded.
  it.each([
    [true, []],
    [false, null],
  ])('with no cached row and awaitClientOnMiss %s a failed server read leaves %j', async (awaits, lists) => {
    await controller.getBannerList(false, { awaitClientOnMiss: awaits });
    expect(controller.bannerImageList).toEqual(lists);
    expect(resources.recalls).toHaveLength(awaits ? 0 : 1);
  });

  it('keeps its lists when the answer has values of the wrong type', async () => {
    world.answers.set(HOME, { status: 200, body: banners(U) });
    await controller.getBannerList(true, { refresh: true });
    // The answer arrives with status 200 but its id is no number. That counts as unreadable, not
    // as a failed read, so the "empty" rule does not apply and U stays.
    world.answers.set(HOME, { status: 200, body: { banners: [{ id: 'seven' }] } });
    await controller.getBannerList(true, { refresh: true });
    expect(controller.bannerImageList).toEqual([U]);
  });

  it('targets the item before the store, a default link, and nothing for another type', async () => {
    const item = { id: 7, module_id: 3 };
    const store = { id: 9, module_id: 3, featured: 0 };
    world.answers.set(HOME, {
      status: 200,
      body: {
        campaigns: [{ id: 1, image_full_url: U }],
        banners: [
          { id: 2, image_full_url: U, item, store },
          { id: 3, image_full_url: V, type: 'default', link: 'https://example.com' },
          { id: 4, image_full_url: V, type: 'store_wise', link: 'https://example.com' },
        ],
      },
    });
    await controller.getBannerList(true, { refresh: true });
    // The suffix is the position among the banners, not in the joined list. The campaign comes
    // first with U; banner 0 repeats it and becomes U followed by 0, banner 1 brings V, and banner
    // 2 becomes V followed by 2.
    expect(controller.bannerImageList).toEqual([U, `${U}0`, V, `${V}2`]);
    // The campaign's target is skipped here. The last banner has a link too, but its type is not
    // "default", so its target is null.
    const [, itemTarget, link, none] = controller.bannerDataList ?? [];
    expect(itemTarget).toBeInstanceOf(Item);
    expect([link, none]).toEqual(['https://example.com', null]);
  });

  // The load remembered module 3, so 3 keeps the lists, while 4 clears them to null rather than to
  // an empty list.
  it.each([
    [3, [U]],
    [4, null],
  ])('prepareForModuleChange to module %i leaves %j', async (moduleId, expected) => {
    world.answers.set(HOME, { status: 200, body: banners(U) });
    await controller.getBannerList(true, { refresh: true });
    controller.prepareForModuleChange(ModuleModel.fromJson({ id: moduleId }));
    expect(controller.bannerImageList).toEqual(expected);
  });

  it('keeps the lists on the very first prepareForModuleChange', () => {
    // Nothing was loaded here, so no module id is remembered and there is no earlier module whose
    // banners would have to go.
    const fresh = new BannerController({
      bannerService: new BannerService(
        new BannerRepository({
          apiClient: world.apiClient,
          cacheReader: world.cacheReader,
          featuredHeaders: () => ({}),
        }),
        () => null,
      ),
      resources,
      selectedModuleId: () => null,
    });
    fresh.bannerImageList = [U];
    fresh.prepareForModuleChange(ModuleModel.fromJson({ id: 4 }));
    expect(fresh.bannerImageList).toEqual([U]);
  });

  it('rebuilds only the page indicator on a page change, and only when asked', () => {
    let indicator = 0;
    let whole = 0;
    controller.rebuilds.subscribe(BANNER_INDICATOR_ID, () => (indicator += 1));
    controller.subscribe(() => (whole += 1));
    // From 0 to 2 rebuilds the indicator, 2 to 3 is silent, and the second 3 returns early as the
    // index is unchanged: one indicator rebuild, none of the whole controller.
    controller.setCurrentIndex(2, true);
    controller.setCurrentIndex(3, false);
    controller.setCurrentIndex(3, true);
    expect([controller.currentIndex, indicator, whole]).toEqual([3, 1, 0]);
  });
});

describe('BannerController featured banners', () => {
  it('opens an item or store only when its module is offered in the saved zones', async () => {
    // The saved zone offers module 2 alone. The first banner's item is in module 5, so its store
    // in module 2 is taken; the second banner's item is in module 5 as well, which leaves its
    // category.
    address = AddressModel.fromJson({ zone_data: [{ id: 1, modules: [{ id: 2 }] }] });
    world.answers.set(FEATURED, {
      status: 200,
      body: {
        banners: [
          {
            id: 1,
            image_full_url: U,
            item: { id: 7, module_id: 5 },
            store: { id: 9, module_id: 2, featured: 0 },
          },
          { id: 2, image_full_url: V, item: { id: 8, module_id: 5 }, category: { id: 4, name: 'Fruit' } },
        ],
      },
    });
    await controller.getFeaturedBanner();
    const [store, category] = controller.featuredBannerDataList ?? [];
    expect(store).toBeInstanceOf(Store);
    expect(category).toMatchObject({ id: 4 });
    expect(controller.featuredBannerImageUrls).toEqual([U, V]);
  });
});
