import { success } from '../../../api/api_result';
import { Resource } from '../../../api/resource';
import { Controller } from '../../../common/controllers/controller';
import type { AppConfig } from '../../../core/config/app_config';
import { clock } from '../../../util/clock';
import type { SlotToken } from '../../../core/home_request_coordinator';
import type { CategoryHomeSliderModel } from '../domain/models/category_home_slider_model';
import type { CategoryHomeSlidersServiceInterface } from '../domain/services/category_home_sliders_service_interface';
import type { ShowcaseContext } from './showcase_ports';

/** A slider answer younger than this is not read again for the same module. */
export const SLIDERS_FRESH_MS = 300_000;
const SLIDER_MODULE_TYPES = ['grocery', 'ecommerce'];

export type SliderSettings = Pick<
  typeof AppConfig,
  'showCategoryHomeSliders' | 'homeCategorySliderProductsLimit' | 'maxHomeCategorySliders'
>;

export interface CategoryHomeSlidersDependencies extends ShowcaseContext {
  readonly slidersService: CategoryHomeSlidersServiceInterface;
  readonly settings: SliderSettings;
}

/**
 * Keeps each product in the first slider that lists it, drops products
 * without an id and sliders left empty, and stops at `max` sliders (at least one).
 */
export function normalizeSliders(
  sliders: readonly CategoryHomeSliderModel[],
  max: number,
): CategoryHomeSliderModel[] {
  const seen = new Set<number>();
  const result: CategoryHomeSliderModel[] = [];
  for (const slider of sliders) {
    const products = (slider.products ?? []).filter((product) => {
      if (product.id === null || seen.has(product.id)) return false;
      seen.add(product.id);
      return true;
    });
    if (products.length === 0) continue;
    result.push(slider.withProducts(products));
    if (result.length >= max) break;
  }
  return result;
}

/** One empty list for every read: a view's selection of a fresh `[]` would change at each render. */
const NO_SLIDERS: readonly CategoryHomeSliderModel[] = Object.freeze([]);

/** The category sliders that the grocery and shop home feeds interleave. */
export class CategoryHomeSlidersController extends Controller {
  isLoading = false;
  private lastModuleId: number | null = null;
  private lastFetchedAt: number | null = null;
  private readonly shown: Resource<CategoryHomeSliderModel[]>;

  constructor(private readonly deps: CategoryHomeSlidersDependencies) {
    super();
    this.shown = new Resource<CategoryHomeSliderModel[]>(deps.resources, {
      onChange: () => this.update(),
    });
  }

  get sliders(): readonly CategoryHomeSliderModel[] {
    return this.shown.data ?? NO_SLIDERS;
  }

  /** `slotToken`: the home load's request slot of the task that asks, for the reads it makes. */
  async getCategoryHomeSliders(
    reload: boolean,
    { fromRecall = false, slotToken = null }: { fromRecall?: boolean; slotToken?: SlotToken | null } = {},
  ): Promise<void> {
    const module = this.deps.selectedModule();
    const moduleId = module?.id ?? null;
    const moduleChanged = this.lastModuleId !== moduleId;
    const forceReset = reload || moduleChanged;
    const { settings } = this.deps;
    if (!settings.showCategoryHomeSliders || !SLIDER_MODULE_TYPES.includes(module?.moduleType ?? '')) {
      this.shown.clear({ notify: false });
      this.lastModuleId = moduleId;
      this.update();
      return;
    }
    if (forceReset) {
      this.shown.clear({ notify: false, keepLoads: true });
      this.lastFetchedAt = null;
    }
    if (this.isLoading) return;
    if (!forceReset && this.sliders.length > 0 && this.isFresh()) return;

    const limit = settings.homeCategorySliderProductsLimit;
    this.isLoading = true;
    this.update();
    try {
      await this.shown.load({
        refresh: forceReset,
        read: async (source) => {
          const result = await this.deps.slidersService.getCategoryHomeSliders(limit, source, slotToken);
          if (!result.ok || result.data === null) return result;
          return success(normalizeSliders(result.data, settings.maxHomeCategorySliders));
        },
        // An empty cache asks the server at once; a recall is not followed by another.
        followUp: (cached) => ((cached ?? []).length === 0 ? 'now' : fromRecall ? 'none' : 'later'),
      });
      if (this.shown.status === 'ready' || this.shown.status === 'empty') {
        this.lastFetchedAt = clock.now();
        this.lastModuleId = moduleId;
      }
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  clearForModuleChange(): void {
    this.shown.clear({ notify: false });
    this.isLoading = false;
    this.lastModuleId = null;
    this.lastFetchedAt = null;
    this.update();
  }

  private isFresh(): boolean {
    return this.lastFetchedAt !== null && clock.now() - this.lastFetchedAt < SLIDERS_FRESH_MS;
  }
}
