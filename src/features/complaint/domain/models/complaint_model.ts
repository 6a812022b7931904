import { asList, asNullableString, type JsonRecord } from '../../../../util/json';

/** The categories a complaint is filed under, in the order the form offers them; the back end takes the key. */
export const COMPLAINT_CATEGORIES = [
  'late_delivery',
  'missing_wrong_items',
  'quality',
  'payment',
  'courier',
  'app_bug',
  'other',
] as const;

/** A whole number, or its text of digits; anything else (a fraction, a word, nothing) is none. */
function wholeNumberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  const text = asNullableString(value)?.trim() ?? '';
  return /^[+-]?\d+$/.test(text) ? Number(text) : null;
}

/** One complaint the customer filed, with the back end's status and reply. */
export class ComplaintModel {
  constructor(
    readonly id: number | null,
    readonly orderId: number | null,
    readonly category: string | null,
    readonly message: string | null,
    /** Full picture addresses, in the order sent. */
    readonly images: readonly string[],
    readonly status: string | null,
    readonly adminReply: string | null,
  ) {}

  static fromJson(json: JsonRecord): ComplaintModel {
    return new ComplaintModel(
      wholeNumberOf(json.id),
      wholeNumberOf(json.order_id),
      asNullableString(json.category),
      asNullableString(json.message),
      asList(json.images).filter((image): image is string => typeof image === 'string' && image !== ''),
      asNullableString(json.status),
      asNullableString(json.admin_reply),
    );
  }

  /** The administrator answered with more than blanks. */
  get hasReply(): boolean {
    return (this.adminReply?.trim() ?? '') !== '';
  }
}
