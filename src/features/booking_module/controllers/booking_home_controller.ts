import { Controller } from '../../../common/controllers/controller';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { tr } from '../../../util/messages';
import type { BookingCategoryModel } from '../domain/models/booking_category_model';
import type { BookingResourceModel } from '../domain/models/booking_resource_model';
import type { BookingServiceInterface } from '../domain/services/booking_service_interface';

const ENGINE_OFF = 403;

/** The booking home's categories and resources of the selected module. */
export class BookingHomeController extends Controller {
  categories: BookingCategoryModel[] | null = null;
  resources: BookingResourceModel[] | null = null;
  loading = false;

  constructor(
    private readonly service: BookingServiceInterface,
    /** The selected module's id, read at each load: the customer may switch modules between visits. */
    private readonly selectedModuleId: () => number | null,
  ) {
    super();
  }

  /** Categories, then every resource: one request after the other. A failure keeps what was shown. */
  async loadHome(): Promise<void> {
    const moduleId = this.selectedModuleId();
    this.setLoading(true);
    const categories = await this.service.getCategories(moduleId);
    if (categories.ok) this.categories = categories.data;
    const resources = await this.service.getResources(moduleId);
    if (resources.ok) this.resources = resources.data;
    else if (resources.error.statusCode === ENGINE_OFF) showCustomSnackBar(tr('booking_engine_disabled'));
    this.setLoading(false);
  }

  /** The resources of one category; none for all of them. */
  async filterByCategory(categoryId: number | null): Promise<void> {
    this.setLoading(true);
    const resources = await this.service.getResources(this.selectedModuleId(), categoryId);
    if (resources.ok) this.resources = resources.data;
    this.setLoading(false);
  }

  private setLoading(loading: boolean): void {
    this.loading = loading;
    this.update();
  }
}
