import type { ConfigModel } from '../../../../core/config/config_model';
import type { DrawerRow, FeatureManifest, MenuBarLink } from '../../../../kernel/features/feature_manifest';
import { isSwitchOn, RouteNames } from './manifest_rows';

export interface PlacedDrawerRow {
  readonly row: DrawerRow;
  /** The route string it opens; null for a row that opens no page. */
  readonly routeName: string | null;
}

export interface PlacedMenuBarLink {
  readonly link: MenuBarLink;
  readonly routeName: string;
}

/** Every manifest's drawer rows in their order, with the route string each opens. */
export function drawerRowsOf(manifests: readonly FeatureManifest[]): PlacedDrawerRow[] {
  const names = new RouteNames(manifests);
  return manifests
    .flatMap((manifest) => manifest.drawerRows ?? [])
    .map((row): PlacedDrawerRow => {
      if (row.opening === 'appDownload') return { row, routeName: null };
      if (!row.route) throw new Error(`drawer row "${row.textKey}" names no route`);
      return { row, routeName: names.routeOf(row.textKey, row.route, row.query) };
    })
    .sort((a, b) => a.row.order - b.row.order);
}

/** Every manifest's menu bar links of one place, in their order. */
export function menuBarLinksOf(
  manifests: readonly FeatureManifest[],
  place: MenuBarLink['place'],
): PlacedMenuBarLink[] {
  const names = new RouteNames(manifests);
  return manifests
    .flatMap((manifest) => manifest.menuBarLinks ?? [])
    .filter((link) => link.place === place)
    .sort((a, b) => a.order - b.order)
    .map((link) => ({ link, routeName: names.routeOf(link.textKey, link.route, link.query) }));
}

/** Whether a row or link shows: its switch is on (none before the configuration is loaded). */
export function isSwitchedOn(entry: { readonly configSwitch?: string }, config: ConfigModel | null): boolean {
  return !entry.configSwitch || isSwitchOn(config, entry.configSwitch);
}

/** The row's label key for the current module. */
export function drawerRowTextKey(row: DrawerRow, config: ConfigModel | null): string {
  const restaurants = config?.moduleConfig?.module?.showRestaurantText === true;
  return restaurants && row.restaurantTextKey ? row.restaurantTextKey : row.textKey;
}
