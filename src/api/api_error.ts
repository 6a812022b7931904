import { tr } from '../util/messages';
import { ApiErrorType } from './api_error_type';

/** Known server phrases that have a translation key of their own. */
const PHRASE_KEYS: Readonly<Record<string, string>> = {
  'product not found': 'resource_not_found',
  'product not found.': 'resource_not_found',
  'item not found': 'resource_not_found',
  'item not found.': 'resource_not_found',
  'not found': 'resource_not_found',
  'store not found': 'resource_not_found',
  'store not found.': 'resource_not_found',
  'longitude-latitude required': 'please_select_valid_delivery_location',
  'longitude-latitude_required': 'please_select_valid_delivery_location',
  'خط الطول وخط العرض مطلوبان': 'please_select_valid_delivery_location',
  'please select a valid delivery location on the map': 'please_select_valid_delivery_location',
  'يرجى تحديد موقع توصيل صحيح على الخريطة': 'please_select_valid_delivery_location',
  'service not available in this area': 'service_not_available_in_this_area',
  'الخدمة غير متوفرة في هذا المجال': 'service_not_available_in_this_area',
  'الخدمة غير متوفرة في منطقتك': 'service_not_available_in_this_area',
};

/** A translation exists when the lookup gives something other than the key itself. */
function translated(key: string): string | null {
  if (key === '') return null;
  const text = tr(key);
  return text === key ? null : text;
}

/** One failure of a REST call, and the one text the customer sees for it. */
export class ApiError {
  constructor(
    readonly type: ApiErrorType,
    readonly statusCode: number | null,
    /** Translation key of the generic user message. */
    readonly messageKey: string,
    /** The message found in the answer body, else the HTTP reason phrase. */
    readonly serverMessage: string | null = null,
    /** Text form of the exception (exceptions only). */
    readonly details: string | null = null,
    readonly validationErrors: readonly string[] = [],
    /** The back end's first error code (403 answers only). */
    readonly errorCode: string | null = null,
    /** The input the first error names (422 answers only). */
    readonly field: string | null = null,
  ) {}

  get isNone(): boolean {
    return this.type === ApiErrorType.none;
  }

  /** Validation message first, then the translated key, then the server's own words, then the key. */
  get userMessage(): string {
    if (this.validationErrors.length > 0) return ApiError.localizeUserFacingMessage(this.validationErrors[0]);
    const byKey = translated(this.messageKey);
    if (byKey !== null) return byKey;
    if (this.serverMessage !== null && this.serverMessage.trim() !== '') {
      return ApiError.localizeUserFacingMessage(this.serverMessage).trim();
    }
    return this.messageKey;
  }

  /** A server phrase in the customer's language when the translations know it, else unchanged. */
  static localizeUserFacingMessage(text: string): string {
    const trimmed = text.trim();
    if (trimmed === '') return '';
    const own = translated(trimmed);
    if (own !== null) return own;
    const key = PHRASE_KEYS[trimmed.toLowerCase()];
    return (key && translated(key)) ?? trimmed;
  }
}
