import { Controller } from '../../../common/controllers/controller';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import type { JsonRecord } from '../../../util/json';
import { bookingErrorText } from '../domain/models/booking_answer_error';
import type { BookingResourceModel } from '../domain/models/booking_resource_model';
import { localDateTimeText } from '../domain/models/booking_time';
import type { BookingServiceInterface } from '../domain/services/booking_service_interface';

/** What the checkout books: the resource, the range priced and its price. */
export interface BookingSelection {
  readonly resource: BookingResourceModel | null;
  readonly pricing: JsonRecord | null;
  readonly start: Date;
  readonly end: Date;
}

/** One resource, the range the customer chose for it and the price of that range. */
export class BookingResourceController extends Controller {
  resource: BookingResourceModel | null = null;
  pricing: JsonRecord | null = null;
  start: Date | null = null;
  end: Date | null = null;
  loading = false;
  /** The resource the record, range and price belong to. */
  private resourceId: number | null = null;

  constructor(private readonly service: BookingServiceInterface) {
    super();
  }

  async loadResource(id: number): Promise<void> {
    this.openResource(id);
    this.loading = true;
    this.update();
    const answer = await this.service.getResourceDetails(id);
    if (answer.ok && this.resourceId === id) this.resource = answer.data;
    this.loading = false;
    this.update();
  }

  selectRange(start: Date, end: Date): void {
    this.start = start;
    this.end = end;
    this.update();
  }

  /** Prices the chosen range; false (after telling why) when the back end refuses it. */
  async loadPricingPreview(id: number): Promise<boolean> {
    if (this.start === null || this.end === null) return false;
    this.openResource(id);
    const body = {
      starts_at: localDateTimeText(this.start),
      ends_at: localDateTimeText(this.end),
      quantity: 1,
    };
    const answer = await this.service.getPricingPreview(id, body);
    if (!answer.ok) {
      showCustomSnackBar(bookingErrorText(answer.error));
      return false;
    }
    this.pricing = answer.data;
    this.update();
    return true;
  }

  /** The priced range of that resource, or null when none was chosen for it. */
  selectionFor(id: number): BookingSelection | null {
    if (this.resourceId !== id || this.start === null || this.end === null) return null;
    return { resource: this.resource, pricing: this.pricing, start: this.start, end: this.end };
  }

  /** Another resource starts clean: its page must not show or book the previous one's record or price. */
  private openResource(id: number): void {
    if (this.resourceId === id) return;
    this.resourceId = id;
    this.resource = null;
    this.pricing = null;
    this.start = null;
    this.end = null;
  }
}
