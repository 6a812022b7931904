import { clock } from '../../../util/clock';

let instances = 0;

/** Confirmations from in-app links name no proposal: each kind keeps one key until the thread is reset. */
export const LINK_FINGERPRINTS = { cart: 'cart:deeplink', order: 'order:deeplink' } as const;

/**
 * The keys that confirm proposals: every confirmation of the same proposal
 * (the same fingerprint) carries the same key until the proposal is consumed.
 */
export class AssistantIdempotencyKeys {
  private readonly keys = new Map<string, string>();
  private readonly owner = (instances += 1);
  private sequence = 0;

  stableKeyFor(fingerprint: string): string {
    let key = this.keys.get(fingerprint);
    if (key === undefined) {
      key = this.freshKey();
      this.keys.set(fingerprint, key);
    }
    return key;
  }

  /** Microseconds of the clock (a sequence fills the part a millisecond clock lacks) and the owner. */
  freshKey(): string {
    this.sequence = (this.sequence + 1) % 1000;
    return `${clock.now() * 1000 + this.sequence}-${this.owner}`;
  }

  forget(fingerprint: string): void {
    this.keys.delete(fingerprint);
  }

  clear(): void {
    this.keys.clear();
  }
}
