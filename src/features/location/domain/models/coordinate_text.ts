/** The shortest decimal text that reads back to the same number, with ".0" on whole numbers (0 gives "0.0"). */
export function coordinateText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
