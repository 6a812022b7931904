/**
 * What the API checker reads of the rest of the app. The navigator and the
 * splash controller register an implementation once they exist; until then
 * the browser address is the route and no module counts as selected.
 */
export abstract class ApiCheckerContext {
  /** Name of the current route, for instance "/pick-map?page=checkout". */
  abstract currentRoute(): string;

  /** False when the splash controller is not registered or has no selected module. */
  abstract hasSelectedModule(): boolean;
}

export class BrowserApiCheckerContext extends ApiCheckerContext {
  currentRoute(): string {
    return typeof window === 'undefined' ? '' : `${window.location.pathname}${window.location.search}`;
  }

  hasSelectedModule(): boolean {
    return false;
  }
}
