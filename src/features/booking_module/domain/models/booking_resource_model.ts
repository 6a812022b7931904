/*
 * Turns a bookable resource as the back end sends it into a read-only record, and offers the
 * store's name out of the nested store object. Fields that do not read become null, apart from
 * requiresApproval, which ends up true or false.
 */
import { asRecord, type JsonRecord } from '../../../../util/json';
import { decimalNumber, objectOrNull, text, wholeNumber } from './booking_json';

/** A resource a store lets customers book for a time range. */
export class BookingResourceModel {
  constructor(
    readonly id: number | null,
    readonly moduleId: number | null,
    readonly storeId: number | null,
    readonly zoneId: number | null,
    readonly bookingCategoryId: number | null,
    readonly name: string | null,
    readonly slug: string | null,
    readonly description: string | null,
    readonly resourceType: string | null,
    readonly fulfillmentType: string | null,
    readonly capacity: number | null,
    readonly requiresApproval: boolean,
    readonly startingPrice: number | null,
    readonly store: JsonRecord | null,
    readonly category: JsonRecord | null,
  ) {}

  /**
   * Approval is required only for true or the number 1; a missing flag or the text "true" counts
   * as false. A starting price may come as text, so "800.00" reads as 800.
   */
  static fromJson(value: unknown): BookingResourceModel {
    const json = asRecord(value);
    return new BookingResourceModel(
      wholeNumber(json.id),
      wholeNumber(json.module_id),
      wholeNumber(json.store_id),
      wholeNumber(json.zone_id),
      wholeNumber(json.booking_category_id),
      text(json.name),
      text(json.slug),
      text(json.description),
      text(json.resource_type),
      text(json.fulfillment_type),
      wholeNumber(json.capacity),
      json.requires_approval === true || json.requires_approval === 1,
      decimalNumber(json.starting_price),
      objectOrNull(json.store),
      objectOrNull(json.category),
    );
  }

  /** The store's name, when the resource came with its store. */
  get storeName(): string | null {
    // Null covers both no store and a store without a name; a numeric name would come back as
    // text.
    return this.store === null ? null : text(this.store.name);
  }
}
