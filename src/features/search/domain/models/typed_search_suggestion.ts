/*
 * Turns the JSON of one suggestion into a row with defaults: a missing type becomes a product, an
 * unusable id 0 and a missing name an empty text, while a missing image stays null.
 */
import { asRecord } from '../../../../util/json';
import { parseWholeNumber, readTextForm } from '../../../../util/strict_json';

export const SUGGESTION_TYPE_PRODUCT = 'product';
export const SUGGESTION_TYPE_STORE = 'store';
export const SUGGESTION_TYPE_CATEGORY = 'category';

/** One row of the suggestion list; any JSON value is read as its text, so a row never fails. */
export class TypedSearchSuggestion {
  constructor(
    readonly type: string,
    readonly id: number,
    readonly name: string,
    readonly image: string | null,
  ) {}

  static fromJson(json: unknown): TypedSearchSuggestion {
    const j = asRecord(json);
    // Going through text lets 12 and "12" both give 12; "twelve" gives null and ends as 0.
    const id = readTextForm(j, 'id');
    return new TypedSearchSuggestion(
      readTextForm(j, 'type') ?? SUGGESTION_TYPE_PRODUCT,
      (id === null ? null : parseWholeNumber(id.trim())) ?? 0,
      readTextForm(j, 'name') ?? '',
      readTextForm(j, 'image'),
    );
  }

  get isStore(): boolean {
    return this.type === SUGGESTION_TYPE_STORE;
  }

  get isCategory(): boolean {
    return this.type === SUGGESTION_TYPE_CATEGORY;
  }

  toJson(): Record<string, unknown> {
    return { type: this.type, id: this.id, name: this.name, image: this.image };
  }
}
