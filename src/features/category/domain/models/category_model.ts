import { asRecord, type JsonRecord } from '../../../../util/json';
import { readStrictInt, readStrictString } from '../../../../util/strict_json';

/** One category of the module's catalogue. */
export class CategoryModel {
  readonly id: number | null;
  readonly name: string | null;

  constructor({ id = null, name = null }: { id?: number | null; name?: string | null } = {}) {
    this.id = id;
    this.name = name;
  }

  /** A wrong type of `id` or `name` fails the whole record. */
  static fromJson(json: unknown): CategoryModel {
    const j = asRecord(json);
    return new CategoryModel({ id: readStrictInt(j, 'id'), name: readStrictString(j, 'name') });
  }

  toJson(): JsonRecord {
    return { id: this.id, name: this.name };
  }
}
