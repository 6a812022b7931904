import type { CacheScopeDimension } from '../api/cache_scope';
import { ResourceContext } from '../api/resource_context';

/** A resource context whose scope a test changes by hand; recalls wait until `runRecalls`. */
export class FakeResourceContext extends ResourceContext {
  module = 1;
  zoneAndLanguage = 'zone 1, en';
  readonly recalls: Array<() => Promise<unknown>> = [];

  scopeSignature(invariantTo: readonly CacheScopeDimension[] = []): string {
    return invariantTo.includes('module') ? this.zoneAndLanguage : `${this.module}:${this.zoneAndLanguage}`;
  }

  scheduleClientRecall(loader: () => Promise<unknown>): void {
    this.recalls.push(loader);
  }

  /** Runs the recalls scheduled so far, as an online device would. */
  async runRecalls(): Promise<void> {
    await Promise.all(this.recalls.splice(0).map((loader) => loader()));
  }

  /** What a module change does to the scope. */
  changeModule(): void {
    this.module += 1;
  }
}
