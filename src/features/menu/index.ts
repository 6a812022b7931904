import { lazyScreen } from '../../kernel/routes/lazy_screen';

/** The account tab of the dashboard; its code loads when the tab is first shown. */
export const MENU_SCREEN = lazyScreen('MenuScreen', () =>
  import('./screens/menu_screen').then((m) => m.MenuScreen),
);
