import { SecureRandom } from './secure_random';

/**
 * A repeatable sequence for tests: the same seed gives the same numbers
 * (a 32-bit xorshift, which never yields 0 from a seed other than 0).
 */
export class FakeSecureRandom extends SecureRandom {
  private state: number;

  constructor(seed = 1) {
    super();
    this.state = seed >>> 0 || 1;
  }

  nextUint32(): number {
    let x = this.state;
    x ^= x << 13;
    x >>>= 0;
    x ^= x >>> 17;
    x ^= x << 5;
    x >>>= 0;
    this.state = x;
    return x;
  }
}
