import { beforeEach, describe, expect, it } from 'vitest';

import { ModuleModel } from '../../../common/models/module_model';
import { SmartBanner } from '../domain/models/smart_banner_model';
import { SmartBannerRedirectHandler } from './smart_banner_redirect_handler';

const GROCERY = new ModuleModel({ id: 2, moduleType: 'grocery' });
const SHOP = new ModuleModel({ id: 4, moduleType: 'ecommerce' });

let selectedModuleId: number | null;
let log: string[];
let handler: SmartBannerRedirectHandler;
/** Settles once the handler's background work has run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The spread comes last, so a case can override the id or title. The default title shows up as
 * `name=Fruits` in the category route.
 */
const banner = (json: Record<string, unknown>) => SmartBanner.fromJson({ id: 1, title: 'Fruits', ...json });

beforeEach(() => {
  selectedModuleId = 2;
  log = [];
  const opening = new Set<string>();
  handler = new SmartBannerRedirectHandler({
    moduleList: () => [GROCERY, SHOP],
    selectedModuleId: () => selectedModuleId,
    // Only logs: the selected module stays 2 after a switch, as it would if the user declined.
    switchTo: async (module) => {
      log.push(`switch ${module.id}`);
    },
    storeRoute: (id, moduleId) => `/store?id=${id}&module=${moduleId}`,
    categoryRoute: (id, name, moduleId) => `/category?id=${id}&name=${name}&module=${moduleId}`,
    openRoute: (route, key) => {
      // As the navigation guard: a key under way opens nothing more.
      if (opening.has(key)) return;
      // Keys are never released within a test, so a second opening under the same key stays out of
      // the log.
      opening.add(key);
      log.push(`open ${route} as ${key}`);
    },
    rereadDiscountedItems: async () => {
      log.push('discounted');
    },
  });
});

describe('SmartBannerRedirectHandler', () => {
  // With module 2 selected, module 2 needs no switch and module 4 is switched to before the page
  // opens. Module 9 is not in the list: a module home then does nothing, while a category still
  // opens.
  it.each([
    [{ redirect_type: 'module_home', module_id: 4 }, ['switch 4']],
    [{ redirect_type: 'module_home', module_id: 9 }, []],
    [{ redirect_type: 'module_home' }, []],
    [
      { redirect_type: 'store_page', redirect_target_id: 5, module_id: 2 },
      ['open /store?id=5&module=2 as smart-banner-store-5'],
    ],
    [
      { redirect_type: 'store_page', redirect_target_id: 10, module_id: 4 },
      ['switch 4', 'open /store?id=10&module=4 as smart-banner-store-10'],
    ],
    [
      { redirect_type: 'category', redirect_target_id: 11, module_id: 9 },
      ['open /category?id=11&name=Fruits&module=9 as smart-banner-category-11'],
    ],
    [{ redirect_type: 'store_page' }, []],
    [{ redirect_type: 'offer_page' }, ['discounted']],
    [{ redirect_type: 'elsewhere' }, []],
  ])('for %j does %j', async (json, expected) => {
    handler.handle(banner(json));
    // `handle` returns before its work is done, so checking the log without this wait could miss
    // later entries.
    await settle();
    expect(log).toEqual(expected);
  });

  it('opens a store page once when its banner is tapped twice', async () => {
    const store = banner({ redirect_type: 'store_page', redirect_target_id: 5, module_id: 2 });
    // Both taps come before any waiting, so the second arrives while the first is still under way.
    handler.handle(store);
    handler.handle(store);
    await settle();
    expect(log).toHaveLength(1);
  });
});
