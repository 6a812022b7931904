import { Controller } from '../common/controllers/controller';
import type { AppRegistration } from './app_registration';
import type { FeatureManifest } from './features/feature_manifest';
import { LazyScreen } from './routes/lazy_screen';
import type { RouteDeclaration } from './routes/route_declaration';

export type RegisterFeature = (app: AppRegistration) => void;

type FeatureModule = Record<string, unknown>;
type ModuleLoader = () => FeatureModule | Promise<FeatureModule>;

/** The features as the build collects them (`virtual:feature-manifests`). */
export interface FeatureCatalogue {
  readonly manifests: readonly FeatureManifest[];
  /** The module holding a feature's (or a part's) register function, by its name. */
  readonly registerModules: Readonly<Record<string, ModuleLoader>>;
  /** A feature's `routes.ts`, by the feature's name, for the features that have one. */
  readonly routeModules: Readonly<Record<string, ModuleLoader>>;
}

/** A feature or a part of one that registers on its own. */
interface FeatureUnit {
  readonly id: string;
  /** The feature whose manifest declares it. */
  readonly feature: string;
  readonly register: string | null;
  readonly requires: readonly string[];
  readonly startOrder: number | undefined;
}

function unitsOf(manifest: FeatureManifest): FeatureUnit[] {
  return [
    {
      id: manifest.id,
      feature: manifest.id,
      register: manifest.register ?? null,
      requires: manifest.requires ?? [],
      startOrder: manifest.startOrder,
    },
    ...(manifest.parts ?? []).map((part) => ({
      id: part.id,
      feature: manifest.id,
      register: part.register,
      requires: part.requires ?? [],
      startOrder: undefined,
    })),
  ];
}

function isDeclaration(value: unknown): value is RouteDeclaration {
  return typeof value === 'object' && value !== null && 'screen' in value && 'props' in value;
}

/** Every route declaration a `routes.ts` exports, in its lists of them. */
function declarationsOf(module: FeatureModule): RouteDeclaration[] {
  return Object.values(module).flatMap((value) =>
    Array.isArray(value) ? value.filter((entry) => isDeclaration(entry)) : [],
  );
}

/**
 * Registers the features: those start-up needs at once, in their order;
 * every other one the first time one of its pages opens or code asks for it,
 * once. Until then nothing of it exists, so it has no state to clear and
 * subscribes to no event. It also loads each feature's route code (its
 * `routes.ts`) for the route table. Views that were built before a feature
 * registered its light keys (the wide menu bar's cart badge and location)
 * rebuild from it once the feature is there.
 */
export class FeatureLoader extends Controller {
  private readonly units = new Map<string, FeatureUnit>();
  private readonly loads = new Map<string, Promise<void>>();
  /** Register modules on their way or in, by unit: `prepare` and `load` share one download. */
  private readonly code = new Map<string, Promise<FeatureModule>>();
  private readonly registered = new Set<string>();
  private readonly pages = new Map<string, ReadonlyMap<string, RouteDeclaration>>();
  private readonly pageLoads = new Map<string, Promise<void>>();

  constructor(
    private readonly app: AppRegistration,
    private readonly catalogue: FeatureCatalogue,
  ) {
    super();
    for (const manifest of catalogue.manifests) {
      for (const unit of unitsOf(manifest)) {
        if (this.units.has(unit.id)) throw new Error(`feature "${unit.id}" is declared twice`);
        if (unit.register && !catalogue.registerModules[unit.id]) {
          throw new Error(`feature "${unit.id}": its register module is missing`);
        }
        this.units.set(unit.id, unit);
      }
    }
    for (const unit of this.units.values()) {
      for (const other of unit.requires) {
        if (!this.units.has(other))
          throw new Error(`feature "${unit.id}" requires "${other}", which no manifest declares`);
      }
    }
  }

  /** Registers the features start-up needs, in their start order, with their route code. */
  registerAtStart(): void {
    const atStart = [...this.units.values()]
      .filter((unit) => unit.startOrder !== undefined)
      .sort((a, b) => (a.startOrder ?? 0) - (b.startOrder ?? 0));
    for (const unit of atStart) {
      void this.loadPages(unit.feature);
      if (!unit.register) continue;
      const module = this.catalogue.registerModules[unit.id]();
      if (module instanceof Promise)
        throw new Error(`feature "${unit.id}" starts the app: its code must be at hand`);
      this.registerFrom(unit, module);
      this.loads.set(unit.id, Promise.resolve());
    }
  }

