import { Controller } from '../../../common/controllers/controller';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { bookingErrorText } from '../domain/models/booking_answer_error';
import type { BookingModel } from '../domain/models/booking_model';
import type { BookingServiceInterface } from '../domain/services/booking_service_interface';

/** The customer's bookings, the one a details page shows, and cancelling. */
export class MyBookingController extends Controller {
  bookings: BookingModel[] | null = null;
  booking: BookingModel | null = null;
  loading = false;
  /** The booking the held record belongs to. */
  private bookingId: number | null = null;

  constructor(private readonly service: BookingServiceInterface) {
    super();
  }

  /** One page of bookings; a failure keeps the list shown. */
  async loadBookings(): Promise<void> {
    this.setLoading(true);
    const answer = await this.service.getBookings();
    if (answer.ok) this.bookings = answer.data;
    this.setLoading(false);
  }

  /** Another booking starts clean, so its page never shows (and cancels under) the previous one. */
  async loadDetails(id: number): Promise<void> {
    if (this.bookingId !== id) {
      this.bookingId = id;
      this.booking = null;
    }
    this.setLoading(true);
    const answer = await this.service.getBookingDetails(id);
    if (answer.ok && this.bookingId === id) this.booking = answer.data;
    this.setLoading(false);
  }

  /** True once the back end cancelled it and the list is reloaded. */
  async cancelBooking(id: number): Promise<boolean> {
    const answer = await this.service.cancelBooking(id);
    if (!answer.ok) {
      showCustomSnackBar(bookingErrorText(answer.error));
      return false;
    }
    await this.loadBookings();
    return true;
  }

  private setLoading(loading: boolean): void {
    this.loading = loading;
    this.update();
  }
}
