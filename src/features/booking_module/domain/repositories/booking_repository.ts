/*
 * Sends the booking requests through the REST client and turns each response into an ApiResult. A
 * public method builds its path and its query or body, goes through get or post, which attach the
 * shared error policy, and gives the response to resultOf with a reader for the body. The readers
 * accept incomplete bodies, so a success with missing data gives an empty or null result rather
 * than an error.
 */
import type { ApiClient } from '../../../../api/api_client';
import type { ApiResponse } from '../../../../api/api_response';
import { failure, success, type ApiResult } from '../../../../api/api_result';
import { ErrorPolicies } from '../../../../api/error_policy';
import { asRecord, isRecord, type JsonRecord } from '../../../../util/json';
import { bookingAnswerError } from '../models/booking_answer_error';
import { BookingCategoryModel } from '../models/booking_category_model';
import { BookingModel } from '../models/booking_model';
import { BookingResourceModel } from '../models/booking_resource_model';
import { BookingRepositoryInterface } from './booking_repository_interface';

export const BOOKING_CATEGORIES_PATH = '/api/v1/bookings/categories';
/**
 * Also a prefix: an id, and for a preview an action, is added behind it, as in
 * /resources/101/pricing-preview.
 */
export const BOOKING_RESOURCES_PATH = '/api/v1/bookings/resources';
export const CUSTOMER_BOOKINGS_PATH = '/api/v1/customer/bookings';

// Every booking screen tells its own failures: the REST client shows nothing and signs nobody out.
const CALLER = { errorPolicy: ErrorPolicies.handledByCaller };

type Query = Record<string, string>;

/**
 * A missing key or a value that is no array gives []. Entries are not filtered, so the list keeps
 * its length even when one of them is no object.
 */
function listOf<T>(body: unknown, key: string, read: (json: unknown) => T): T[] {
  const list = asRecord(body)[key];
  return Array.isArray(list) ? list.map(read) : [];
}

/**
 * The check comes before fromJson, which would turn a missing booking into a model full of nulls
 * that looks like a real one.
 */
function bookingOf(body: unknown): BookingModel | null {
  const booking = asRecord(body).booking;
  return isRecord(booking) ? BookingModel.fromJson(booking) : null;
}

/** The model of a success (200, or 201 for a booking made), else the refusal with its message. */
function resultOf<T>(response: ApiResponse, read: (body: unknown) => T): ApiResult<T> {
  // The reader runs only on a success, so it never sees the body of a refusal.
  return response.isSuccess ? success(read(response.body)) : failure(bookingAnswerError(response));
}

export class BookingRepository extends BookingRepositoryInterface {
  /**
   * Asking for just two of the client's methods lets a small object take its place.
   */
  constructor(private readonly apiClient: Pick<ApiClient, 'getData' | 'postData'>) {
    super();
  }

  private get(path: string, query: Query | null = null): Promise<ApiResponse> {
    // The policy is spread into a new object because CALLER is shared between requests and must
    // not take on the query of one.
    return this.apiClient.getData(path, { ...CALLER, query });
  }

  private post(path: string, body: JsonRecord): Promise<ApiResponse> {
    return this.apiClient.postData(path, body, CALLER);
  }

  async getCategories(moduleId: number | null): Promise<ApiResult<BookingCategoryModel[]>> {
    // Without a module the query is null, so no module_id is sent at all.
    const query = moduleId === null ? null : { module_id: String(moduleId) };
    return resultOf(await this.get(BOOKING_CATEGORIES_PATH, query), (body) =>
      listOf(body, 'categories', (json) => BookingCategoryModel.fromJson(json)),
    );
  }

  async getResources(
    limit: number,
    moduleId: number | null,
    categoryId: number | null,
  ): Promise<ApiResult<BookingResourceModel[]>> {
    const query: Query = { limit: String(limit) };
    // The comparison is with null and not by truthiness, so an id of 0 would still be sent as a
    // filter.
    if (moduleId !== null) query.module_id = String(moduleId);
    if (categoryId !== null) query.booking_category_id = String(categoryId);
    return resultOf(await this.get(BOOKING_RESOURCES_PATH, query), (body) =>
      listOf(body, 'resources', (json) => BookingResourceModel.fromJson(json)),
    );
  }

  async getResourceDetails(id: number): Promise<ApiResult<BookingResourceModel>> {
    // The body itself is the resource here, not wrapped under a key as the lists and bookings are.
    // A success without the expected fields therefore gives a model with nulls, not null.
    return resultOf(await this.get(`${BOOKING_RESOURCES_PATH}/${id}`), (body) =>
      BookingResourceModel.fromJson(body),
    );
  }

  async getPricingPreview(id: number, body: JsonRecord): Promise<ApiResult<JsonRecord>> {
    // The inner asRecord guards the body and the outer one its pricing, so either may be missing.
    // The spread returns a new object, apart from the parsed answer.
    return resultOf(await this.post(`${BOOKING_RESOURCES_PATH}/${id}/pricing-preview`, body), (answer) => ({
      ...asRecord(asRecord(answer).pricing),
    }));
  }

  async createBooking(body: JsonRecord): Promise<ApiResult<BookingModel | null>> {
    return resultOf(await this.post(CUSTOMER_BOOKINGS_PATH, body), bookingOf);
  }

  async getBookings(limit: number): Promise<ApiResult<BookingModel[]>> {
    return resultOf(await this.get(CUSTOMER_BOOKINGS_PATH, { limit: String(limit) }), (body) =>
      listOf(body, 'bookings', (json) => BookingModel.fromJson(json)),
    );
  }

  async getBookingDetails(id: number): Promise<ApiResult<BookingModel | null>> {
    return resultOf(await this.get(`${CUSTOMER_BOOKINGS_PATH}/${id}`), bookingOf);
  }

  async cancelBooking(id: number, reason: string): Promise<ApiResult<null>> {
    // The body is ignored and the status alone decides; a caller that needs the booking's new
    // state has to load it again.
    return resultOf(await this.post(`${CUSTOMER_BOOKINGS_PATH}/${id}/cancel`, { reason }), () => null);
  }
}
