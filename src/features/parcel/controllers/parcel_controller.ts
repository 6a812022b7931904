import { Controller } from '../../../common/controllers/controller';
import type { SlotToken } from '../../../helper/home_request_coordinator';
import type { Reason } from '../domain/models/parcel_cancellation_reason_model';
import type { ParcelCategoryModel } from '../domain/models/parcel_category_model';
import type { ParcelServiceInterface } from '../domain/services/parcel_service_interface';

/** The parcel categories of the parcel home and of the dashboard's parcel sheet, and the cancellation reasons. */
export class ParcelController extends Controller {
  /** Null until loaded. */
  parcelCategoryList: ParcelCategoryModel[] | null = null;
  /** The reasons of the stage asked last; null while loading and after a failed load. */
  parcelCancellationReasons: Reason[] | null = null;
  private reasonsRequest = 0;

  constructor(private readonly service: ParcelServiceInterface) {
    super();
  }

  /** A failed load keeps what was loaded before. */
  async getParcelCategoryList({ slotToken = null }: { slotToken?: SlotToken | null } = {}): Promise<void> {
    const result = await this.service.getParcelCategory(slotToken);
    if (result.ok) this.parcelCategoryList = [...result.data];
    this.update();
  }

  /** Drops the reasons held, then loads those of the stage; only the newest request is kept. */
  async getParcelCancellationReasons(isBeforePickup: boolean): Promise<void> {
    const request = ++this.reasonsRequest;
    this.parcelCancellationReasons = null;
    this.update();
    const result = await this.service.getParcelCancellationReasons(isBeforePickup);
    if (request !== this.reasonsRequest) return;
    this.parcelCancellationReasons = result.ok ? [...result.data] : null;
    this.update();
  }
}
