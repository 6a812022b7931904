import type { Headers } from './api_client';
import type { ModuleGenerationSource } from './cache_first_reader';
import { headerScopeSignature } from './cache_scope';
import { ResourceContext } from './cached_resource';

export interface HeaderResourceContextDependencies {
  /** The headers requests carry now. */
  readonly mainHeaders: () => Headers;
  readonly generations: ModuleGenerationSource;
  /** The catalogue's "later, when online" server read (`CatalogBootstrapHelper`). */
  readonly recalls: { scheduleClientRecall(loader: () => Promise<unknown>): void };
}

/** The app's resource context: the scope is what the request headers carry, plus the module generation. */
export class HeaderResourceContext extends ResourceContext {
  constructor(private readonly deps: HeaderResourceContextDependencies) {
    super();
  }

  scopeSignature(): string {
    return `${this.deps.generations.moduleGeneration}:${headerScopeSignature(this.deps.mainHeaders())}`;
  }

  scheduleClientRecall(loader: () => Promise<unknown>): void {
    this.deps.recalls.scheduleClientRecall(loader);
  }
}
