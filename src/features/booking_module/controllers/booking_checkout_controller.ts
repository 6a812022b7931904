/*
 * Turns a resource, a range and a note into the JSON body of a booking and sends it through the
 * booking service. submitBooking holds submitting true while the request runs, then either stores
 * the booking or shows the error text, and returns whether it worked.
 */
import { Controller } from '../../../common/controllers/controller';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import type { JsonRecord } from '../../../util/json';
import { bookingErrorText } from '../domain/models/booking_answer_error';
import type { BookingModel } from '../domain/models/booking_model';
import { localDateTimeText } from '../domain/models/booking_time';
import type { BookingServiceInterface } from '../domain/services/booking_service_interface';

export interface BookingRequest {
  readonly resourceId: number;
  readonly start: Date;
  readonly end: Date;
  /** Already trimmed; empty sends no note. */
  readonly note: string;
}

/** Makes a booking and keeps the last one made, which the confirmation shows. */
export class BookingCheckoutController extends Controller {
  booking: BookingModel | null = null;
  submitting = false;

  constructor(private readonly service: BookingServiceInterface) {
    super();
  }

  async submitBooking(request: BookingRequest): Promise<boolean> {
    this.submitting = true;
    this.update();
    // Times go out as local text without a zone: 10:00 on 2 January 2026 becomes
    // 2026-01-02T10:00:00.000.
    const body: JsonRecord = {
      booking_resource_id: request.resourceId,
      starts_at: localDateTimeText(request.start),
      ends_at: localDateTimeText(request.end),
      quantity: 1,
    };
    if (request.note !== '') body.customer_note = request.note;
    const answer = await this.service.createBooking(body);
    this.submitting = false;
    // Only a success replaces the booking, so a refused second attempt leaves the first one in
    // place.
    if (answer.ok) this.booking = answer.data;
    else showCustomSnackBar(bookingErrorText(answer.error));
    this.update();
    return answer.ok;
  }
}
