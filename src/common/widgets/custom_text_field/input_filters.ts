/** What a field lets through as it is typed. */
export type InputFilter = 'phone' | 'amount' | 'number' | 'none';

/**
 * Keeps only the allowed part of a typed text: every digit for number
 * fields, and for phone fields too with the "+" a number written with its
 * country code starts with; for amounts the longest start made of digits
 * with at most one decimal point.
 */
export function filterInput(filter: InputFilter, text: string): string {
  switch (filter) {
    case 'phone': {
      const digits = text.replace(/\D/g, '');
      return text.trimStart().startsWith('+') ? `+${digits}` : digits;
    }
    case 'number':
      return text.replace(/\D/g, '');
    case 'amount':
      return /^\d*\.?\d*/.exec(text)?.[0] ?? '';
    case 'none':
      return text;
  }
}

/** The first rule that applies: phone keyboard, then amount, then number. */
export function inputFilterFor(options: {
  isPhoneKeyboard: boolean;
  isAmount: boolean;
  isNumber: boolean;
}): InputFilter {
  if (options.isPhoneKeyboard) return 'phone';
  if (options.isAmount) return 'amount';
  if (options.isNumber) return 'number';
  return 'none';
}
