import { lazy, type ComponentType } from 'react';

import { SplashScreen } from '../../features/splash/screens/splash_screen';
import type { ScreenName, ScreenPropsMap } from './screen_props';

export type ScreenComponents = { [N in ScreenName]?: ComponentType<ScreenPropsMap[N]> };

/**
 * The pages the route table can show. A page missing here shows the
 * not-found page in its place; a feature connects its page with one line,
 * preferably loaded on demand:
 * `CartScreen: lazy(() => import('../../features/cart/screens/cart_screen').then((m) => ({ default: m.CartScreen }))),`
 */
export const SCREENS: ScreenComponents = {
  SplashScreen,
  ImageViewerScreen: lazy(() =>
    import('../../common/widgets/image_viewer_screen/image_viewer_screen').then((m) => ({
      default: m.ImageViewerScreen,
    })),
  ),
};
