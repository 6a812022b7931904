/*
 * Reads the store part of an item's JSON into an immutable set of fields and writes it back under
 * the same keys. Both zone forms are kept, the single id and the list.
 */
import { asRecord } from '../../../../util/json';
import { readText, readWholeNumber } from './item_json_readers';

/** The store summary an item carries. */
export class StoreDetails {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
    readonly phone: string | null = null,
    readonly email: string | null = null,
    readonly slug: string | null = null,
    readonly zoneId: number | null = null,
    readonly zoneIds: number[] = [],
  ) {}

  /** Without `zone_ids`, the store's one `zone_id` stands for them. */
  static fromJson(json: unknown): StoreDetails {
    const j = asRecord(json);
    const zoneId = readWholeNumber(j.zone_id);
    // Entries that do not read as whole numbers are dropped. A list that is present but empty
    // stays empty, since the fallback applies to null alone: `zone_id` 4 with `zone_ids` [] gives
    // [], and without `zone_ids` gives [4].
    const listed = Array.isArray(j.zone_ids)
      ? j.zone_ids.map(readWholeNumber).filter((id): id is number => id !== null)
      : null;
    return new StoreDetails(
      readWholeNumber(j.id),
      readText(j.name),
      readText(j.phone),
      readText(j.email),
      readText(j.slug),
      zoneId,
      listed ?? (zoneId === null ? [] : [zoneId]),
    );
  }

  /**
   * The zone list is copied, so changing the written JSON leaves this store untouched.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      phone: this.phone,
      email: this.email,
      slug: this.slug,
      zone_id: this.zoneId,
      zone_ids: [...this.zoneIds],
    };
  }
}
