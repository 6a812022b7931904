import type { AppEventName, AppEvents } from '../kernel/app_events';
import type { Headers } from './api_client';
import type { ModuleGenerationSource } from './cache_first_reader';
import { headerScopeSignature, type CacheScopeDimension } from './cache_scope';
import { ResourceContext } from './resource_context';

export interface HeaderResourceContextDependencies {
  /** The headers requests carry now. */
  readonly mainHeaders: () => Headers;
  readonly generations: ModuleGenerationSource;
  /** The catalogue's "later, when online" server read (`CatalogBootstrapHelper`). */
  readonly recalls: { scheduleClientRecall(loader: () => Promise<unknown>): void };
  readonly events: Pick<AppEvents, 'on'>;
}

/** The app's resource context: the scope is what the request headers carry, plus the module generation. */
export class HeaderResourceContext extends ResourceContext {
  constructor(private readonly deps: HeaderResourceContextDependencies) {
    super();
  }

  scopeSignature(invariantTo: readonly CacheScopeDimension[] = []): string {
    const headers = headerScopeSignature(this.deps.mainHeaders(), invariantTo);
    return invariantTo.includes('module') ? headers : `${this.deps.generations.moduleGeneration}:${headers}`;
  }

  scheduleClientRecall(loader: () => Promise<unknown>): void {
    this.deps.recalls.scheduleClientRecall(loader);
  }

  onAppEvent(event: AppEventName, listener: () => void): () => void {
    return this.deps.events.on(event, listener, { phase: 'clear' });
  }
}
