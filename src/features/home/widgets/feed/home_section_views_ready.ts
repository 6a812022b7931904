import { homeSections } from 'virtual:home-sections';

import { FeatureLoader } from '../../../../helper/feature_loader';
import { HomeSectionViewRegistry } from '../../../../helper/features/home_section_view_registry';
import { Get, type Registry } from '../../../../helper/registry';
import { debugLog } from '../../../../util/debug_log';
import { PLAIN_HOME_SECTION_VIEWS } from '../sections/plain_home_section_views';

/**
 * What a module feed waits for before it draws: the code of every section
 * view other features registered (the home's own load with the feed). A
 * section whose view nobody registered yet belongs to a feature the home's
 * section group does not load: that feature is loaded first, so its
 * `register.ts` registers the view. A view whose code fails to load is left
 * out (its section draws nothing) rather than keep the whole feed away; the
 * next feed tries it again.
 */
export async function loadHomeSectionViews(
  registry: Registry = Get,
  sections: readonly { readonly view: string; readonly feature: string }[] = homeSections,
): Promise<void> {
  const views = HomeSectionViewRegistry.of(registry);
  const report = (error: unknown) => debugLog('loadHomeSectionViews', { failed: String(error) });
  await loadOwnersOfUnregistered(views, registry.findOptional(FeatureLoader), sections).catch(report);
  await views.loadRegistered().catch(report);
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
