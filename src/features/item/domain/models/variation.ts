/*
 * Turns one option of an item between its JSON and an object whose fields cannot be reassigned.
 */
import { asRecord } from '../../../../util/json';
import { readRealNumber, readText, readWholeText } from './item_json_readers';

/** A simple option of an item: its label, price and stock. */
export class Variation {
  constructor(
    readonly type: string | null = null,
    readonly price: number | null = null,
    readonly stock: number = 0,
  ) {}

  static fromJson(json: unknown): Variation {
    const j = asRecord(json);
    // A stock that cannot be read becomes 0, whereas an unreadable price stays null and so differs
    // from a price of zero.
    return new Variation(readText(j.type), readRealNumber(j.price), readWholeText(j.stock) ?? 0);
  }

  toJson(): Record<string, unknown> {
    return { type: this.type, price: this.price, stock: this.stock };
  }
}
