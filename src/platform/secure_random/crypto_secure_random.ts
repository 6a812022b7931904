import { SecureRandom } from './secure_random';

/** The Web Crypto source, which the browser and the Android web view both offer. */
export class CryptoSecureRandom extends SecureRandom {
  nextUint32(): number {
    const word = new Uint32Array(1);
    globalThis.crypto.getRandomValues(word);
    return word[0];
  }
}
