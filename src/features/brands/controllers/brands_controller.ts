import { DataSourceEnum } from '../../../api/data_source_enum';
import { Controller } from '../../../common/controllers/controller';
import type { SlotToken } from '../../../helper/home_request_coordinator';
import type { BrandModel } from '../domain/models/brand_model';
import type { BrandsServiceInterface } from '../domain/services/brands_service_interface';

export interface BrandsControllerDependencies {
  readonly service: BrandsServiceInterface;
  /** Grows at each module change; a load of an older one leaves no trace. */
  readonly moduleGeneration: () => number;
}

/** The brands of the selected module. */
export class BrandsController extends Controller {
  /** Null until loaded. */
  brandList: BrandModel[] | null = null;

  constructor(private readonly deps: BrandsControllerDependencies) {
    super();
  }

  /**
   * Cache first: a `local` read is shown, then the server's list replaces it.
   * A failed read keeps what is shown; a read of a module left meanwhile is dropped.
   */
  async getBrandList({
    dataSource = DataSourceEnum.local,
    slotToken = null,
  }: { dataSource?: DataSourceEnum; slotToken?: SlotToken | null } = {}): Promise<void> {
    const generation = this.deps.moduleGeneration();
    const result = await this.deps.service.getBrandList(dataSource, slotToken);
    if (generation !== this.deps.moduleGeneration()) return;
    if (result.ok && result.data !== null) this.brandList = [...result.data];
    this.update();
    if (dataSource === DataSourceEnum.local)
      void this.getBrandList({ dataSource: DataSourceEnum.client, slotToken });
  }

  clearForModuleChange(): void {
    this.brandList = null;
    this.update();
  }
}
