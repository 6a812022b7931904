import { asNullableString, isRecord } from '../../../../util/json';

/** What the back end answers to a placed order; a body that is not an object names nothing. */
export class PlaceOrderAnswer {
  constructor(
    /** "" when the answer names none. */
    readonly orderId: string,
    /** "" when the answer names none; a guest's id for a guest order. */
    readonly userId: string,
    readonly message: string | null,
  ) {}

  static fromJson(json: unknown): PlaceOrderAnswer {
    if (!isRecord(json)) return new PlaceOrderAnswer('', '', null);
    return new PlaceOrderAnswer(
      asNullableString(json.order_id) ?? '',
      asNullableString(json.user_id) ?? '',
      asNullableString(json.message),
    );
  }
}
