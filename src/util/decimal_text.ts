/**
 * A real number as the back end reads prices: always with a fraction, so a
 * whole number carries one zero (100 gives "100.0", 249.5 gives "249.5").
 */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
