import { homeSections } from 'virtual:home-sections';

import { FeatureLoader } from '../../../../helper/feature_loader';
import { HomeSectionViewRegistry } from '../../../../helper/features/home_section_view_registry';
import { Get, type Registry } from '../../../../helper/registry';
import { PLAIN_HOME_SECTION_VIEWS } from '../sections/plain_home_section_views';

/**
 * What a module feed waits for before it draws: the code of every section
 * view other features registered (the home's own load with the feed). A
 * section whose view nobody registered yet belongs to a feature the home's
 * section group does not load: that feature is loaded first, so its
 * `register.ts` registers the view.
 */
export async function loadHomeSectionViews(
  registry: Registry = Get,
  sections: readonly { readonly view: string; readonly feature: string }[] = homeSections,
): Promise<void> {
  const views = HomeSectionViewRegistry.of(registry);
  const features = registry.findOptional(FeatureLoader);
  if (features !== null) {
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
  await views.loadRegistered();
}
