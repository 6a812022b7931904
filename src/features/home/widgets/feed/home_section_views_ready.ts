import { homeSections } from 'virtual:home-sections';

import { FeatureLoader } from '../../../../kernel/feature_loader';
import { HomeSectionViewRegistry } from '../../../../kernel/features/home_section_view_registry';
import type { AppRegistration } from '../../../../kernel/app_registration';
import { Get } from '../../../../kernel/registry';
import { debugLog } from '../../../../util/debug_log';
import { PLAIN_HOME_SECTION_VIEWS } from '../sections/plain_home_section_views';
import { feedRowsOfModuleType } from './home_feed_rows';

/** Where the views and the feature loader are registered: the app's registry or a feature's registration. */
type ViewsRegistry = Pick<AppRegistration, 'findIfBuilt' | 'findOptional' | 'put'>;

interface SectionViewsLoad {
  registry?: ViewsRegistry;
  /** The sections of every feed, each with the feature that declares it. */
  sections?: readonly { readonly view: string; readonly feature: string }[];
  /** The views of the feed about to draw, the only ones loaded; every registered view when not given. */
  feedViews?: readonly string[];
}

/**
 * What a module feed waits for before it draws: the code of the section
 * views other features registered (the home's own load with the feed). A
 * section whose view nobody registered yet belongs to a feature the home's
 * section group does not load: that feature is loaded first, so its
 * `register.ts` registers the view. A view whose code fails to load is left
 * out (its section draws nothing) rather than keep the whole feed away; the
 * next feed tries it again.
 */
export async function loadHomeSectionViews({
  registry = Get,
  sections = homeSections,
  feedViews,
}: SectionViewsLoad = {}): Promise<void> {
  const views = HomeSectionViewRegistry.of(registry);
  const report = (error: unknown) => debugLog('loadHomeSectionViews', { failed: String(error) });
  await loadOwnersOfUnregistered(views, registry.findOptional(FeatureLoader), sections).catch(report);
  await views.loadRegistered(feedViews).catch(report);
}

/**
 * The views the feed of a module of this type waits for: those of its
 * sections, or every one when its home has no feed of its own (the module
 * picker's), so that any module entered from there draws at once.
 */
export function loadFeedSectionViews(
  moduleType: string | null,
  registry: ViewsRegistry = Get,
): Promise<void> {
  const rows = feedRowsOfModuleType(moduleType);
  return loadHomeSectionViews({ registry, feedViews: rows?.map((row) => row.view) });
}

async function loadOwnersOfUnregistered(
  views: HomeSectionViewRegistry,
  features: FeatureLoader | null,
  sections: readonly { readonly view: string; readonly feature: string }[],
): Promise<void> {
  if (features === null) return;
  const owners = new Set(
    sections
      .filter(
        (section) =>
          !Object.hasOwn(PLAIN_HOME_SECTION_VIEWS, section.view) && !views.isRegistered(section.view),
      )
      .map((section) => section.feature),
  );
  await Promise.all([...owners].map((owner) => features.load(owner)));
}
