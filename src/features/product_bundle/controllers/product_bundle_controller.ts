import { success } from '../../../api/api_result';
import { CachedResource } from '../../../api/cached_resource';
import type { ResourceContext } from '../../../api/resource_context';
import type { DataSourceEnum } from '../../../api/data_source_enum';
import { Controller } from '../../../common/controllers/controller';
import type { SlotToken } from '../../../helper/home_request_coordinator';
import type { ProductBundle } from '../domain/models/product_bundle_model';
import type { ProductBundleServiceInterface } from '../domain/services/product_bundle_service_interface';

export interface ProductBundleControllerDependencies {
  readonly service: ProductBundleServiceInterface;
  readonly resources: ResourceContext;
}

/** The module's product bundles. */
export class ProductBundleController extends Controller {
  private readonly bundles: CachedResource<ProductBundle[]>;

  constructor(private readonly deps: ProductBundleControllerDependencies) {
    super();
    this.bundles = new CachedResource<ProductBundle[]>(deps.resources, { onChange: () => this.update() });
  }

  /** Null while never loaded (the rail shows its placeholder), empty when the module has none. */
  get bundleList(): ProductBundle[] | null {
    return this.bundles.data;
  }

  /**
   * A `local` read is shown, then the server's page replaces it; a failed read
   * keeps what is shown; a read of a module left meanwhile is dropped.
   */
  getBundleList(
    dataSource: DataSourceEnum,
    { slotToken = null }: { slotToken?: SlotToken | null } = {},
  ): Promise<void> {
    return this.bundles.load({
      source: dataSource,
      read: async (source) => {
        const result = await this.deps.service.getBundleList(source, slotToken);
        if (!result.ok) return result;
        return success(result.data === null ? null : [...(result.data.bundles ?? [])]);
      },
      followUp: 'background',
    });
  }

  clearForModuleChange(): void {
    this.bundles.clear();
  }
}
