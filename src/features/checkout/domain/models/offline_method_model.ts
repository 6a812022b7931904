import { asNullableInt, asNullableString, asRecord } from '../../../../util/json';

/** One offline payment method: its name; the inputs it asks for come with the offline payment page. */
export class OfflineMethodModel {
  constructor(
    readonly id: number | null,
    readonly methodName: string | null,
  ) {}

  static fromJson(json: unknown): OfflineMethodModel {
    const j = asRecord(json);
    return new OfflineMethodModel(asNullableInt(j.id), asNullableString(j.method_name));
  }
}
