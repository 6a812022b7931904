/**
 * A guest's phone number handed to the next page in memory, with the
 * navigation: it finds the guest's order, and no address (the browser's
 * history, a shared link, a log) ever holds it.
 */
export interface ContactNumberArgument {
  readonly contactNumber: string;
}

/** The argument for a number; none for an empty one. */
export function contactNumberArgument(number: string | null | undefined): ContactNumberArgument | undefined {
  const trimmed = number?.trim() ?? '';
  return trimmed === '' || trimmed === 'null' ? undefined : { contactNumber: trimmed };
}

/** The number a page was handed; undefined when it was handed none. */
export function readContactNumber(argument: unknown): string | undefined {
  if (typeof argument !== 'object' || argument === null) return undefined;
  const number = (argument as { contactNumber?: unknown }).contactNumber;
  return typeof number === 'string' && number !== '' ? number : undefined;
}
