/** "hELLO" → "Hello"; an empty text stays empty. */
export function toCapitalized(text: string): string {
  if (text === '') return text;
  const [first, ...rest] = text;
  return first.toUpperCase() + rest.join('').toLowerCase();
}

/** "cash_on_delivery" → "Cash On Delivery"; empty pieces are kept ("home__office" → "Home  Office"). */
export function toTitleCase(text: string): string {
  if (text === '') return text;
  return text
    .split('_')
    .map((piece) => toCapitalized(piece))
    .join(' ');
}

export const StringExtension = { toCapitalized, toTitleCase };
