import type { JsonRecord } from '../../util/json';
import { readStrictBool, readStrictString } from '../../util/strict_json';

/** The feature flags of one module type. Every flag is a JSON boolean or null; anything else throws. */
export class Module {
  constructor(
    readonly orderPlaceToScheduleInterval: boolean | null = null,
    readonly addOn: boolean | null = null,
    readonly stock: boolean | null = null,
    readonly vegNonVeg: boolean | null = null,
    readonly unit: boolean | null = null,
    readonly orderAttachment: boolean | null = null,
    readonly showRestaurantText: boolean | null = null,
    readonly isParcel: boolean | null = null,
    readonly isTaxi: boolean = false,
    readonly newVariation: boolean | null = null,
    readonly description: string | null = null,
  ) {}

  static fromJson(json: JsonRecord): Module {
    const flags = new Module(
      readStrictBool(json, 'order_place_to_schedule_interval'),
      readStrictBool(json, 'add_on'),
      readStrictBool(json, 'stock'),
      readStrictBool(json, 'veg_non_veg'),
      readStrictBool(json, 'unit'),
      readStrictBool(json, 'order_attachment'),
      readStrictBool(json, 'show_restaurant_text'),
      readStrictBool(json, 'is_parcel'),
      readStrictBool(json, 'is_taxi') ?? false,
      readStrictBool(json, 'new_variation'),
      readStrictString(json, 'description'),
    );
    // Ride modules are not offered by this app; the flag is only type-checked.
    readStrictBool(json, 'is_ride');
    return flags;
  }

  /** A copy with `newVariation` set; the splash controller decides it per module type. */
  withNewVariation(newVariation: boolean): Module {
    return new Module(
      this.orderPlaceToScheduleInterval,
      this.addOn,
      this.stock,
      this.vegNonVeg,
      this.unit,
      this.orderAttachment,
      this.showRestaurantText,
      this.isParcel,
      this.isTaxi,
      newVariation,
      this.description,
    );
  }

  toJson(): JsonRecord {
    return {
      order_place_to_schedule_interval: this.orderPlaceToScheduleInterval,
      add_on: this.addOn,
      stock: this.stock,
      veg_non_veg: this.vegNonVeg,
      unit: this.unit,
      order_attachment: this.orderAttachment,
      show_restaurant_text: this.showRestaurantText,
      is_parcel: this.isParcel,
      is_taxi: this.isTaxi,
      new_variation: this.newVariation,
      description: this.description,
    };
  }
}
