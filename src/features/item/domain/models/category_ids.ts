import { asRecord } from '../../../../util/json';
import { readWholeText } from './item_json_readers';

/** A category an item belongs to, with its position there. */
export class CategoryIds {
  constructor(
    readonly id: number = 0,
    readonly position: number = 0,
  ) {}

  static fromJson(json: unknown): CategoryIds {
    const j = asRecord(json);
    return new CategoryIds(readWholeText(j.id) ?? 0, readWholeText(j.position) ?? 0);
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, position: this.position };
  }
}
