/** What the API checker reads of the rest of the app; it is handed over when the checker is built. */
export abstract class ApiCheckerContext {
  /** Name of the current route, for instance "/pick-map?page=checkout". */
  abstract currentRoute(): string;

  /** Whether the customer is in a module. */
  abstract hasSelectedModule(): boolean;
}

/** The browser address (kept in step with the navigator) is the route; the module comes from outside. */
export class BrowserApiCheckerContext extends ApiCheckerContext {
  constructor(private readonly isModuleSelected: () => boolean = () => false) {
    super();
  }

  currentRoute(): string {
    return typeof window === 'undefined' ? '' : `${window.location.pathname}${window.location.search}`;
  }

  hasSelectedModule(): boolean {
    return this.isModuleSelected();
  }
}
