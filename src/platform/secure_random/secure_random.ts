/** Random numbers nobody can guess from earlier ones: the system's cryptographic source. */
export abstract class SecureRandom {
  /** A whole number from 0 to 4294967295 inclusive. */
  abstract nextUint32(): number;
}
