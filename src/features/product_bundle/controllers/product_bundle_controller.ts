import { DataSourceEnum } from '../../../api/data_source_enum';
import { Controller } from '../../../common/controllers/controller';
import type { SlotToken } from '../../../helper/home_request_coordinator';
import type { ProductBundle } from '../domain/models/product_bundle_model';
import type { ProductBundleServiceInterface } from '../domain/services/product_bundle_service_interface';

export interface ProductBundleControllerDependencies {
  readonly service: ProductBundleServiceInterface;
  /** Grows at each module change; a load of an older one leaves no trace. */
  readonly moduleGeneration: () => number;
}

/** The module's product bundles. */
export class ProductBundleController extends Controller {
  /** Null while never loaded (the rail shows its placeholder), empty when the module has none. */
  bundleList: ProductBundle[] | null = null;

  constructor(private readonly deps: ProductBundleControllerDependencies) {
    super();
  }

  /**
   * A `local` read is shown, then the server's page replaces it; a failed read
   * keeps what is shown; a read of a module left meanwhile is dropped.
   */
  async getBundleList(
    dataSource: DataSourceEnum,
    { slotToken = null }: { slotToken?: SlotToken | null } = {},
  ): Promise<void> {
    const generation = this.deps.moduleGeneration();
    const result = await this.deps.service.getBundleList(dataSource, slotToken);
    if (generation !== this.deps.moduleGeneration()) return;
    if (result.ok && result.data !== null) this.bundleList = [...(result.data.bundles ?? [])];
    this.update();
    if (dataSource === DataSourceEnum.local) void this.getBundleList(DataSourceEnum.client, { slotToken });
  }

  clearForModuleChange(): void {
    this.bundleList = null;
    this.update();
  }
}
