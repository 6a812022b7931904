/** Why a home load is asked for; the reason decides the refresh mode. */
export type HomeLoadReason =
  | 'initial'
  | 'legacyReload'
  | 'foregroundResume'
  | 'connectivityRestored'
  | 'checkoutCompleted'
  | 'storeModuleResolved'
  | 'moduleSwitch'
  | 'locationChanged'
  | 'languageChanged';

/** How much of the home a load reads again, and whether it may be skipped. */
export type HomeRefreshMode = 'initial' | 'hardRefresh' | 'softRefresh' | 'contextRefresh';

export const HOME_LOAD_MODES: Readonly<Record<HomeLoadReason, HomeRefreshMode>> = {
  initial: 'initial',
  legacyReload: 'hardRefresh',
  foregroundResume: 'softRefresh',
  connectivityRestored: 'softRefresh',
  checkoutCompleted: 'softRefresh',
  storeModuleResolved: 'softRefresh',
  moduleSwitch: 'contextRefresh',
  locationChanged: 'contextRefresh',
  languageChanged: 'contextRefresh',
};

/** A forced load reads from the server (when online) and is never skipped. */
export function isForcedMode(mode: HomeRefreshMode): boolean {
  return mode === 'hardRefresh' || mode === 'contextRefresh';
}
