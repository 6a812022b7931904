/** Lenient reading of flags that arrive in several encodings. */
export const TypeConverterHelper = {
  /** True only for 1, true, "1" and "true". */
  getBool(value: unknown): boolean {
    return value === 1 || value === true || value === '1' || value === 'true';
  },
};
