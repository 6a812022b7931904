/*
 * Exercises the wait before a module feed draws, in two kinds of setup. Some tests start the real
 * app on a fake platform and load the home section group, so the actual manifests and views are
 * checked together. The others use a bare registry with one made-up feature, which shows exactly
 * when a feature or a view is loaded. In both, `loadHomeSectionViews` first loads the owners of
 * unregistered views and then the registered views, and the results are read from the `views` of
 * the registry's `HomeSectionViewRegistry`.
 */
import { homeSections } from 'virtual:home-sections';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ModuleModel } from '../../../../common/models/module_model';
import { AppEvents } from '../../../../kernel/app_events';
import { RegistryAppRegistration, type AppRegistration } from '../../../../kernel/app_registration';
import { FeatureLoader } from '../../../../kernel/feature_loader';
import {
  HomeSectionViewRegistry,
  type HomeSectionView,
} from '../../../../kernel/features/home_section_view_registry';
import { init } from '../../../../kernel/get_di';
import { Registry } from '../../../../kernel/registry';
import { fakePlatform } from '../../../../test/fake_platform';
import { PLAIN_HOME_SECTION_VIEWS } from '../sections/plain_home_section_views';
import { homeSectionViewsWith } from '../sections/use_home_section_views';
import { loadFeedSectionViews, loadHomeSectionViews } from './home_section_views_ready';

/**
 * Registries started with the full `init` are listed here for the cleanup; a test that builds one
 * must push it before anything can fail.
 */
const built: Registry[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so no registry is reset a second
  // time after the next test.
  for (const registry of built.splice(0)) registry.reset();
});

function TrialView() {
  return <p>trial</p>;
}

/** A registry whose only feature, "trial", registers the view of its home section when it loads. */
function registryWithTrialFeature(): { registry: Registry; loads: string[] } {
  const registry = new Registry();
  // Gets one entry each time the feature's module is requested, so its length tells a repeated
  // load from a single one.
  const loads: string[] = [];
  const app = new RegistryAppRegistration(registry, new AppEvents());
  // Registering stores only a loader function; `TrialView` appears among `views` after
  // `loadRegistered` has run it.
  const registerTrial = (trial: AppRegistration) =>
    HomeSectionViewRegistry.of(trial).register('TrialView', async () => TrialView);
  registry.put(
    FeatureLoader,
    new FeatureLoader(app, {
      manifests: [{ id: 'trial', register: 'registerTrial' }],
      registerModules: {
        trial: async () => {
          loads.push('trial');
          return { registerTrial };
        },
      },
      routeModules: {},
    }),
  );
  return { registry, loads };
}

describe('the section views a feed waits for', () => {
  it('has one view for every section a manifest declares once the home section group is loaded', async () => {
    const registry = new Registry();
    built.push(registry);
    await init(fakePlatform(), registry);
    // The feature loader can be found only once `init` has filled the registry, and the group must
    // be loaded before the views, since its features register theirs then.
    await registry.find(FeatureLoader).load('home_sections');

    await loadHomeSectionViews({ registry });

    const registered = HomeSectionViewRegistry.of(registry).views;
    const views = homeSectionViewsWith(registered);
    // Sections are reported as `feature: view`, so a failure names the manifest to look at.
    const withoutView = homeSections
      .filter((section) => views[section.view] === undefined)
      .map((section) => `${section.feature}: ${section.view}`);
    expect(withoutView).toEqual([]);
    // A registered name that is also one of the home's own would be drawn by the home's.
    expect(Object.keys(registered).filter((name) => Object.hasOwn(PLAIN_HOME_SECTION_VIEWS, name))).toEqual(
      [],
    );
    // Loading every section feature's code is slow while other test files run beside it.
  }, 20_000);

  it('loads the feature of a section whose view nobody registered, then that view', async () => {
    const { registry, loads } = registryWithTrialFeature();

    await loadHomeSectionViews({ registry, sections: [{ view: 'TrialView', feature: 'trial' }] });
    // The second call finds `TrialView` registered, filters the section out and so has no owner to
    // load: `loads` stays at one entry.
    await loadHomeSectionViews({ registry, sections: [{ view: 'TrialView', feature: 'trial' }] });

    expect(HomeSectionViewRegistry.of(registry).views.TrialView).toBe(TrialView);
    expect(loads).toEqual(['trial']);
  });

  // Both rows name `trial` as the owner, a feature that could be loaded, so an empty `loads`
  // proves that the view's name alone decided it.
  it.each([
    ['registered already', 'RegisteredView'],
    ["one of the home's own", 'LastOrdersSectionWidget'],
  ])('loads no feature for a section whose view is %s', async (_, view) => {
    const { registry, loads } = registryWithTrialFeature();
    HomeSectionViewRegistry.of(registry).register('RegisteredView', async () => TrialView);

    // No `feedViews` are given, so every registered view is loaded, and `RegisteredView` is there
    // in both rows, even when the section names another view.
    await loadHomeSectionViews({ registry, sections: [{ view, feature: 'trial' }] });

    expect(loads).toEqual([]);
    expect(HomeSectionViewRegistry.of(registry).views.RegisteredView).toBe(TrialView);
  });

  it('loads only the views of the feed about to draw', async () => {
    const { registry } = registryWithTrialFeature();
    const views = HomeSectionViewRegistry.of(registry);
    views.register('FeedView', async () => TrialView);
    // Never answers: a feed that waited for it would never draw.
    const otherFeedView = vi.fn(() => new Promise<HomeSectionView>(() => {}));
    views.register('OtherFeedView', otherFeedView);

    // An empty `sections` keeps owner loading out of this test; only the `feedViews` filter is at
    // work.
    await loadHomeSectionViews({ registry, sections: [], feedViews: ['FeedView'] });

    expect(Object.keys(views.views)).toEqual(['FeedView']);
    expect(otherFeedView).not.toHaveBeenCalled();
  });

  it("loads the grocery feed's views, and a food module's store rails once it is switched to", async () => {
    const registry = new Registry();
    built.push(registry);
    await init(fakePlatform(), registry);
    await registry.find(FeatureLoader).load('home_sections');
    const views = HomeSectionViewRegistry.of(registry);

    // The grocery type has a feed of its own, so its row views become `feedViews`, and a view
    // found only in other feeds stays unloaded.
    await loadFeedSectionViews('grocery', registry);
    expect(views.views.ProductBundleViewWidget).toBeDefined();
    expect(views.views.RecommendedStoreView).toBeUndefined();

    const food = ModuleModel.fromJson({ id: 4, module_type: 'food', module_name: 'Food' });
    // The emit is awaited because the food views are loaded in response to the event; the
    // expectation below reads them straight after.
    await registry
      .find(AppEvents)
      .emit('moduleChanged', { module: food, previous: null, fromDeeplink: false });
    expect(views.views.RecommendedStoreView).toBeDefined();
  }, 20_000);

  it('leaves out a view whose code fails to load and loads the others, so the feed still draws', async () => {
    const { registry } = registryWithTrialFeature();
    const views = HomeSectionViewRegistry.of(registry);
    views.register('BrokenView', () => Promise.reject(new Error('chunk failed')));
    views.register('RegisteredView', async () => TrialView);

    // Two things go wrong in one call: the section's owner is not among the manifests, and
    // `BrokenView` rejects. Each step catches its own errors, so trouble with the owner does not
    // stop the registered views from loading.
    await loadHomeSectionViews({ registry, sections: [{ view: 'NoOwnerView', feature: 'no_such_feature' }] });

    expect(Object.keys(views.views)).toEqual(['RegisteredView']);
  });
});
