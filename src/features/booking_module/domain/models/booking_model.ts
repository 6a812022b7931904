/*
 * Turns a booking as the back end sends it into a read-only record. It reads field by field, so a
 * bad value costs that one field and not the whole booking.
 */
import { asRecord, isRecord, type JsonRecord } from '../../../../util/json';
import { decimalNumber, objectOrNull, text, wholeNumber } from './booking_json';
import { BookingStatusX, type BookingStatus } from './booking_status';

/**
 * Null tells that no list came, an empty array that the list had no usable line: {} gives null,
 * ['junk'] gives [].
 */
function linesOf(value: unknown): JsonRecord[] | null {
  if (!Array.isArray(value)) return null;
  // The spread copies one level deep: replacing a key on a line leaves the parsed answer alone,
  // but nested objects stay shared.
  return value.filter(isRecord).map((line) => ({ ...line }));
}

/** One booking of the customer; the times stay as the back end wrote them. */
export class BookingModel {
  constructor(
    readonly id: number | null,
    readonly bookingNumber: string | null,
    readonly status: BookingStatus | null,
    readonly paymentStatus: string | null,
    readonly bookingType: string | null,
    readonly fulfillmentType: string | null,
    readonly startsAt: string | null,
    readonly endsAt: string | null,
    readonly quantity: number | null,
    readonly totalAmount: number | null,
    readonly depositAmount: number | null,
    readonly store: JsonRecord | null,
    readonly lines: JsonRecord[] | null,
  ) {}

  /**
   * An unknown status such as "cancelled" reads as null, just like a missing one.
   */
  static fromJson(value: unknown): BookingModel {
    const json = asRecord(value);
    return new BookingModel(
      wholeNumber(json.id),
      text(json.booking_number),
      BookingStatusX.fromApi(text(json.status)),
      text(json.payment_status),
      text(json.booking_type),
      text(json.fulfillment_type),
      text(json.starts_at),
      text(json.ends_at),
      wholeNumber(json.quantity),
      decimalNumber(json.total_amount),
      decimalNumber(json.deposit_amount),
      objectOrNull(json.store),
      linesOf(json.lines),
    );
  }
}
