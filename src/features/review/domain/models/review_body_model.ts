/**
 * One review as it is sent: every value a text or null. The REST client
 * leaves out null and empty values, so ids and stars travel as JSON strings
 * and an item review without a text carries no `comment`.
 */
export class ReviewBodyModel {
  constructor(
    readonly itemId: string | null,
    readonly deliveryManId: string | null,
    readonly comment: string | null,
    readonly orderId: string | null,
    readonly rating: string | null,
    readonly attachment: string | null = null,
  ) {}

  /** The review of one ordered item; `comment` is "" when nothing was typed. */
  static ofItem(fields: {
    itemId: number;
    orderId: number;
    rating: number;
    comment: string;
  }): ReviewBodyModel {
    return new ReviewBodyModel(
      String(fields.itemId),
      null,
      fields.comment,
      String(fields.orderId),
      String(fields.rating),
    );
  }

  /** The review of the delivery man who brought the order. */
  static ofDeliveryMan(fields: {
    deliveryManId: number;
    orderId: number;
    rating: number;
    comment: string;
  }): ReviewBodyModel {
    return new ReviewBodyModel(
      null,
      String(fields.deliveryManId),
      fields.comment,
      String(fields.orderId),
      String(fields.rating),
    );
  }

  toJson(): Record<string, string | null> {
    return {
      item_id: this.itemId,
      delivery_man_id: this.deliveryManId,
      comment: this.comment,
      order_id: this.orderId,
      rating: this.rating,
      attachment: this.attachment,
    };
  }
}
