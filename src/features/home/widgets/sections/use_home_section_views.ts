import { useMemo, useState } from 'react';

import { useController } from '../../../../common/controllers/use_controller';
import {
  HomeSectionViewRegistry,
  type HomeSectionViewsByName,
} from '../../../../kernel/features/home_section_view_registry';
import { Get } from '../../../../kernel/registry';
import type { HomeSectionViews } from './home_section_views';
import { PLAIN_HOME_SECTION_VIEWS } from './plain_home_section_views';

/** The home's own section views and those other features registered (a name is either's, never both's). */
export function homeSectionViewsWith(registered: HomeSectionViewsByName): HomeSectionViews {
  return { ...registered, ...PLAIN_HOME_SECTION_VIEWS };
}

/**
 * The section views a feed draws with: the home's own, which load with the
 * feed, and those other features registered, loaded so far; the view
 * rebuilds when more come in.
 */
export function useHomeSectionViews(): HomeSectionViews {
  const [registry] = useState(() => HomeSectionViewRegistry.of(Get));
  const registered = useController(registry).views;
  return useMemo(() => homeSectionViewsWith(registered), [registered]);
}
