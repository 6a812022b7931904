import { asList, asRecord, type JsonRecord } from '../../../../util/json';
import { readStrictRecordList, textFormOf } from '../../../../util/strict_json';
import { Items, Stores, SuggestionCategories } from './search_rows';
import {
  SUGGESTION_TYPE_CATEGORY,
  SUGGESTION_TYPE_PRODUCT,
  SUGGESTION_TYPE_STORE,
  TypedSearchSuggestion,
} from './typed_search_suggestion';

function isPresent(json: JsonRecord, key: string): boolean {
  return json[key] !== null && json[key] !== undefined;
}

/** The first text that holds something; a blank picture address is no picture. */
function firstFilled(...texts: (string | null)[]): string | null {
  return texts.find((text) => text !== null && text !== '') ?? null;
}

/**
 * The answer to a typed text: rows of items, stores and categories, the
 * typed suggestion list and the popular keywords. A back end that sends no
 * typed list gets one made of the three row lists, so the page always has
 * one list to show.
 */
export class SearchSuggestionModel {
  constructor(
    readonly items: Items[] | null,
    readonly stores: Stores[] | null,
    readonly categories: SuggestionCategories[] | null,
    readonly suggestions: TypedSearchSuggestion[] | null,
    readonly popularKeywords: string[] | null,
  ) {}

  /** A row of the wrong type fails the whole answer (a `JsonTypeError`). */
  static fromJson(json: unknown): SearchSuggestionModel {
    const j = asRecord(json);
    // Older back ends name the item rows "products".
    const itemsKey = isPresent(j, 'items') ? 'items' : 'products';
    const read = new SearchSuggestionModel(
      readStrictRecordList(j, itemsKey, (row) => Items.fromJson(row)),
      readStrictRecordList(j, 'stores', (row) => Stores.fromJson(row)),
      readStrictRecordList(j, 'categories', (row) => SuggestionCategories.fromJson(row)),
      isPresent(j, 'suggestions') ? asList(j.suggestions).map(TypedSearchSuggestion.fromJson) : null,
      Array.isArray(j.popular_keywords) ? j.popular_keywords.map((word) => textFormOf(word) ?? '') : null,
    );
    if (read.suggestions !== null) return read;
    return new SearchSuggestionModel(
      read.items,
      read.stores,
      read.categories,
      read.buildLegacySuggestions(),
      read.popularKeywords,
    );
  }

  /** The item rows, then the store rows, then the category rows, as one typed list. */
  buildLegacySuggestions(): TypedSearchSuggestion[] {
    const row = (type: string, id: number | null, name: string | null, image: string | null) =>
      new TypedSearchSuggestion(type, id ?? 0, name ?? '', image);
    return [
      ...(this.items ?? []).map((item) =>
        row(SUGGESTION_TYPE_PRODUCT, item.id, item.name, firstFilled(item.imageFullUrl, item.image)),
      ),
      ...(this.stores ?? []).map((store) =>
        row(SUGGESTION_TYPE_STORE, store.id, store.name, firstFilled(store.logoFullUrl, store.logo)),
      ),
      ...(this.categories ?? []).map((category) =>
        row(SUGGESTION_TYPE_CATEGORY, category.id, category.name, category.image),
      ),
    ];
  }

  toJson(): JsonRecord {
    const json: JsonRecord = {};
    if (this.items !== null) json.items = this.items.map((item) => item.toJson());
    if (this.stores !== null) json.stores = this.stores.map((store) => store.toJson());
    if (this.categories !== null) json.categories = this.categories.map((category) => category.toJson());
    if (this.suggestions !== null) json.suggestions = this.suggestions.map((row) => row.toJson());
    if (this.popularKeywords !== null) json.popular_keywords = [...this.popularKeywords];
    return json;
  }
}
