/*
 * Stands between the booking controllers and the repository. Each method hands its arguments on
 * and returns the repository's promise unchanged, so a failed result reaches the caller just as
 * the repository gave it. What is added here are two fixed values: the page size for the lists of
 * resources and bookings, and the reason sent with a cancellation. Nothing is kept between calls.
 */
import type { ApiResult } from '../../../../api/api_result';
import type { JsonRecord } from '../../../../util/json';
import type { BookingCategoryModel } from '../models/booking_category_model';
import type { BookingModel } from '../models/booking_model';
import type { BookingResourceModel } from '../models/booking_resource_model';
import type { BookingRepositoryInterface } from '../repositories/booking_repository_interface';
import { BookingServiceInterface } from './booking_service_interface';

/** One page of resources or bookings: the lists show no more. */
export const BOOKING_PAGE_SIZE = 20;
export const CUSTOMER_CANCEL_REASON = 'Canceled by customer';

export class BookingService extends BookingServiceInterface {
  constructor(private readonly repository: BookingRepositoryInterface) {
    super();
  }

  getCategories(moduleId: number | null): Promise<ApiResult<BookingCategoryModel[]>> {
    return this.repository.getCategories(moduleId);
  }

  getResources(
    moduleId: number | null,
    categoryId: number | null = null,
  ): Promise<ApiResult<BookingResourceModel[]>> {
    // The page size goes in front of the caller's arguments, so getResources(7, 1) becomes
    // getResources(20, 7, 1) on the repository. A category left out arrives there as null, not
    // undefined.
    return this.repository.getResources(BOOKING_PAGE_SIZE, moduleId, categoryId);
  }

  getResourceDetails(id: number): Promise<ApiResult<BookingResourceModel>> {
    return this.repository.getResourceDetails(id);
  }

  getPricingPreview(id: number, body: JsonRecord): Promise<ApiResult<JsonRecord>> {
    return this.repository.getPricingPreview(id, body);
  }

  createBooking(body: JsonRecord): Promise<ApiResult<BookingModel | null>> {
    return this.repository.createBooking(body);
  }

  getBookings(): Promise<ApiResult<BookingModel[]>> {
    return this.repository.getBookings(BOOKING_PAGE_SIZE);
  }

  getBookingDetails(id: number): Promise<ApiResult<BookingModel | null>> {
    return this.repository.getBookingDetails(id);
  }

  cancelBooking(id: number): Promise<ApiResult<null>> {
    // Callers give only the id; the same fixed reason goes with each cancellation made through
    // this method.
    return this.repository.cancelBooking(id, CUSTOMER_CANCEL_REASON);
  }
}
