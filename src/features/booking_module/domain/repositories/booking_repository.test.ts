/*
 * Runs the booking service and repository over a fake REST client and checks both ends of a call:
 * the request that goes out and the result read from a given answer. serviceAnswering builds the
 * layers and returns the service together with the list of sent requests. The request tests use an
 * empty 200 answer and compare that list; the answer tests choose the status and body and look at
 * the result.
 */
import { describe, expect, it } from 'vitest';

import { ApiResponse } from '../../../../api/api_response';
import { bookingErrorText } from '../models/booking_answer_error';
import { BookingService } from '../services/booking_service';
import { BookingRepository } from './booking_repository';

interface Sent {
  method: string;
  path: string;
  query?: Record<string, string> | null;
  body?: Record<string, unknown> | null;
  /**
   * Undefined when a request passes no error policy, so forgetting it fails the comparison with
   * 'caller'.
   */
  policy: string | undefined;
}

/**
 * Each use gets its own list and client, so no request leaks from one case into another. The same
 * status and body answer whatever is sent.
 */
function serviceAnswering(statusCode = 200, body: unknown = {}) {
  const sent: Sent[] = [];
  const answer = async () => new ApiResponse({ statusCode, statusText: '', body });
  const client = {
    getData: (
      path: string,
      options: { query?: Record<string, string> | null; errorPolicy?: { leadsTo: string } },
    ) => {
      // The query is kept as passed, because the tests expect null, not an empty object, when
      // there is nothing to filter by.
      sent.push({ method: 'GET', path, query: options.query, policy: options.errorPolicy?.leadsTo });
      return answer();
    },
    postData: (
      path: string,
      body: Record<string, unknown> | null,
      options: { errorPolicy?: { leadsTo: string } },
    ) => {
      sent.push({ method: 'POST', path, body, policy: options.errorPolicy?.leadsTo });
      return answer();
    },
  };
  // The cast lets an object with just these two methods pass as the client. The compiler no longer
  // compares their signatures, so they must be kept in step with the repository's calls by hand.
  return { service: new BookingService(new BookingRepository(client as never)), sent };
}

describe('the booking requests', () => {
  // No row passes a limit, so the "20" pins what the service adds by itself. Ids are expected as
  // texts in the query.
  it.each([
    [
      'categories of no module',
      (s: BookingService) => s.getCategories(null),
      'GET',
      '/api/v1/bookings/categories',
      null,
    ],
    [
      'categories of a module',
      (s: BookingService) => s.getCategories(7),
      'GET',
      '/api/v1/bookings/categories',
      { module_id: '7' },
    ],
    [
      'resources of no module',
      (s: BookingService) => s.getResources(null),
      'GET',
      '/api/v1/bookings/resources',
      { limit: '20' },
    ],
    [
      'resources of a category',
      (s: BookingService) => s.getResources(7, 3),
      'GET',
      '/api/v1/bookings/resources',
      { limit: '20', module_id: '7', booking_category_id: '3' },
    ],
    [
      'one resource',
      (s: BookingService) => s.getResourceDetails(101),
      'GET',
      '/api/v1/bookings/resources/101',
      null,
    ],
    ['bookings', (s: BookingService) => s.getBookings(), 'GET', '/api/v1/customer/bookings', { limit: '20' }],
    [
      'one booking',
      (s: BookingService) => s.getBookingDetails(5),
      'GET',
      '/api/v1/customer/bookings/5',
      null,
    ],
  ])('%s', async (_name, call, method, path, query) => {
    const { service, sent } = serviceAnswering();
    await call(service);
    // Comparing the whole list also proves that one call sends exactly one request.
    expect(sent).toEqual([{ method, path, query, policy: 'caller' }]);
  });

  // The cancellation row passes only the id; the repository takes the reason as an argument, so
  // the text has to come from the service.
  it.each([
    [
      'a preview',
      (s: BookingService) => s.getPricingPreview(101, { quantity: 1 }),
      '/api/v1/bookings/resources/101/pricing-preview',
      { quantity: 1 },
    ],
    [
      'a booking',
      (s: BookingService) => s.createBooking({ quantity: 1 }),
      '/api/v1/customer/bookings',
      { quantity: 1 },
    ],
    [
      'a cancellation, always with the customer’s reason',
      (s: BookingService) => s.cancelBooking(5),
      '/api/v1/customer/bookings/5/cancel',
      { reason: 'Canceled by customer' },
    ],
  ])('posts %s', async (_name, call, path, body) => {
    const { service, sent } = serviceAnswering();
    await call(service);
    expect(sent).toEqual([{ method: 'POST', path, body, policy: 'caller' }]);
  });
});

describe('the booking answers', () => {
  it('takes a booking made with 201 as made', async () => {
    const { service } = serviceAnswering(201, { booking: { id: 9, booking_number: 'BK-9' } });
    const answer = await service.createBooking({});
    // A failed answer makes the expression false, so the test fails on the comparison; the check
    // also narrows the type before data is read.
    expect(answer.ok && answer.data?.bookingNumber).toBe('BK-9');
  });

  // Both bodies come with status 200, so the result stays a success without entries.
  it.each([
    ['a list that is no list', { categories: {} }],
    ['no list at all', {}],
  ])('reads %s as an empty list', async (_name, body) => {
    const { service } = serviceAnswering(200, body);
    expect(await service.getCategories(null)).toEqual({ ok: true, data: [] });
  });

  // Callers get {} for a null pricing and can look up its keys without a null check.
  it('reads a preview without pricing as an empty price', async () => {
    const { service } = serviceAnswering(200, { pricing: null });
    expect(await service.getPricingPreview(1, {})).toEqual({ ok: true, data: {} });
  });

  // Only the first entry counts: "other" is never shown, and a first entry without a message does
  // not pass the turn to the next. The remaining rows fall back to the text for the key 'error',
  // which reads 'error' in this test.
  it.each([
    [
      'the first error’s message',
      { errors: [{ message: 'Slot taken' }, { message: 'other' }] },
      'Slot taken',
    ],
    ['an empty errors list', { errors: [] }, 'error'],
    ['a first error without message', { errors: [{ code: 'slot' }] }, 'error'],
    ['no errors', { message: 'x' }, 'error'],
    ['a body that is no object', 'Internal Server Error', 'error'],
  ])('tells a refusal by %s', async (_name, body, text) => {
    const { service } = serviceAnswering(422, body);
    const answer = await service.getPricingPreview(1, {});
    expect(!answer.ok && [answer.error.statusCode, bookingErrorText(answer.error)]).toEqual([422, text]);
  });
});
