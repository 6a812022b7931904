/*
 * Holds one review as read from JSON and writes it back under the same snake_case keys. Missing
 * details are kept as null, and the nested item is parsed and serialised by Item itself.
 */
import { asNullableInt, asNullableString, asRecord, isRecord } from '../../../../util/json';
import { Item } from '../../../item';

/** One written review of a store's item, with the store's reply when it answered. */
export class ReviewModel {
  /**
   * The parameters are positional and several neighbours share the type `string | null`, so
   * swapping two of them in a call still compiles. fromJson must pass its values in exactly this
   * order.
   */
  constructor(
    readonly id: number | null = null,
    readonly comment: string | null = null,
    readonly rating: number | null = null,
    readonly itemName: string | null = null,
    readonly itemImageFullUrl: string | null = null,
    readonly customerName: string | null = null,
    readonly createdAt: string | null = null,
    readonly updatedAt: string | null = null,
    readonly reply: string | null = null,
    readonly item: Item | null = null,
  ) {}

  static fromJson(json: unknown): ReviewModel {
    const j = asRecord(json);
    return new ReviewModel(
      asNullableInt(j.id),
      asNullableString(j.comment),
      asNullableInt(j.rating),
      asNullableString(j.item_name),
      asNullableString(j.item_image_full_url),
      asNullableString(j.customer_name),
      asNullableString(j.created_at),
      asNullableString(j.updated_at),
      asNullableString(j.reply),
      isRecord(j.item) ? Item.fromJson(j.item) : null,
    );
  }

  toJson(): Record<string, unknown> {
    // An absent item drops its key altogether, while the other fields are written even when null.
    return {
      id: this.id,
      comment: this.comment,
      rating: this.rating,
      item_name: this.itemName,
      item_image_full_url: this.itemImageFullUrl,
      customer_name: this.customerName,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      reply: this.reply,
      ...(this.item ? { item: this.item.toJson() } : {}),
    };
  }
}
