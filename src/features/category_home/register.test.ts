/*
 * Checks that the feature's event handlers empty both controllers when the module changes or is
 * left, and leave them alone when the same module is entered again. The helper registers the
 * feature, puts in controllers backed by stub services, loads one slider and one section, and
 * hands back the events with a function that counts what is shown.
 */
import { describe, expect, it } from 'vitest';

import { success } from '../../api/api_result';
import { ModuleModel } from '../../common/models/module_model';
import { AppEvents } from '../../kernel/app_events';
import { RegistryAppRegistration } from '../../kernel/app_registration';
import { Registry } from '../../kernel/registry';
import { FakeResourceContext } from '../../testing/fake_resource_context';
import { Item } from '../item';
import { CategoryHomeSlidersController } from './controllers/category_home_sliders_controller';
import { HomeCategorySectionsController } from './controllers/home_category_sections_controller';
import { CategoryHomeSliderModel } from './domain/models/category_home_slider_model';
import { HomeCategorySectionModel } from './domain/models/home_category_section_model';
import { registerCategoryHomeFeature } from './register';

const GROCERY = new ModuleModel({ id: 2, moduleType: 'grocery' });
const SHOP = new ModuleModel({ id: 4, moduleType: 'ecommerce' });

/**
 * Registration comes first so its handlers are subscribed; the controllers put in afterwards are
 * the ones those handlers look up by class.
 */
async function registeredWithContent() {
  const registry = new Registry();
  const events = new AppEvents();
  registerCategoryHomeFeature(new RegistryAppRegistration(registry, events));
  const product = Item.fromJson({ id: 7 });
  // The selected module stays grocery throughout, so a count dropping to 0 comes from the event
  // handler and not from a load refusing the module.
  const shownFrom = { resources: new FakeResourceContext(), selectedModule: () => GROCERY };
  const sliders = registry.put(
    CategoryHomeSlidersController,
    new CategoryHomeSlidersController({
      ...shownFrom,
      settings: {
        showCategoryHomeSliders: true,
        homeCategorySliderProductsLimit: 12,
        maxHomeCategorySliders: 4,
      },
      slidersService: {
        // A plain object is enough here, since the abstract service has no private members and is
        // matched by shape.
        getCategoryHomeSliders: async () => success([new CategoryHomeSliderModel(1).withProducts([product])]),
      },
    }),
  );
  const sections = registry.put(
    HomeCategorySectionsController,
    new HomeCategorySectionsController({
      ...shownFrom,
      settings: { showCategoryHomeSections: true, categoryHomeSectionsMaxProducts: 12 },
      sectionsService: {
        getHomeSections: async () => success([new HomeCategorySectionModel(1).withProducts([product])]),
      },
    }),
  );
  // Both loads must finish before an event is sent: otherwise the counts could be 0 without any
  // clearing.
  await sliders.getCategoryHomeSliders(true);
  await sections.loadSections(true, { refresh: true });
  // A function rather than a value, so the counts are taken after the event.
  const shown = () => [sliders.sliders.length, sections.sections.length];
  return { events, shown };
}

describe('the category sliders and sections and the app events', () => {
  // The handler compares ids: 4 against 2 clears both, 2 against 2 leaves one slider and one
  // section.
  it.each([
    ['another module', { module: SHOP, previous: GROCERY, fromDeeplink: false }, [0, 0]],
    ['the same module again', { module: GROCERY, previous: GROCERY, fromDeeplink: false }, [1, 1]],
  ])('on entering %s show %j', async (_case, payload, expected) => {
    const h = await registeredWithContent();
    await h.events.emit('moduleChanged', payload);
    expect(h.shown()).toEqual(expected);
  });

  it('empty both when the module is left', async () => {
    const h = await registeredWithContent();
    await h.events.emit('moduleCleared', {});
    expect(h.shown()).toEqual([0, 0]);
  });
});
