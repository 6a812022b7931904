/*
 * Runs the controller over the real service and repository, with only the server's answers
 * prepared, so parsing and failure handling are covered together.
 */
import { describe, expect, it } from 'vitest';

import { restAndCacheWorld } from '../../../testing/rest_and_cache_world';
import { SmartBannerRepository } from '../domain/repositories/smart_banner_repository';
import { SmartBannerService } from '../domain/services/smart_banner_service';
import { SmartBannerController } from './smart_banner_controller';

const PATH = '/api/v1/smart-banners';

describe('SmartBannerController', () => {
  // One id of the wrong type empties the whole list, and a bare array in place of the object does
  // the same. Failures still count as loaded.
  it.each([
    [{ status: 200, body: { smart_banners: [{ id: 1 }, { id: 2, position: 'top' }] } }, [1, 2]],
    [{ status: 200, body: { smart_banners: null } }, []],
    [{ status: 200, body: [{ id: 1 }] }, []],
    [{ status: 200, body: { smart_banners: [{ id: '1' }] } }, []],
    [{ status: 500, body: { errors: [] } }, []],
  ])('after the answer %j holds %j and counts as loaded', async (answer, ids) => {
    const world = await restAndCacheWorld();
    // Has to be set before the load, which requests this path.
    world.answers.set(PATH, answer);
    const controller = new SmartBannerController(
      new SmartBannerService(new SmartBannerRepository(world.apiClient)),
    );
    await controller.getSmartBanners();
    expect([controller.smartBanners?.map((banner) => banner.id), controller.isLoaded]).toEqual([ids, true]);
  });
});