  /**
   * Registers the feature's classes, once; later and concurrent calls share
   * the first. A failed download is tried again on the next call.
   */
  load(name: string): Promise<void> {
    const unit = this.units.get(name);
    if (!unit) return Promise.reject(new Error(`no feature is called "${name}"`));
    let loading = this.loads.get(name);
    if (!loading) {
      const required = Promise.all(unit.requires.map((other) => this.load(other)));
      const module = this.codeOf(unit);
      loading = Promise.all([module, required]).then(
        ([loaded]) => {
          if (loaded) this.registerFrom(unit, loaded);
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

  /**
   * Downloads the code of the feature and of those it requires without
   * registering any, for a feature about to be loaded once something else is
   * done: `load` then finds the code in rather than waiting for one import
   * after another, each of which waits its turn behind the page's other work.
   */
  prepare(name: string): void {
    const unit = this.units.get(name);
    if (!unit) throw new Error(`no feature is called "${name}"`);
    if (this.loads.has(name)) return;
    const module = this.codeOf(unit);
    // A failed download is `load`'s to report, which tries it again.
    if (module instanceof Promise) module.catch(() => undefined);
    for (const other of unit.requires) this.prepare(other);
  }

  isLoaded(name: string): boolean {
    return this.loads.has(name);
  }

  /** Whether the feature's classes are registered (not only on their way). */
  isRegistered(name: string): boolean {
    return this.registered.has(name);
  }

  /**
   * The code side of the feature's routes by route name once its route code
   * is loaded (empty for a feature without a `routes.ts`); null before.
   */
  pagesOf(feature: string): ReadonlyMap<string, RouteDeclaration> | null {
    if (!this.catalogue.routeModules[feature]) return new Map();
    return this.pages.get(feature) ?? null;
  }

  /**
   * Loads the feature's route code, once; a failed download is tried again on
   * the next call. Code at hand (a feature started with the app) is taken at once.
   */
  loadPages(feature: string): Promise<void> {
    const loader = this.catalogue.routeModules[feature];
    if (!loader || this.pages.has(feature)) return Promise.resolve();
    let loading = this.pageLoads.get(feature);
    if (!loading) {
      const module = loader();
      if (!(module instanceof Promise)) {
        this.pages.set(feature, this.pagesFrom(feature, module));
        return Promise.resolve();
      }
      loading = module.then(
        (loaded) => void this.pages.set(feature, this.pagesFrom(feature, loaded)),
        (error: unknown) => {
          this.pageLoads.delete(feature);
          throw error;
        },
      );
      this.pageLoads.set(feature, loading);
    }
    return loading;
  }

  /** The unit's register module, its download shared until it fails; null without one. */
  private codeOf(unit: FeatureUnit): FeatureModule | Promise<FeatureModule> | null {
    if (!unit.register) return null;
    const loading = this.code.get(unit.id);
    if (loading) return loading;
    const module = this.catalogue.registerModules[unit.id]();
    if (!(module instanceof Promise)) return module;
    const shared = module.catch((error: unknown) => {
      this.code.delete(unit.id);
      throw error;
    });
    this.code.set(unit.id, shared);
    return shared;
  }

  private registerFrom(unit: FeatureUnit, module: FeatureModule): void {
    const register = module[unit.register ?? ''];
    if (typeof register !== 'function') {
      throw new Error(`feature "${unit.id}": its module exports no function "${unit.register}"`);
    }
    (register as RegisterFeature)(this.app);
    this.registered.add(unit.id);
  }

  private pagesFrom(feature: string, module: FeatureModule): ReadonlyMap<string, RouteDeclaration> {
    const unit = this.units.get(feature);
    const pages = new Map<string, RouteDeclaration>();
    for (const declaration of declarationsOf(module)) {
      if (pages.has(declaration.name)) {
        throw new Error(`feature "${feature}" declares the page of "${declaration.name}" twice`);
      }
      // A feature started with the app has nothing to wait for; one without classes of its own
      // still waits for the features it requires, whose classes its pages read.
      const hasWork = unit !== undefined && (unit.register !== undefined || unit.requires.length > 0);
      const waits = hasWork && unit.startOrder === undefined && !declaration.standsAlone;
      pages.set(
        declaration.name,
        waits ? { ...declaration, screen: this.afterLoading(feature, declaration.screen) } : declaration,
      );
    }
    return pages;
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
