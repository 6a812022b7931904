/*
 * Stands in for the booking service with scripted answers, so code that depends on it can run
 * without a network. The service methods first log a text line in `calls`, those taking a body
 * also keep it in `bodies`, and then each hands a queue to `next`, which picks the answer. The
 * queues are public and mutable, so a test replaces or extends them before the call it wants to
 * steer.
 */
import { ApiError } from '../../../api/api_error';
import { ApiErrorType } from '../../../api/api_error_type';
import { failure, success, type ApiResult } from '../../../api/api_result';
import type { JsonRecord } from '../../../util/json';
import { BookingCategoryModel } from '../domain/models/booking_category_model';
import { BookingModel } from '../domain/models/booking_model';
import { BookingResourceModel } from '../domain/models/booking_resource_model';
import { BookingServiceInterface } from '../domain/services/booking_service_interface';

/** A refusal as the repository gives it: the status and the back end's first message. */
export function refused(statusCode: number, message: string | null = null): ApiResult<never> {
  return failure(new ApiError(ApiErrorType.serverError, statusCode, 'error', message));
}

/**
 * The function form runs only when its turn comes, so a test can return a promise it settles later
 * and look at the state in between.
 */
type Answer<T> = ApiResult<T> | (() => Promise<ApiResult<T>>);

/** Answers each call from its queue (the last answer repeats) and records what was asked. */
export class FakeBookingService extends BookingServiceInterface {
  readonly calls: string[] = [];
  /**
   * Holds the object the caller passed, not a copy, so a later change to it shows here too.
   */
  readonly bodies: JsonRecord[] = [];
  categories: Answer<BookingCategoryModel[]>[] = [
    success([BookingCategoryModel.fromJson({ id: 1, name: 'Rooms' })]),
  ];
  resources: Answer<BookingResourceModel[]>[] = [
    success([BookingResourceModel.fromJson({ id: 101, name: 'Room' })]),
  ];
  /**
   * Empty means unscripted: getResourceDetails then answers with a resource carrying the asked id.
   * `details` works the same way.
   */
  resource: Answer<BookingResourceModel>[] = [];
  pricing: Answer<JsonRecord>[] = [success({ total_amount: 100, deposit_amount: 0 })];
  created: Answer<BookingModel | null>[] = [
    success(BookingModel.fromJson({ id: 1, booking_number: 'BK-1' })),
  ];
  bookings: Answer<BookingModel[]>[] = [success([])];
  details: Answer<BookingModel | null>[] = [];
  cancel: Answer<null>[] = [success(null)];

  private next<T>(queue: Answer<T>[]): Promise<ApiResult<T>> {
    // With [a, b] the first call shifts off a, and later calls read b without removing it. The
    // queue needs at least one entry, since an empty one gives undefined.
    const answer = queue.length > 1 ? queue.shift()! : queue[0];
    return typeof answer === 'function' ? answer() : Promise.resolve(answer);
  }

  getCategories(moduleId: number | null) {
    this.calls.push(`categories ${moduleId}`);
    return this.next(this.categories);
  }
  getResources(moduleId: number | null, categoryId: number | null = null) {
    this.calls.push(`resources ${moduleId} ${categoryId}`);
    return this.next(this.resources);
  }
  getResourceDetails(id: number) {
    this.calls.push(`resource ${id}`);
    return this.next(this.resource.length ? this.resource : [success(BookingResourceModel.fromJson({ id }))]);
  }
  getPricingPreview(id: number, body: JsonRecord) {
    this.calls.push(`preview ${id}`);
    this.bodies.push(body);
    return this.next(this.pricing);
  }
  createBooking(body: JsonRecord) {
    this.calls.push('create');
    this.bodies.push(body);
    return this.next(this.created);
  }
  getBookings() {
    this.calls.push('bookings');
    return this.next(this.bookings);
  }
  getBookingDetails(id: number) {
    this.calls.push(`booking ${id}`);
    // The fallback is built per call, so asking for booking 5 yields a pending booking with id 5.
    return this.next(
      this.details.length ? this.details : [success(BookingModel.fromJson({ id, status: 'pending' }))],
    );
  }
  cancelBooking(id: number) {
    this.calls.push(`cancel ${id}`);
    return this.next(this.cancel);
  }
}
