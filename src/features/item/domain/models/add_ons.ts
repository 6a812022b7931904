/*
 * Reads an add-on from loosely typed JSON and writes it back under the same three keys; a price
 * that is no number, such as 'x', becomes null.
 */
import { asRecord } from '../../../../util/json';
import { readRealNumber, readText, readWholeNumber } from './item_json_readers';

/** An add-on offered with an item. */
export class AddOns {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
    readonly price: number | null = null,
  ) {}

  static fromJson(json: unknown): AddOns {
    const j = asRecord(json);
    return new AddOns(readWholeNumber(j.id), readText(j.name), readRealNumber(j.price));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, price: this.price };
  }
}
