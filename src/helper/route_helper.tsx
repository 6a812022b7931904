import type { ReactNode } from 'react';

import { NotFoundScreen } from '../common/widgets/not_found_screen';
import { SplashScreen } from '../features/splash/screens/splash_screen';
import type { RouteEntry } from './navigation/route_entry';

/** Builds route strings and holds the table of pages. */
export const RouteHelper = {
  splash: '/splash',

  getSplashRoute(data: string | null = null, deeplink: string | null = null): string {
    return `${RouteHelper.splash}?data=${data ?? 'null'}&deeplink=${deeplink ?? 'null'}`;
  },

  routes: new Map<string, (entry: RouteEntry) => ReactNode>([['/splash', () => <SplashScreen />]]),

  resolvePage(entry: RouteEntry): ReactNode {
    const build = RouteHelper.routes.get(entry.path);
    return build ? build(entry) : <NotFoundScreen />;
  },
};
