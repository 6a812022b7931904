/*
 * Wires a real search controller to in-memory collaborators for tests. The controller's context
 * and the result cache read the module and the network through closures over one mutable `state`
 * object, so a test can change it after construction and the next call sees the new value.
 */
import { FakeResourceContext } from '../../../testing/fake_resource_context';
import { clock } from '../../../util/clock';
import { SearchController } from '../controllers/search_controller';
import { SearchResultCacheHelper } from '../search_result_cache_helper';
import { FakeSearchService } from './fake_search_service';
import { MapResponseCache } from './map_response_cache';

/**
 * A search controller on a fake service and a map for the response cache;
 * `state` is the app around it (selected module, module generation, network).
 */
export function searchControllerFixture({ online = true } = {}) {
  const service = new FakeSearchService();
  const cache = new MapResponseCache();
  const state = { moduleId: 1 as number | null, generation: 1, online, blockers: 0 };
  const resultCache = new SearchResultCacheHelper(cache, {
    // With no module selected the result cache gets 0, while the controller's context passes the
    // null on.
    moduleId: () => state.moduleId ?? 0,
    languageCode: () => 'en',
  });
  const resources = new FakeResourceContext();
  const controller = new SearchController({
    service,
    resultCache,
    resources,
    context: {
      selectedModuleId: () => state.moduleId,
      moduleGeneration: () => state.generation,
      requireOnline: async () => {
        // Each check made offline adds one, so a test can tell how often the controller was
        // refused.
        if (!state.online) state.blockers += 1;
        return state.online;
      },
      shouldAttemptClientRefresh: async () => state.online,
      translate: (key) => `t:${key}`,
    },
    scheduleUpdate: (controller) => controller.notifyListeners(),
    clock,
  });
  return { service, cache, state, resultCache, controller, resources };
}
