/**
 * The quick, silent location step for a customer who has no saved address
 * yet: it saves a browse-only address when it can, before the first page.
 * The location feature registers it when it loads.
 */
export abstract class SilentLocationBootstrap {
  /** Does nothing when an address is saved; never fails. */
  abstract prepareSilentBootstrapIfNeeded(source: string): Promise<void>;
}
