import type {
  FeatureManifest,
  MenuRow as ManifestMenuRow,
} from '../../../../kernel/features/feature_manifest';
import type { ConfigModel } from '../../../../core/config/config_model';
import { isSwitchOn, RouteNames } from './manifest_rows';

export interface MenuRow {
  readonly title: string;
  readonly iconImage: string;
  readonly routeName: string;
}

export interface MenuGroup {
  readonly title: string;
  readonly rows: readonly MenuRow[];
}

export interface MenuContext {
  readonly isLoggedIn: boolean;
  readonly isDesktop: boolean;
  /** The current module's type; null without one. */
  readonly moduleType?: string | null;
}

/** The menu page's groups, in the order they show; a feature's manifest puts its rows in one. */
export const MENU_GROUPS = ['general', 'promotional_activity', 'join_us', 'help_and_support'] as const;
/** The legal-and-policies list, which closes the help group with a widget of its own. */
export const LEGAL_GROUP = 'legal';

const ICON = 'assets/image/';

interface PlacedRow {
  readonly row: ManifestMenuRow;
  readonly routeName: string;
}

/** Every manifest's menu rows with the route string each opens, read from the manifests' routes. */
export function menuRowsOf(manifests: readonly FeatureManifest[]): PlacedRow[] {
  const names = new RouteNames(manifests);
  return manifests.flatMap((manifest) =>
    (manifest.menuRows ?? []).map((row) => ({
      row,
      routeName: names.routeOf(row.textKey, row.route, row.query),
    })),
  );
}

function isShown(row: ManifestMenuRow, config: ConfigModel | null, context: MenuContext): boolean {
  const switches = row.configSwitch === undefined ? [] : [row.configSwitch].flat();
  if (!switches.every((name) => isSwitchOn(config, name))) return false;
  if (row.signedInOnly && !context.isLoggedIn) return false;
  if (row.phoneOnly && context.isDesktop) return false;
  return !row.moduleType || row.moduleType === (context.moduleType ?? null);
}

/** The shown rows of one group, in their order; none when no row that may show alone is among them. */
function rowsOf(
  group: string,
  rows: readonly PlacedRow[],
  config: ConfigModel | null,
  context: MenuContext,
): MenuRow[] {
  const shown = rows
    .filter(({ row }) => row.group === group && isShown(row, config, context))
    .sort((a, b) => a.row.order - b.row.order);
  if (!shown.some(({ row }) => row.showsAlone !== false)) return [];
  return shown.map(({ row, routeName }) => ({
    title: row.textKey,
    iconImage: `${ICON}${row.icon}`,
    routeName,
  }));
}

/**
 * The menu's groups and rows for a configuration (none loaded: every switch
 * off) and the sign-in state and layout, from the features' manifests. A
 * group without a row to show is left out. The legal list and the version row
 * close the help group; they are drawn by their own widgets.
 */
export function buildMenuGroups(
  config: ConfigModel | null,
  context: MenuContext,
  rows: readonly PlacedRow[],
): MenuGroup[] {
  return MENU_GROUPS.map((title) => ({ title, rows: rowsOf(title, rows, config, context) })).filter(
    (group) => group.rows.length > 0,
  );
}

/** The rows of the legal-and-policies list, in order. */
export function buildLegalRows(
  config: ConfigModel | null,
  context: MenuContext,
  rows: readonly PlacedRow[],
): MenuRow[] {
  return rowsOf(LEGAL_GROUP, rows, config, context);
}
