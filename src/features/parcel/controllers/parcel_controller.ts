import { Controller } from '../../../common/controllers/controller';
import type { SlotToken } from '../../../helper/home_request_coordinator';
import type { ParcelCategoryModel } from '../domain/models/parcel_category_model';
import type { ParcelServiceInterface } from '../domain/services/parcel_service_interface';

/** The parcel categories of the parcel home and of the dashboard's parcel sheet. */
export class ParcelController extends Controller {
  /** Null until loaded. */
  parcelCategoryList: ParcelCategoryModel[] | null = null;

  constructor(private readonly service: ParcelServiceInterface) {
    super();
  }

  /** A failed load keeps what was loaded before. */
  async getParcelCategoryList({ slotToken = null }: { slotToken?: SlotToken | null } = {}): Promise<void> {
    const result = await this.service.getParcelCategory(slotToken);
    if (result.ok) this.parcelCategoryList = [...result.data];
    this.update();
  }
}
