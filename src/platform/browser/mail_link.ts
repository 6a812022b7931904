// One "@" between a name and a dotted domain, with none of the characters that would carry a second
// address, a subject or a body into the link ("a@b.c?cc=x", "a@b.c,d@e.f").
const MAILABLE = /^[^\s@,;:?&#%<>"'/\\]+@[^\s@,;:?&#%<>"'/\\.]+(\.[^\s@,;:?&#%<>"'/\\.]+)+$/;

/** The "mailto:" link of an e-mail address, or null for any other text. */
export function mailLinkOrNull(address: string | null | undefined): string | null {
  const trimmed = address?.trim() ?? '';
  return MAILABLE.test(trimmed) ? `mailto:${trimmed}` : null;
}
