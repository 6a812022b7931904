import { parseRealNumber } from '../../../util/strict_json';
import { fullPhone } from './dm_application_payload';
import type { ApplicationFields } from './models/application_answer';
import type { StoreApplicationModel } from './models/store_application_model';

/** The city centre: where a store goes that was never placed and whose configuration names no point. */
const FALLBACK_POINT = { latitude: -1.286389, longitude: 36.817223 };

export interface StoreFormTexts {
  /** The code the country picker shows. */
  readonly dialCode: string;
  readonly phone: string;
  readonly storeName: string;
  readonly address: string;
}

export interface StoreFormChoices {
  readonly storeLocation: { readonly latitude: number; readonly longitude: number } | null;
  /** The configuration's default point, as texts. */
  readonly defaultLocation: { readonly lat: string | null; readonly lng: string | null } | null;
  readonly zoneId: number | null;
  readonly moduleId: number | null;
}

function coordinate(
  placed: number | undefined,
  configured: string | null | undefined,
  fallback: number,
): string {
  if (placed !== undefined) return String(placed);
  return String(parseRealNumber((configured ?? '').trim()) ?? fallback);
}

/** The fields a save or submit of the store form sends; every key always goes. */
export function storeApplicationPayload(texts: StoreFormTexts, choices: StoreFormChoices): ApplicationFields {
  const { storeLocation, defaultLocation } = choices;
  return {
    phone: fullPhone(texts.dialCode, texts.phone),
    store_name: texts.storeName.trim(),
    address: texts.address.trim(),
    source: 'user_app',
    latitude: coordinate(storeLocation?.latitude, defaultLocation?.lat, FALLBACK_POINT.latitude),
    longitude: coordinate(storeLocation?.longitude, defaultLocation?.lng, FALLBACK_POINT.longitude),
    zone_id: choices.zoneId === null ? '' : String(choices.zoneId),
    module_id: choices.moduleId === null ? '' : String(choices.moduleId),
  };
}

export type StoreCheckedField = 'phone' | 'store_name' | 'zone_id' | 'module_id';

/** The message key of each field the form cannot be saved or submitted without. */
export function storeFormProblems(
  texts: StoreFormTexts,
  choices: Pick<StoreFormChoices, 'zoneId' | 'moduleId'>,
): Partial<Record<StoreCheckedField, string>> {
  const problems: Partial<Record<StoreCheckedField, string>> = {};
  if (texts.phone.trim() === '') problems.phone = 'phone_number_is_required';
  if (texts.storeName.trim() === '') problems.store_name = 'vendor_name_field_is_required';
  if (choices.zoneId === null) problems.zone_id = 'please_select_zone';
  if (choices.moduleId === null) problems.module_id = 'please_select_module_first';
  return problems;
}

/** Why a submit of the store form cannot go yet, as the message key to show; null when it can. */
export function storeSubmitProblem(
  logoPicked: boolean,
  application: StoreApplicationModel | null,
  choices: Pick<StoreFormChoices, 'zoneId' | 'moduleId'>,
): string | null {
  // A logo uploaded with an earlier submit is kept by the back end.
  if (!logoPicked && (application?.logoFullUrl ?? '') === '') return 'select_vendor_logo';
  if (choices.zoneId === null) return 'please_select_zone';
  if (choices.moduleId === null) return 'please_select_module_first';
  return null;
}
