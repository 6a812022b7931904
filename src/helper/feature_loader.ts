import { Controller } from '../common/controllers/controller';
import type { AppRegistration } from './app_registration';
import { LazyScreen } from './routes/lazy_screen';
import type { RouteDeclaration } from './routes/route_declaration';

export type RegisterFeature = (app: AppRegistration) => void;

/**
 * A feature whose code stays out of the start bundle: its routes are known
 * from the start (links and the back stack resolve), its classes are
 * registered the first time one of its pages opens or another feature asks
 * for it. Until then nothing of it exists, so it has no state to clear and
 * subscribes to no event.
 */
export interface OnDemandFeature {
  readonly name: string;
  readonly routes: readonly RouteDeclaration[];
  readonly load: () => Promise<RegisterFeature>;
  /** On-demand features whose classes this one looks up: registered before it. */
  readonly requires?: readonly string[];
}

/** A line of the feature list: registered at start, or on demand. */
export type FeatureEntry = RegisterFeature | OnDemandFeature;

export function onDemandFeature(
  name: string,
  routes: readonly RouteDeclaration[],
  load: () => Promise<RegisterFeature>,
  options: { requires?: readonly string[] } = {},
): OnDemandFeature {
  return { name, routes, load, requires: options.requires ?? [] };
}

/**
 * Registers the on-demand features when first needed, each once. Views that
 * were built before a feature registered its light keys (the wide menu bar's
 * cart badge and location) rebuild from it once the feature is there.
 */
export class FeatureLoader extends Controller {
  private readonly features = new Map<string, OnDemandFeature>();
  private readonly loads = new Map<string, Promise<void>>();
  private readonly registered = new Set<string>();

  constructor(private readonly app: AppRegistration) {
    super();
  }

  /** Makes the feature known and declares its routes, whose pages then wait for its registration. */
  add(feature: OnDemandFeature): void {
    if (this.features.has(feature.name)) throw new Error(`feature "${feature.name}" is listed twice`);
    this.features.set(feature.name, feature);
    for (const declaration of feature.routes) {
      this.app.route({ ...declaration, screen: this.afterLoading(feature.name, declaration.screen) });
    }
  }

  /**
   * Registers the feature's classes, once; later and concurrent calls share
   * the first. A failed download is tried again on the next call.
   */
  load(name: string): Promise<void> {
    const feature = this.features.get(name);
    if (!feature) return Promise.reject(new Error(`no on-demand feature is called "${name}"`));
    let loading = this.loads.get(name);
    if (!loading) {
      const required = Promise.all((feature.requires ?? []).map((other) => this.load(other)));
      loading = Promise.all([feature.load(), required]).then(
        ([register]) => {
          register(this.app);
          this.registered.add(name);
          this.update();
        },
        (error: unknown) => {
          this.loads.delete(name);
          throw error;
        },
      );
      this.loads.set(name, loading);
    }
    return loading;
  }

  isLoaded(name: string): boolean {
    return this.loads.has(name);
  }

  /** Whether the feature's classes are registered (not only on their way). */
  isRegistered(name: string): boolean {
    return this.registered.has(name);
  }

  /** The page's code loads together with its feature's registration. */
  private afterLoading<P>(name: string, screen: LazyScreen<P>): LazyScreen<P> {
    // A stand-in page (nothing to download) needs nothing of the feature.
    if (screen.current.status === 'ready') return screen;
    return new LazyScreen<P>(screen.name, async () => {
      await Promise.all([this.load(name), screen.load()]);
      const loaded = screen.current;
      if (loaded.status !== 'ready') throw loaded.status === 'error' ? loaded.error : new Error(screen.name);
      return loaded.component;
    });
  }
}
