/*
 * Ties the feature's three route names to their screens. Each screen sits behind a dynamic import,
 * so its code is fetched when the screen is needed and not with this list.
 */
import { lazyScreen } from '../../kernel/routes/lazy_screen';
import { declareRoute, NO_PROPS, type RouteDeclaration } from '../../kernel/routes/route_declaration';

/**
 * The import callbacks pick the named export out of the module, so renaming a screen component
 * means changing it here as well.
 */
export const PROFILE_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'profile',
    screen: lazyScreen('ProfileScreen', () =>
      import('./screens/profile_screen').then((m) => m.ProfileScreen),
    ),
    props: () => NO_PROPS,
  }),
  declareRoute({
    name: 'updateProfile',
    screen: lazyScreen('UpdateProfileScreen', () =>
      import('./screens/update_profile_screen').then((m) => m.UpdateProfileScreen),
    ),
    props: () => NO_PROPS,
  }),
  declareRoute({
    name: 'settings',
    screen: lazyScreen('SettingPage', () => import('./screens/setting_page').then((m) => m.SettingPage)),
    props: () => NO_PROPS,
  }),
];
