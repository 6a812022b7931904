/*
 * Sets the contract for reading and writing bookings, apart from how requests are sent. The
 * methods resolve to an ApiResult, so a refusal comes back as a value and callers check ok before
 * they use data.
 */
import type { ApiResult } from '../../../../api/api_result';
import type { JsonRecord } from '../../../../util/json';
import type { BookingCategoryModel } from '../models/booking_category_model';
import type { BookingModel } from '../models/booking_model';
import type { BookingResourceModel } from '../models/booking_resource_model';

export abstract class BookingRepositoryInterface {
  abstract getCategories(moduleId: number | null): Promise<ApiResult<BookingCategoryModel[]>>;
  /**
   * A null module or category means no filter on it.
   */
  abstract getResources(
    limit: number,
    moduleId: number | null,
    categoryId: number | null,
  ): Promise<ApiResult<BookingResourceModel[]>>;
  abstract getResourceDetails(id: number): Promise<ApiResult<BookingResourceModel>>;
  /** The answer's pricing object; empty when it sent none. */
  abstract getPricingPreview(id: number, body: JsonRecord): Promise<ApiResult<JsonRecord>>;
  /** The booking made; null when the answer carried none. */
  abstract createBooking(body: JsonRecord): Promise<ApiResult<BookingModel | null>>;
  abstract getBookings(limit: number): Promise<ApiResult<BookingModel[]>>;
  /**
   * A success can still hold null, when the answer had no booking object.
   */
  abstract getBookingDetails(id: number): Promise<ApiResult<BookingModel | null>>;
  /**
   * Success carries no booking, only the fact that the cancellation was accepted.
   */
  abstract cancelBooking(id: number, reason: string): Promise<ApiResult<null>>;
}
