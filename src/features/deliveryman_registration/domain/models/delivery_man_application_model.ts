import type { JsonRecord } from '../../../../util/json';
import { readStrictInt, readStrictString, readTextForm, wholeNumberOf } from '../../../../util/strict_json';

/**
 * The back end's copy of a delivery-man application. The status is the back
 * end's: the app shows its label and notes and does not interpret it. A key
 * of another JSON type throws, so the answer counts as no record.
 */
export class DeliveryManApplicationModel {
  constructor(
    readonly id: number | null,
    readonly resumeToken: string | null,
    readonly status: string | null,
    readonly statusLabel: string | null,
    readonly phone: string | null,
    readonly fName: string | null,
    readonly lName: string | null,
    readonly identityType: string | null,
    readonly identityNumber: string | null,
    readonly zoneId: number | null,
    readonly vehicleId: number | null,
    /** 1 freelancer, 0 salary based. */
    readonly earning: number | null,
    readonly reviewNotes: string | null,
    readonly accountCompletionRequired: boolean,
  ) {}

  static fromJson(json: JsonRecord): DeliveryManApplicationModel {
    return new DeliveryManApplicationModel(
      readStrictInt(json, 'id'),
      readStrictString(json, 'resume_token'),
      readStrictString(json, 'status'),
      readStrictString(json, 'status_label'),
      readTextForm(json, 'phone'),
      readStrictString(json, 'f_name'),
      readStrictString(json, 'l_name'),
      readStrictString(json, 'identity_type'),
      readStrictString(json, 'identity_number'),
      readStrictInt(json, 'zone_id'),
      readStrictInt(json, 'vehicle_id'),
      wholeNumberOf(readTextForm(json, 'earning')),
      readStrictString(json, 'review_notes'),
      json.account_completion_required === true,
    );
  }
}
