import { manifests } from 'virtual:feature-rows';

import type { ConfigModel } from '../../../../core/config/config_model';
import { AuthHelper } from '../../../../core/auth_helper';
import { tr } from '../../../../util/messages';
import {
  drawerRowsOf,
  drawerRowTextKey,
  isSwitchedOn,
  type PlacedDrawerRow,
} from '../../domain/models/drawer_rows';
import { Menu } from './menu';
import { MenuActions } from './menu_actions';

/** The rows the features' manifests give the drawer, known before any of those features loads. */
const DRAWER_ROWS = drawerRowsOf(manifests);

function actionOf({ row, routeName }: PlacedDrawerRow): () => void {
  if (routeName === null) return () => void MenuActions.openAppDownload();
  if (row.opening === 'stackRoot') return () => MenuActions.openAsOnlyPage(routeName, `menu_${row.textKey}`);
  if (row.opening === 'replacingSame') return () => MenuActions.openReplacingSame(routeName);
  return () => MenuActions.open(routeName);
}

function entry(key: string, icon: string, action: () => void): Menu {
  return new Menu(`assets/image/${icon}`, tr(key), action, key);
}

/**
 * The drawer's entries, in display order: the features' rows whose switch
 * is on (a switched row only once the configuration is loaded), and last
 * signing in or out as the customer stands at this moment (the row itself
 * asks again when tapped).
 */
export function buildMenuEntries(
  config: ConfigModel | null,
  isLoggedIn: boolean,
  rows: readonly PlacedDrawerRow[] = DRAWER_ROWS,
): Menu[] {
  const entries = rows
    .filter(({ row }) => isSwitchedOn(row, config))
    .map((placed) => entry(drawerRowTextKey(placed.row, config), placed.row.icon, actionOf(placed)));
  entries.push(
    entry(isLoggedIn ? 'logout' : 'sign_in', 'log_out.png', () =>
      MenuActions.signInOrOut(AuthHelper.isLoggedIn()),
    ),
  );
  return entries;
}
