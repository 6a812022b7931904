/*
 * Maps a category between the snake_case keys of the JSON and camelCase fields. The whole-number
 * keys are read in one pass over a key list, the texts one by one, and both meet in the positional
 * constructor call.
 */
import { asRecord } from '../../../../util/json';
import { readText, readWholeNumber } from './item_json_readers';

/**
 * A new whole-number field needs its JSON key here as well as in the constructor call and in
 * `toJson`.
 */
const INTEGER_KEYS = [
  'id',
  'parent_id',
  'position',
  'status',
  'priority',
  'module_id',
  'featured',
  'products_count',
  'childes_count',
] as const;

/** A category inside a page of items, with its counts. */
export class Categories {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
    readonly image: string | null = null,
    readonly parentId: number | null = null,
    readonly position: number | null = null,
    readonly status: number | null = null,
    readonly createdAt: string | null = null,
    readonly updatedAt: string | null = null,
    readonly priority: number | null = null,
    readonly moduleId: number | null = null,
    readonly slug: string | null = null,
    readonly featured: number | null = null,
    readonly productsCount: number | null = null,
    /** Number of child categories (the back end spells the key so). */
    readonly childesCount: number | null = null,
  ) {}

  static fromJson(json: unknown): Categories {
    const j = asRecord(json);
    // The result is typed by plain string keys, so the compiler does not notice a key used below
    // but absent from the list. Its value would be undefined, which the constructor's default
    // silently turns into null.
    const int = Object.fromEntries(INTEGER_KEYS.map((key) => [key, readWholeNumber(j[key])]));
    return new Categories(
      int.id,
      readText(j.name),
      readText(j.image),
      int.parent_id,
      int.position,
      int.status,
      readText(j.created_at),
      readText(j.updated_at),
      int.priority,
      int.module_id,
      readText(j.slug),
      int.featured,
      int.products_count,
      int.childes_count,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      image: this.image,
      parent_id: this.parentId,
      position: this.position,
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      priority: this.priority,
      module_id: this.moduleId,
      slug: this.slug,
      featured: this.featured,
      products_count: this.productsCount,
      childes_count: this.childesCount,
    };
  }
}
