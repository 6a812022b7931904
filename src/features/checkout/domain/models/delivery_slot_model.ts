import { DateConverter } from '../../../../core/formatting/date_converter';
import { isRecord, type JsonRecord } from '../../../../util/json';
import { JsonTypeError, readStrictInt, readTextForm } from '../../../../util/strict_json';

/** One platform delivery slot of a date, with its capacity. */
export class DeliverySlotModel {
  constructor(
    readonly id: number | null,
    /** "HH:mm" or "HH:mm:ss". */
    readonly startTime: string | null,
    readonly endTime: string | null,
    readonly label: string | null,
    readonly remainingSlots: number | null,
    readonly isFull: boolean,
    readonly isAvailable: boolean,
  ) {}

  /** Counts must be integers: a slot with a counted field of another type fails whole. */
  static fromJson(json: JsonRecord): DeliverySlotModel {
    readStrictInt(json, 'max_orders');
    readStrictInt(json, 'current_orders');
    return new DeliverySlotModel(
      readStrictInt(json, 'id'),
      readTextForm(json, 'start_time'),
      readTextForm(json, 'end_time'),
      readTextForm(json, 'label'),
      readStrictInt(json, 'remaining_slots'),
      json.is_full === true,
      json.is_available === true,
    );
  }

  /** "9:30 AM - 10:00 AM", else the back end's label, else "". */
  get displayLabel(): string {
    if (this.startTime !== null && this.endTime !== null) {
      return DateConverter.formatDeliverySlotRange(this.startTime, this.endTime);
    }
    return this.label?.trim() ?? '';
  }
}

/** The answer of the slot request; only its slots are kept. */
export class DeliverySlotsResponseModel {
  constructor(readonly slots: DeliverySlotModel[] | null) {}

  static fromJson(json: unknown): DeliverySlotsResponseModel {
    if (!isRecord(json)) throw new JsonTypeError('slots', 'an object', json);
    const slots = json.slots;
    if (slots === undefined || slots === null) return new DeliverySlotsResponseModel(null);
    if (!Array.isArray(slots)) throw new JsonTypeError('slots', 'a list', slots);
    return new DeliverySlotsResponseModel(slots.filter(isRecord).map(DeliverySlotModel.fromJson));
  }
}
