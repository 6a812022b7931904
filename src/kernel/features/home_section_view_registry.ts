import type { ComponentType } from 'react';

import { Controller } from '../../common/controllers/controller';
import type { AppRegistration } from '../app_registration';

/**
 * A section's form, where its view has more than one: "food" wording of the
 * visit-again rail, "best_reviewed" or "basic_medicine" products with
 * categories, a "centred" title, the last orders' module type, the "food" or
 * "shop" home of the most-popular rail.
 */
export interface HomeSectionViewProps {
  readonly variant?: string;
}

/** The view that draws a home section; it reads its own controller and shows its own states. */
export type HomeSectionView = ComponentType<HomeSectionViewProps>;

/** Loads the code of one view (a dynamic import), so a view costs nothing until a feed draws it. */
export type HomeSectionViewLoader = () => Promise<HomeSectionView>;

/** The views a feed draws its sections with, by the view name of each manifest section. */
export type HomeSectionViewsByName = Readonly<Record<string, HomeSectionView | undefined>>;

/**
 * The views of the home's sections, by the name a manifest's `homeSections`
 * entry gives: the feature that owns a view registers its loader from its
 * `register.ts`, so a new section needs no file of the home. A feed waits
 * for `loadRegistered()` before it draws, so the views of its first screen
 * draw in the same frame as the feed; a view whose own code is heavy
 * registers a light loader that draws it once it comes within reach. It is
 * built on first use (`HomeSectionViewRegistry.of(app)`); views draw it as a
 * controller, so a view registered after the feed drew still shows once its
 * code is in.
 */
export class HomeSectionViewRegistry extends Controller {
  private readonly loaders = new Map<string, HomeSectionViewLoader>();
  private readonly loads = new Map<string, Promise<void>>();
  private loaded: HomeSectionViewsByName = {};

  /** The one of the app (or of a test's registry), made on first use. */
  static of(registry: Pick<AppRegistration, 'findIfBuilt' | 'put'>): HomeSectionViewRegistry {
    return (
      registry.findIfBuilt(HomeSectionViewRegistry) ??
      registry.put(HomeSectionViewRegistry, new HomeSectionViewRegistry())
    );
  }

  /** Registers the view of `name`; a name registered twice is a fault and throws naming it. */
  register(name: string, load: HomeSectionViewLoader): void {
    if (this.loaders.has(name)) throw new Error(`The home section view ${name} is registered twice`);
    this.loaders.set(name, load);
  }

  isRegistered(name: string): boolean {
    return this.loaders.has(name);
  }

  /**
   * Loads the registered views not loaded yet, of `names` only when given
   * (a name nobody registered is passed over); calls while loads run share
   * them. A failed download is tried again on the next call.
   */
  async loadRegistered(names?: Iterable<string>): Promise<void> {
    const before = this.loaded;
    const wanted = names === undefined ? null : new Set(names);
    const results = await Promise.allSettled(
      [...this.loaders]
        .filter(([name]) => wanted === null || wanted.has(name))
        .map(([name, load]) => this.loadOne(name, load)),
    );
    // One redraw for the views that came in together.
    if (this.loaded !== before) this.update();
    const failed = results.find((result) => result.status === 'rejected');
    if (failed) throw failed.reason;
  }

  /** The views loaded so far, by name; the same object until another one loads. */
  get views(): HomeSectionViewsByName {
    return this.loaded;
  }

  private loadOne(name: string, load: HomeSectionViewLoader): Promise<void> {
    let loading = this.loads.get(name);
    if (!loading) {
      loading = load().then(
        (view) => {
          this.loaded = { ...this.loaded, [name]: view };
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
}
