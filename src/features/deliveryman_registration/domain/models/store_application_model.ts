import type { JsonRecord } from '../../../../util/json';
import { readStrictInt, readStrictString, readTextForm } from '../../../../util/strict_json';

/**
 * The back end's copy of a store application; its point on the map is not
 * kept (the form places the store again). A key of another JSON type throws,
 * so the answer counts as no record.
 */
export class StoreApplicationModel {
  constructor(
    readonly id: number | null,
    readonly resumeToken: string | null,
    readonly status: string | null,
    readonly statusLabel: string | null,
    readonly phone: string | null,
    readonly storeName: string | null,
    readonly address: string | null,
    readonly zoneId: number | null,
    readonly moduleId: number | null,
    /** The logo already uploaded: a new submit may go without one. */
    readonly logoFullUrl: string | null,
    readonly reviewNotes: string | null,
    readonly accountCompletionRequired: boolean,
  ) {}

  static fromJson(json: JsonRecord): StoreApplicationModel {
    return new StoreApplicationModel(
      readStrictInt(json, 'id'),
      readStrictString(json, 'resume_token'),
      readStrictString(json, 'status'),
      readStrictString(json, 'status_label'),
      readTextForm(json, 'phone'),
      readStrictString(json, 'store_name'),
      readStrictString(json, 'address'),
      readStrictInt(json, 'zone_id'),
      readStrictInt(json, 'module_id'),
      readStrictString(json, 'logo_full_url'),
      readStrictString(json, 'review_notes'),
      json.account_completion_required === true,
    );
  }
}
