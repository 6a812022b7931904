import { routeBuilders } from 'virtual:feature-route-builders';

import { getInitialRoute } from './initial_route';
import { mergeRouteBuilders } from './route_builders';

declare global {
  /**
   * Every feature's builders, by the name its `route_builders.ts` exports
   * them under: that file adds its entry here, so `RouteHelper` types its
   * builders without a list kept outside the feature.
   */
  interface FeatureRouteBuilders {
    InitialRoutes: { getInitialRoute: typeof getInitialRoute };
  }
}

type Intersection<T> = (T extends unknown ? (part: T) => void : never) extends (part: infer All) => void
  ? All
  : never;

export type AppRouteBuilders = Intersection<FeatureRouteBuilders[keyof FeatureRouteBuilders]>;

/**
 * Every route builder, one object: navigate with these, never with
 * hand-made route strings, since they encode every value. Each feature
 * writes its builders in its own `route_builders.ts`, which the build
 * collects; a builder name used by two features stops the start with an
 * error naming it.
 */
export const RouteHelper = mergeRouteBuilders({ getInitialRoute }, ...routeBuilders) as AppRouteBuilders;
