/*
 * Runs CampaignController with its real service and repository over a fake server and cache, so
 * the tests cover the path from the JSON answer to the shown list. Each test puts answers into the
 * world by path, loads through the controller and then looks at the lists, the requests or the
 * cached rows. Time is a plain variable that a test moves forward to age the cache.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { FakeResourceContext } from '../../../testing/fake_resource_context';
import { restAndCacheWorld } from '../../../testing/rest_and_cache_world';
import { useClock, type Clock } from '../../../util/clock';
import { CampaignRepository } from '../domain/repositories/campaign_repository';
import { CampaignService } from '../domain/services/campaign_service';
import { CampaignController } from './campaign_controller';

const ITEMS = '/api/v1/campaigns/item';
const BASIC = '/api/v1/campaigns/basic';

let world: Awaited<ReturnType<typeof restAndCacheWorld>>;
let resources: FakeResourceContext;
let controller: CampaignController;
let now: number;

beforeEach(async () => {
  now = 1_000_000;
  // Only these three clock members are supplied, hence the casts. The setTimeout never runs its
  // callback, so nothing scheduled through this clock fires during a test.
  useClock({ ...({} as Clock), now: () => now, setTimeout: () => 0, clearTimeout: () => {} } as Clock);
  world = await restAndCacheWorld();
  resources = new FakeResourceContext();
  controller = new CampaignController({
    campaignService: new CampaignService(
      new CampaignRepository({
        apiClient: world.apiClient,
        cacheReader: world.cacheReader,
      }),
    ),
    resources,
    // With this rule the tests can reach both sides of the orderable filter: food uses the new
    // variations, other module types do not.
    usesNewVariation: (moduleType) => moduleType === 'food',
  });
});

afterEach(() => useClock(null));

/**
 * One old variation and no food variations: the combination that the controller filters out where
 * the new form is in use.
 */
const oldVariationItem = (moduleType: string) => ({
  id: 1,
  module_type: moduleType,
  variations: [{ type: 'Large', price: 2 }],
  food_variations: [],
});

describe('CampaignController', () => {
  it('keeps the two lists under keys of their own paths that never collide', async () => {
    world.answers.set(ITEMS, { status: 200, body: [{ id: 7 }] });
    world.answers.set(BASIC, { status: 200, body: [{ id: 3, title: 'Ramadan' }] });
    await controller.getItemCampaignList(true, { refresh: true });
    await controller.getBasicCampaignList(true, { refresh: true });
    // The max age and parser differ from the repository's own, so the rows are found only if the
    // key does not depend on them.
    const keyOf = (path: string) => world.cacheReader.cacheKeyOf({ path, maxAgeSeconds: 0, parse: String });
    expect(await world.localClient.read(keyOf(ITEMS), 120)).toContain('"id":7');
    expect(await world.localClient.read(keyOf(BASIC), 120)).toContain('Ramadan');
  });

  it.each([
    [100, [7]],
    [130, null],
  ])('a local load %i s after the server answer shows %j', async (seconds, expected) => {
    world.answers.set(ITEMS, { status: 200, body: [{ id: 7 }] });
    await controller.getItemCampaignList(true, { refresh: true });
    await world.localClient.whenOpen();
    // Empties the lists in memory. Otherwise the load below would return early, because it neither
    // reloads nor recalls, and the test would see the old list instead of the cache.
    controller.itemAndBasicCampaignNull();
    // The clock counts milliseconds. With a limit of 120 seconds, the row aged 100 still shows and
    // the one aged 130 gives null.
    now += seconds * 1000;
    await controller.getItemCampaignList(false);
    expect(controller.itemCampaignList?.map((item) => item.id) ?? null).toEqual(expected);
    // The load from the cache registers one recall whether or not it found a row; the earlier
    // refresh registered none.
    expect(resources.recalls).toHaveLength(1);
  });

  it.each([
    ['food', []],
    ['grocery', [1]],
  ])('in a %s module an item of the old variation form shows as %j', async (moduleType, ids) => {
    world.answers.set(ITEMS, { status: 200, body: [oldVariationItem(moduleType)] });
    await controller.getItemCampaignList(true, { refresh: true });
    expect(controller.itemCampaignList?.map((item) => item.id)).toEqual(ids);
  });

  it('loads a loaded list again only when asked to reload or recalled', async () => {
    world.answers.set(ITEMS, { status: 200, body: [{ id: 7 }] });
    await controller.getItemCampaignList(true, { refresh: true });
    world.requests = [];
    // Asking for a refresh does not get past the check for loaded data; only reload or fromRecall
    // does.
    await controller.getItemCampaignList(false, { refresh: true });
    expect(world.requests).toEqual([]);
    await controller.getItemCampaignList(false, { refresh: true, fromRecall: true });
    expect(world.requests).toEqual([ITEMS]);
  });

  it('keeps the list on a failed server read', async () => {
    world.answers.set(BASIC, { status: 200, body: [{ id: 3 }] });
    await controller.getBasicCampaignList(true, { refresh: true });
    // The same path now fails, so the campaign expected below can only be the one kept from the
    // first load.
    world.answers.set(BASIC, { status: 500, body: {} });
    await controller.getBasicCampaignList(true, { refresh: true });
    expect(controller.basicCampaignList?.map((campaign) => campaign.id)).toEqual([3]);
  });

  it('clears the shown campaign before its details load and leaves it empty when they fail', async () => {
    world.answers.set('/api/v1/campaigns/basic-campaign-details?basic_campaign_id=3', {
      status: 200,
      body: { id: 3, title: 'Ramadan' },
    });
    await controller.getBasicCampaignDetails(3);
    expect(controller.campaign?.title).toBe('Ramadan');
    // Not awaited yet: the method clears the campaign before its first await, so the next line
    // sees null while the request is still under way. No answer is set for id 4, so the read
    // fails.
    const loading = controller.getBasicCampaignDetails(4);
    expect(controller.campaign).toBeNull();
    await loading;
    expect(controller.campaign).toBeNull();
  });
});
