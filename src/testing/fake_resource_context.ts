import { ResourceContext } from '../api/cached_resource';

/** A resource context whose scope a test changes by hand; recalls wait until `runRecalls`. */
export class FakeResourceContext extends ResourceContext {
  scope = 'module 1';
  readonly recalls: Array<() => Promise<unknown>> = [];

  scopeSignature(): string {
    return this.scope;
  }

  scheduleClientRecall(loader: () => Promise<unknown>): void {
    this.recalls.push(loader);
  }

  /** Runs the recalls scheduled so far, as an online device would. */
  async runRecalls(): Promise<void> {
    for (const loader of this.recalls.splice(0)) await loader();
  }

  /** What a module change does to the scope. */
  changeModule(): void {
    this.scope += "'";
  }
}
