import { success } from '../../../api/api_result';
import { Resource } from '../../../api/resource';
import { Controller } from '../../../common/controllers/controller';
import type { AppConfig } from '../../../core/config/app_config';
import type { SlotToken } from '../../../core/home_request_coordinator';
import type { HomeCategorySectionModel } from '../domain/models/home_category_section_model';
import type { HomeCategorySectionsServiceInterface } from '../domain/services/home_category_sections_service_interface';
import { type ShowcaseContext } from './showcase_ports';

export type SectionSettings = Pick<
  typeof AppConfig,
  'showCategoryHomeSections' | 'categoryHomeSectionsMaxProducts'
>;

export interface HomeCategorySectionsDependencies extends ShowcaseContext {
  readonly sectionsService: HomeCategorySectionsServiceInterface;
  readonly settings: SectionSettings;
}

/**
 * Drops products an earlier section (or the same one) already shows, keeps
 * at most `maxProducts` per section (at least one), and leaves out sections
 * with nothing left. A product without an id is always kept.
 */
export function dedupeSections(
  sections: readonly HomeCategorySectionModel[],
  maxProducts: number,
): HomeCategorySectionModel[] {
  const seen = new Set<number>();
  const result: HomeCategorySectionModel[] = [];
  for (const section of sections) {
    const kept = [];
    for (const product of section.products ?? []) {
      if (product.id !== null && seen.has(product.id)) continue;
      if (product.id !== null) seen.add(product.id);
      kept.push(product);
      if (kept.length >= maxProducts) break;
    }
    if (kept.length > 0) result.push(section.withProducts(kept));
  }
  return result;
}

/** One empty list for every read: a view's selection of a fresh `[]` would change at each render. */
const NO_SECTIONS: readonly HomeCategorySectionModel[] = Object.freeze([]);

/** The category rails of the grocery home. */
export class HomeCategorySectionsController extends Controller {
  isLoading = false;
  private readonly rails: Resource<HomeCategorySectionModel[]>;

  constructor(private readonly deps: HomeCategorySectionsDependencies) {
    super();
    this.rails = new Resource<HomeCategorySectionModel[]>(deps.resources, {
      onChange: () => this.update(),
    });
  }

  get sections(): readonly HomeCategorySectionModel[] {
    return this.rails.data ?? NO_SECTIONS;
  }

  /** Whether a load has answered, sections or none: until then the home holds the sections' space. */
  get hasAnswered(): boolean {
    return this.rails.hasAnswered;
  }

  /** The cache's sections first, then the server's; a refresh asks the server at once. */
  async loadSections(
    reload: boolean,
    {
      refresh = false,
      fromRecall = false,
      slotToken = null,
    }: { refresh?: boolean; fromRecall?: boolean; slotToken?: SlotToken | null } = {},
  ): Promise<void> {
    const { settings } = this.deps;
    if (!settings.showCategoryHomeSections || this.deps.selectedModule()?.moduleType !== 'grocery') {
      this.rails.clear({ notify: false });
      this.isLoading = false;
      this.update();
      return;
    }
    if (!reload && !fromRecall && this.sections.length > 0) return;
    if (reload) this.rails.clear({ notify: false, keepLoads: true });
    if (!fromRecall) {
      this.isLoading = this.sections.length === 0;
      this.update();
    }
    const maxProducts = settings.categoryHomeSectionsMaxProducts;
    await this.rails.load({
      refresh,
      read: async (source) => {
        const result = await this.deps.sectionsService.getHomeSections(maxProducts, source, slotToken);
        return result.ok && result.data !== null ? success(dedupeSections(result.data, maxProducts)) : result;
      },
    });
    if (!this.isLoading) return;
    this.isLoading = false;
    this.update();
  }

  clearForModuleChange(): void {
    this.rails.clear({ notify: false });
    this.isLoading = false;
    this.update();
  }
}
