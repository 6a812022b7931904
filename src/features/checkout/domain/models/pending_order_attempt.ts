import { asNullableString, isRecord } from '../../../../util/json';

/**
 * A place request whose answer is not known yet, as the device keeps it
 * across a reload or a closed app: its idempotency key and the signature of
 * the content it was sent with.
 */
export class PendingOrderAttempt {
  constructor(
    readonly key: string,
    readonly signature: string,
  ) {}

  /** Null for anything that does not name a key. */
  static fromJson(json: unknown): PendingOrderAttempt | null {
    if (!isRecord(json)) return null;
    const key = asNullableString(json.key) ?? '';
    if (key === '') return null;
    return new PendingOrderAttempt(key, asNullableString(json.signature) ?? '');
  }

  toJson(): { key: string; signature: string } {
    return { key: this.key, signature: this.signature };
  }
}
