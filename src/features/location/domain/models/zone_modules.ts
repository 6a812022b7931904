import type { JsonRecord } from '../../../../util/json';
import {
  readStrictInt,
  readStrictRecord,
  readStrictRecordList,
  readStrictString,
} from '../../../../util/strict_json';
import { DeliveryOptions } from './delivery_options';
import { Pivot } from './pivot';
import { readTolerantBool } from './zone_readers';

/** One service module offered in a zone, with its delivery options and charges there. */
export class Modules {
  constructor(
    readonly id: number | null = null,
    readonly moduleName: string | null = null,
    readonly moduleType: string | null = null,
    readonly thumbnail: string | null = null,
    /** A text here, unlike the integer status of a zone. */
    readonly status: string | null = null,
    readonly storesCount: number | null = null,
    readonly createdAt: string | null = null,
    readonly updatedAt: string | null = null,
    readonly icon: string | null = null,
    readonly themeId: number | null = null,
    readonly description: string | null = null,
    readonly allZoneService: number | null = null,
    readonly additionalDeliveryOptionStatus = false,
    readonly deliveryOptions: DeliveryOptions[] | null = null,
    readonly pivot: Pivot | null = null,
  ) {}

  static fromJson(json: JsonRecord): Modules {
    return new Modules(
      readStrictInt(json, 'id'),
      readStrictString(json, 'module_name'),
      readStrictString(json, 'module_type'),
      readStrictString(json, 'thumbnail'),
      readStrictString(json, 'status'),
      readStrictInt(json, 'stores_count'),
      readStrictString(json, 'created_at'),
      readStrictString(json, 'updated_at'),
      readStrictString(json, 'icon'),
      readStrictInt(json, 'theme_id'),
      readStrictString(json, 'description'),
      readStrictInt(json, 'all_zone_service'),
      readTolerantBool(json, 'additional_delivery_option_status'),
      readStrictRecordList(json, 'delivery_options', DeliveryOptions.fromJson),
      readStrictRecord(json, 'pivot', Pivot.fromJson),
    );
  }

  toJson(): JsonRecord {
    const json: JsonRecord = {
      id: this.id,
      module_name: this.moduleName,
      module_type: this.moduleType,
      thumbnail: this.thumbnail,
      status: this.status,
      stores_count: this.storesCount,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      icon: this.icon,
      theme_id: this.themeId,
      description: this.description,
      all_zone_service: this.allZoneService,
      additional_delivery_option_status: this.additionalDeliveryOptionStatus,
    };
    if (this.deliveryOptions) json.delivery_options = this.deliveryOptions.map((option) => option.toJson());
    if (this.pivot) json.pivot = this.pivot.toJson();
    return json;
  }
}
