/*
 * Pins how the booking models read the back end's JSON: which forms of a value are accepted and
 * which become null or false. The tables each drive one field or one status through many inputs;
 * as the models share their readers, a row also speaks for other fields of the same kind. The last
 * cases check records that mix good and bad fields.
 */
import { describe, expect, it } from 'vitest';

import { BookingCategoryModel } from './booking_category_model';
import { BookingModel } from './booking_model';
import { BookingResourceModel } from './booking_resource_model';
import { BookingStatus, BookingStatusX } from './booking_status';

describe('BookingStatus', () => {
  it.each([
    ['pending', BookingStatus.pending],
    ['confirmed', BookingStatus.confirmed],
    ['in_progress', BookingStatus.inProgress],
    ['completed', BookingStatus.completed],
    ['canceled', BookingStatus.canceled],
    ['rejected', BookingStatus.rejected],
    ['payment_failed', BookingStatus.paymentFailed],
    ['no_show', BookingStatus.noShow],
  ])('reads %s and writes it back', (text, status) => {
    expect(BookingStatusX.fromApi(text)).toBe(status);
    expect(BookingStatusX.apiValue(status)).toBe(text);
  });

  // Matching neither trims nor folds case, so near misses end up like a missing value.
  it.each(['cancelled', 'Pending', ' pending', '', null, undefined])('knows no status for %j', (text) => {
    expect(BookingStatusX.fromApi(text)).toBeNull();
  });
});

describe('booking records', () => {
  // 7.5 is refused rather than rounded: its text form holds a point, which the whole number
  // pattern does not allow.
  it.each([
    [7, 7],
    ['7', 7],
    ['12', 12],
    [7.5, null],
    ['12a', null],
    [null, null],
    [undefined, null],
  ])('reads the whole number %j as %j', (id, expected) => {
    expect(BookingCategoryModel.fromJson({ id }).id).toBe(expected);
  });

  // Amounts are trimmed before matching, unlike whole numbers, so " 12.5 " reads as 12.5. The
  // value true turns into the text "true", which is no decimal, and gives null rather than 1.
  it.each([
    ['150', 150],
    [' 12.5 ', 12.5],
    [12, 12],
    ['abc', null],
    [null, null],
    [undefined, null],
    [true, null],
  ])('reads the amount %j as %j', (amount, expected) => {
    expect(BookingModel.fromJson({ total_amount: amount }).totalAmount).toBe(expected);
  });

  // The flag is stricter than the numeric fields: the number 1 counts, the text "1" does not.
  it.each([
    [true, true],
    [1, true],
    ['1', false],
    ['true', false],
    [undefined, false],
  ])('reads requires_approval %j as %j', (value, expected) => {
    expect(BookingResourceModel.fromJson({ requires_approval: value }).requiresApproval).toBe(expected);
  });

  it('keeps a resource’s store and category only when they are objects', () => {
    const resource = BookingResourceModel.fromJson({
      id: '101',
      name: 'Court',
      starting_price: '800.00',
      store: { id: 4, name: 'Sports Club' },
      category: 'courts',
    });
    expect([resource.id, resource.startingPrice, resource.storeName, resource.category]).toEqual([
      101,
      800,
      'Sports Club',
      null,
    ]);
    // An array sent as the store must end in a null name, not in an error.
    expect(BookingResourceModel.fromJson({ store: ['x'] }).storeName).toBeNull();
  });

  it('keeps a booking’s times as sent, its object lines only, and survives a body that is no object', () => {
    const booking = BookingModel.fromJson({
      id: 17,
      status: 'no_show',
      starts_at: '2026-01-02T10:00:00.000',
      booking_number: 12345,
      lines: [{ name: 'Van' }, 'junk', null, { name: 'Helmet' }],
    });
    // The time is compared as text; no Date is made from it, so no time zone can shift it.
    expect(booking.startsAt).toBe('2026-01-02T10:00:00.000');
    expect(booking.bookingNumber).toBe('12345');
    expect(booking.status).toBe(BookingStatus.noShow);
    expect(booking.lines).toEqual([{ name: 'Van' }, { name: 'Helmet' }]);
    expect(BookingModel.fromJson({ lines: {} }).lines).toBeNull();
    // A plain text body must give a booking without an id instead of throwing.
    expect(BookingModel.fromJson('Server Error').id).toBeNull();
  });
});
