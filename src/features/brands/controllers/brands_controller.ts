import { success } from '../../../api/api_result';
import { Resource } from '../../../api/resource';
import type { ResourceContext } from '../../../api/resource_context';
import { Controller } from '../../../common/controllers/controller';
import type { SlotToken } from '../../../core/home_request_coordinator';
import type { BrandModel } from '../domain/models/brand_model';
import type { BrandsServiceInterface } from '../domain/services/brands_service_interface';

export interface BrandsControllerDependencies {
  readonly service: BrandsServiceInterface;
  readonly resources: ResourceContext;
}

/** The brands of the selected module. */
export class BrandsController extends Controller {
  private readonly brands: Resource<BrandModel[]>;

  constructor(private readonly deps: BrandsControllerDependencies) {
    super();
    this.brands = new Resource<BrandModel[]>(deps.resources, { onChange: () => this.update() });
  }

  /** Null until loaded. */
  get brandList(): BrandModel[] | null {
    return this.brands.data;
  }

  /**
   * Cache first: the cached list is shown, then the server's replaces it; a
   * refresh asks the server at once.
   * A failed read keeps what is shown; a read of a module left meanwhile is dropped.
   */
  getBrandList({
    refresh = false,
    slotToken = null,
  }: { refresh?: boolean; slotToken?: SlotToken | null } = {}): Promise<void> {
    return this.brands.load({
      refresh,
      read: async (source) => {
        const result = await this.deps.service.getBrandList(source, slotToken);
        return result.ok && result.data !== null ? success([...result.data]) : result;
      },
      followUp: 'background',
    });
  }

  clearForModuleChange(): void {
    this.brands.clear();
  }
}
