import type { JsonRecord } from '../../util/json';
import {
  JsonTypeError,
  parseWholeNumber,
  readStrictInt,
  readStrictRecordList,
  readStrictString,
  textFormOf,
} from '../../util/strict_json';
import { ModuleZoneData } from './module_zone_data';

export const VENDOR_MODE_MULTI = 'multi_vendor';
export const VENDOR_MODE_SINGLE = 'single_vendor';
export const DEFAULT_OPERATION_MODE = 'commerce';

export interface ModuleModelFields {
  id: number | null;
  moduleName: string | null;
  moduleType: string | null;
  slug: string | null;
  thumbnailFullUrl: string | null;
  iconFullUrl: string | null;
  themeId: number | null;
  description: string | null;
  storesCount: number | null;
  priority: number | null;
  isPrimaryService: boolean;
  cardSliderImages: readonly string[];
  appComingSoon: boolean;
  vendorMode: string;
  operationMode: string;
  createdAt: string | null;
  updatedAt: string | null;
  zones: ModuleZoneData[] | null;
}

const NO_IMAGES: readonly string[] = Object.freeze([]);

/**
 * One service module (food, grocery, parcel, ...). Modules are the same module
 * when their ids are equal. Only the selected and the cached module of the
 * splash controller are changed after reading, and only in `vendorMode`,
 * `updatedAt` and `operationMode`, when newer server data arrives.
 */
export class ModuleModel {
  readonly id: number | null;
  readonly moduleName: string | null;
  readonly moduleType: string | null;
  readonly slug: string | null;
  readonly thumbnailFullUrl: string | null;
  readonly iconFullUrl: string | null;
  readonly themeId: number | null;
  readonly description: string | null;
  readonly storesCount: number | null;
  readonly priority: number | null;
  readonly isPrimaryService: boolean;
  readonly cardSliderImages: readonly string[];
  readonly appComingSoon: boolean;
  vendorMode: string;
  operationMode: string;
  readonly createdAt: string | null;
  updatedAt: string | null;
  readonly zones: ModuleZoneData[] | null;

  /** A record built in code: everything not given is empty or its default (screens pass only a name). */
  constructor(init: Partial<ModuleModelFields> = {}) {
    this.id = init.id ?? null;
    this.moduleName = init.moduleName ?? null;
    this.moduleType = init.moduleType ?? null;
    this.slug = init.slug ?? null;
    this.thumbnailFullUrl = init.thumbnailFullUrl ?? null;
    this.iconFullUrl = init.iconFullUrl ?? null;
    this.themeId = init.themeId ?? null;
    this.description = init.description ?? null;
    this.storesCount = init.storesCount ?? null;
    this.priority = init.priority ?? null;
    this.isPrimaryService = init.isPrimaryService ?? false;
    this.cardSliderImages = init.cardSliderImages ?? NO_IMAGES;
    this.appComingSoon = init.appComingSoon ?? false;
    this.vendorMode = init.vendorMode ?? VENDOR_MODE_MULTI;
    this.operationMode = init.operationMode ?? DEFAULT_OPERATION_MODE;
    this.createdAt = init.createdAt ?? null;
    this.updatedAt = init.updatedAt ?? null;
    this.zones = init.zones ?? null;
  }

  /** Reads one module of the back end's list. A wrongly typed strict key throws `JsonTypeError`. */
  static fromJson(json: JsonRecord): ModuleModel {
    return new ModuleModel({
      id: readStrictInt(json, 'id'),
      moduleName: readStrictString(json, 'module_name'),
      moduleType: readStrictString(json, 'module_type'),
      slug: readStrictString(json, 'slug'),
      thumbnailFullUrl: readStrictString(json, 'thumbnail_full_url'),
      iconFullUrl: readStrictString(json, 'icon_full_url'),
      themeId: readStrictInt(json, 'theme_id'),
      description: readStrictString(json, 'description'),
      storesCount: readStrictInt(json, 'stores_count'),
      priority: parsePriority(json.priority),
      isPrimaryService: parseBoolFlag(json.is_primary_service),
      cardSliderImages: parseSliderImages(json.card_slider_images),
      appComingSoon: parseBoolFlag(json.app_coming_soon),
      vendorMode: parseVendorMode(json.vendor_mode),
      operationMode: parseOperationMode(json.operation_mode),
      createdAt: readStrictString(json, 'created_at'),
      updatedAt: readStrictString(json, 'updated_at'),
      zones: readStrictRecordList(json, 'zones', (zone) => ModuleZoneData.fromJson(zone)),
    });
  }

  /** Reads a module from any decoded value; anything but an object throws. */
  static fromJsonValue(value: unknown): ModuleModel {
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      throw new JsonTypeError('module', 'an object', value);
    }
    return ModuleModel.fromJson(value as JsonRecord);
  }

  toJson(): JsonRecord {
    const json: JsonRecord = {
      id: this.id,
      module_name: this.moduleName,
      module_type: this.moduleType,
      slug: this.slug,
      thumbnail_full_url: this.thumbnailFullUrl,
      icon_full_url: this.iconFullUrl,
      theme_id: this.themeId,
      description: this.description,
      stores_count: this.storesCount,
      priority: this.priority,
      is_primary_service: this.isPrimaryService,
      card_slider_images: [...this.cardSliderImages],
      app_coming_soon: this.appComingSoon,
      vendor_mode: this.vendorMode,
      operation_mode: this.operationMode,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
    if (this.zones !== null) json.zones = this.zones.map((zone) => zone.toJson());
    return json;
  }

  /** Modules are equal when their ids are; two modules without an id are not the same module. */
  isSameModule(other: ModuleModel | null | undefined): boolean {
    return !!other && this.id !== null && this.id === other.id;
  }

  /** The text naming the module in routes: the trimmed slug, else the id. */
  get moduleKey(): string | null {
    const slug = this.slug?.trim();
    if (slug) return slug;
    return this.id === null ? null : String(this.id);
  }
}

/** Numbers are cut to whole numbers (2.9 gives 2); texts must be whole numbers. */
function parsePriority(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  return parseWholeNumber(value === null || value === undefined ? '' : (textFormOf(value) ?? ''));
}

/** true, the number 1, or the text "1" / "true" in any case (not trimmed). */
function parseBoolFlag(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return value === 1;
  if (typeof value === 'string') return value === '1' || value.toLowerCase() === 'true';
  return false;
}

function parseSliderImages(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value
    .map((element) => (element === null || element === undefined ? '' : (textFormOf(element) ?? '')).trim())
    .filter((url) => url !== '');
}

function parseVendorMode(value: unknown): string {
  if (typeof value !== 'string') return VENDOR_MODE_MULTI;
  const mode = value.trim();
  return mode === VENDOR_MODE_SINGLE || mode === VENDOR_MODE_MULTI ? mode : VENDOR_MODE_MULTI;
}

/** Kept as sent (blanks included) unless blank. */
function parseOperationMode(value: unknown): string {
  if (value === null || value === undefined) return DEFAULT_OPERATION_MODE;
  const text = textFormOf(value) ?? '';
  return text.trim() === '' ? DEFAULT_OPERATION_MODE : text;
}
