import { CryptoSecureRandom } from '../platform/secure_random/crypto_secure_random';
import type { SecureRandom } from '../platform/secure_random/secure_random';
import { clock } from '../util/clock';
import type { ApiError } from './api_error';
import { mayHaveBeenApplied } from './write_outcome';

/** Unique per attempt across devices: the time in microseconds, "_", and a secure random word. */
export function newAttemptKey(random: SecureRandom = new CryptoSecureRandom()): string {
  return `${Math.trunc(clock.now()) * 1000}_${random.nextUint32()}`;
}

/**
 * One customer intent of a write the back end must apply once (converting
 * points, starting a top-up). Its key stays while the same content is sent
 * again after a failure that may have been applied, so the back end answers
 * the resend with what it did the first time; an answer that says what
 * happened, or other content, starts a new attempt.
 */
export class WriteAttempt {
  private current: { readonly content: string; readonly key: string } | null = null;

  constructor(private readonly newKey: () => string = () => newAttemptKey()) {}

  /** The key to send with this content. */
  keyFor(content: string): string {
    if (this.current?.content !== content) this.current = { content, key: this.newKey() };
    return this.current.key;
  }

  /** A send of this content is under way, or failed and may have been applied. */
  isUnsettled(content: string): boolean {
    return this.current?.content === content;
  }

  /** The answer of the send: null for a success. Only a failure of unknown outcome keeps the key. */
  settle(error: ApiError | null): void {
    if (error === null || !mayHaveBeenApplied(error)) this.current = null;
  }
}
