/*
 * Turns a campaign answer into a typed object and back, with the stores read one by one so that a
 * failing one costs only itself. Absent stores and an empty list stay different in both
 * directions.
 */
import { asRecord } from '../../../../util/json';
import { Store } from '../../../store';
import { readText, readWholeNumber } from './item_json_readers';

/** A store that does not read is left out, so one odd store never loses the campaign. */
function readStores(value: unknown): Store[] | null {
  if (!Array.isArray(value)) return null;
  // The `try` sits inside the callback, so it guards a single element. `flatMap` then joins the
  // one-element and empty arrays: of three stores whose second throws, the first and third remain,
  // in order.
  return value.flatMap((element) => {
    try {
      return [Store.fromJson(element)];
    } catch {
      return [];
    }
  });
}

/** A store campaign with the stores that take part. */
export class BasicCampaignModel {
  constructor(
    readonly id: number | null = null,
    readonly title: string | null = null,
    readonly imageFullUrl: string | null = null,
    readonly description: string | null = null,
    readonly availableDateStarts: string | null = null,
    readonly availableDateEnds: string | null = null,
    readonly startTime: string | null = null,
    readonly endTime: string | null = null,
    readonly stores: Store[] | null = null,
  ) {}

  static fromJson(json: unknown): BasicCampaignModel {
    const j = asRecord(json);
    return new BasicCampaignModel(
      readWholeNumber(j.id),
      readText(j.title),
      readText(j.image_full_url),
      readText(j.description),
      readText(j.available_date_starts),
      readText(j.available_date_ends),
      readText(j.start_time),
      readText(j.end_time),
      readStores(j.stores),
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      id: this.id,
      title: this.title,
      image_full_url: this.imageFullUrl,
      description: this.description,
      available_date_starts: this.availableDateStarts,
      available_date_ends: this.availableDateEnds,
      start_time: this.startTime,
      end_time: this.endTime,
    };
    // The key is left out for null, since a missing key reads back as null, while an empty list is
    // written as `[]` and reads back as `[]`.
    if (this.stores !== null) json.stores = this.stores.map((store) => store.toJson());
    return json;
  }
}
