import { storesInScope, type RequestScope } from './store_catalogue_data';
import type { DemoStoreSeed } from './store_data';

/** A store rated this well is recommended. */
const RECOMMENDED_RATING = 4.5;
/**
 * Modules that recommend a set number of stores, the best rated first: the food home twelve (more than
 * its wide panel shows), the pharmacy none.
 */
const RECOMMENDED_COUNTS: ReadonlyMap<number, number> = new Map([
  [1, 12],
  [3, 0],
]);

/** The recommended stores of the module in scope, in seed order within the well rated and then the rest. */
export function recommendedStores(scope: RequestScope): DemoStoreSeed[] {
  const stores = storesInScope(scope);
  const wellRated = stores.filter((seed) => seed.rating >= RECOMMENDED_RATING);
  const count = RECOMMENDED_COUNTS.get(scope.moduleId ?? 0);
  if (count === undefined) return wellRated;
  const others = stores.filter((seed) => seed.rating < RECOMMENDED_RATING);
  return [...wellRated, ...others].slice(0, count);
}
