import { appRouteObserver, type AppRouteObserver } from '../../../kernel/navigation/app_route_observer';
import type { RouteEntry } from '../../../kernel/navigation/route_entry';
import { HomeRequestCoordinator } from '../../../core/home_request_coordinator';
import { Get } from '../../../kernel/registry';

/**
 * Once a page opens over the home, that page is what the customer waits for:
 * the home's rationing of GETs ends, so the page's requests do not queue
 * behind the home's rails. A dialog or sheet over the home leaves it on.
 * Returns the unsubscribe.
 */
export function releaseHomeRequestsWhenCovered(
  homeEntry: RouteEntry | null,
  observer: AppRouteObserver = appRouteObserver(),
): () => void {
  if (homeEntry === null) return () => undefined;
  const aware = {
    didPushNext: (next: RouteEntry) => {
      if (next.kind === 'page') Get.find(HomeRequestCoordinator).endSession();
    },
  };
  observer.subscribe(homeEntry, aware);
  return () => observer.unsubscribe(aware);
}
