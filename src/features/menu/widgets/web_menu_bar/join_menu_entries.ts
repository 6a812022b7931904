import { manifests } from 'virtual:feature-rows';

import type { ConfigModel } from '../../../../core/config/config_model';
import { isSwitchedOn, menuBarLinksOf, type PlacedMenuBarLink } from '../../domain/models/drawer_rows';

export interface JoinMenuEntry {
  /** Translation key. */
  key: string;
  route: string;
}

/** The join-us links the features' manifests give the menu bar. */
const JOIN_LINKS = menuBarLinksOf(manifests, 'join');

/** The join-us choices the configuration switches on, in order; none before it is loaded. */
export function joinMenuEntries(
  config: ConfigModel | null,
  links: readonly PlacedMenuBarLink[] = JOIN_LINKS,
): JoinMenuEntry[] {
  if (!config) return [];
  return links
    .filter(({ link }) => isSwitchedOn(link, config))
    .map(({ link, routeName }) => ({ key: link.textKey, route: routeName }));
}
