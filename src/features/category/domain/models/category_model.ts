import { asRecord, type JsonRecord } from '../../../../util/json';
import {
  parseWholeNumber,
  readStrictInt,
  readStrictRecordList,
  readStrictString,
  readTextForm,
} from '../../../../util/strict_json';

/** The order key of a category without a priority that reads as a whole number: after every other. */
const NO_PRIORITY_KEY = 2 ** 30;

interface CategoryFields {
  id?: number | null;
  name?: string | null;
  imageFullUrl?: string | null;
  slug?: string | null;
  childes?: CategoryModel[] | null;
  priority?: string | null;
}

/** One category of the module's catalogue, its sub-categories (`childes`) in display order. */
export class CategoryModel {
  readonly id: number | null;
  readonly name: string | null;
  readonly imageFullUrl: string | null;
  readonly slug: string | null;
  readonly childes: CategoryModel[] | null;
  /** Trimmed text form of the sent priority; null when absent or blank. */
  readonly priority: string | null;

  constructor({
    id = null,
    name = null,
    imageFullUrl = null,
    slug = null,
    childes = null,
    priority = null,
  }: CategoryFields = {}) {
    this.id = id;
    this.name = name;
    this.imageFullUrl = imageFullUrl;
    this.slug = slug;
    this.childes = childes;
    this.priority = priority;
  }

  /** A wrong type of `id`, `name`, `image_full_url`, `slug` or `childes` fails the whole record. */
  static fromJson(json: unknown): CategoryModel {
    const j = asRecord(json);
    const childes = readStrictRecordList(j, 'childes', CategoryModel.fromJson);
    const priority = readTextForm(j, 'priority')?.trim() ?? null;
    return new CategoryModel({
      id: readStrictInt(j, 'id'),
      name: readStrictString(j, 'name'),
      imageFullUrl: readStrictString(j, 'image_full_url'),
      slug: readStrictString(j, 'slug'),
      childes: childes === null ? null : sortCategoriesByDisplayOrder(childes),
      priority: priority === '' ? null : priority,
    });
  }

  toJson(): JsonRecord {
    const json: JsonRecord = {
      id: this.id,
      name: this.name,
      image_full_url: this.imageFullUrl,
      slug: this.slug,
      priority: this.priority,
    };
    if (this.childes !== null) json.childes = this.childes.map((child) => child.toJson());
    return json;
  }
}

function displayKey(category: CategoryModel): number {
  const parsed = category.priority === null ? null : parseWholeNumber(category.priority);
  return parsed ?? NO_PRIORITY_KEY;
}

/** Sorts in place by priority (whole numbers first, ascending), then by id; returns the list. */
export function sortCategoriesByDisplayOrder(categories: CategoryModel[]): CategoryModel[] {
  return categories.sort((a, b) => displayKey(a) - displayKey(b) || (a.id ?? 0) - (b.id ?? 0));
}
