/*
 * Sets out the booking calls that controllers may make, apart from how they are carried out. It is
 * an abstract class because the registry uses it as a key at run time, where a TypeScript
 * interface would leave no value to look up.
 */
import type { ApiResult } from '../../../../api/api_result';
import type { JsonRecord } from '../../../../util/json';
import type { BookingCategoryModel } from '../models/booking_category_model';
import type { BookingModel } from '../models/booking_model';
import type { BookingResourceModel } from '../models/booking_resource_model';

export abstract class BookingServiceInterface {
  abstract getCategories(moduleId: number | null): Promise<ApiResult<BookingCategoryModel[]>>;
  abstract getResources(
    moduleId: number | null,
    categoryId?: number | null,
  ): Promise<ApiResult<BookingResourceModel[]>>;
  abstract getResourceDetails(id: number): Promise<ApiResult<BookingResourceModel>>;
  abstract getPricingPreview(id: number, body: JsonRecord): Promise<ApiResult<JsonRecord>>;
  /**
   * The result type allows null in place of the booking, so a caller must handle an answer without
   * one.
   */
  abstract createBooking(body: JsonRecord): Promise<ApiResult<BookingModel | null>>;
  abstract getBookings(): Promise<ApiResult<BookingModel[]>>;
  abstract getBookingDetails(id: number): Promise<ApiResult<BookingModel | null>>;
  abstract cancelBooking(id: number): Promise<ApiResult<null>>;
}
