/*
 * Turns a category as the back end sends it into a read-only record; a missing field, or a number
 * that does not read, becomes null instead of an error.
 */
import { asRecord } from '../../../../util/json';
import { text, wholeNumber } from './booking_json';

/** A category of bookable resources. */
export class BookingCategoryModel {
  constructor(
    readonly id: number | null,
    readonly moduleId: number | null,
    readonly parentId: number | null,
    readonly name: string | null,
    readonly slug: string | null,
    readonly description: string | null,
    readonly image: string | null,
    readonly sortOrder: number | null,
  ) {}

  static fromJson(value: unknown): BookingCategoryModel {
    const json = asRecord(value);
    // Arguments go by position, and neighbours share a type, so a swapped pair would still
    // compile.
    return new BookingCategoryModel(
      wholeNumber(json.id),
      wholeNumber(json.module_id),
      wholeNumber(json.parent_id),
      text(json.name),
      text(json.slug),
      text(json.description),
      text(json.image),
      wholeNumber(json.sort_order),
    );
  }
}
