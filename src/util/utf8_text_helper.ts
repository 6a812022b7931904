// Characters that UTF-8 bytes typically turn into when read as Latin-1. Arabic
// letters start with the bytes D8 to DB, which read as Ø, Ù, Ú and Û.
const MOJIBAKE_HINT = /[ÃÂøðñçÅÆØÙÚÛ]/;
const ARABIC_LETTER = /[\u0600-\u06FF]/;

function latin1Bytes(text: string): Uint8Array | null {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code > 0xff) return null;
    bytes[i] = code;
  }
  return bytes;
}

function codePointCount(text: string): number {
  return [...text].length;
}

/** Repairs texts whose UTF-8 bytes were read as Latin-1 somewhere on their way. */
export const Utf8TextHelper = {
  repair<T extends string | null | undefined>(text: T): T {
    if (!text || !MOJIBAKE_HINT.test(text)) return text;
    const bytes = latin1Bytes(text);
    if (!bytes) return text;
    let decoded: string;
    try {
      decoded = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    } catch {
      return text;
    }
    if (decoded === text) return text;
    if (ARABIC_LETTER.test(decoded)) return decoded as T;
    return (codePointCount(decoded) < codePointCount(text) ? decoded : text) as T;
  },

  /** The repaired text when it is not blank (kept untrimmed), else "". */
  display(value: string | null | undefined): string {
    const repaired = Utf8TextHelper.repair(value);
    return repaired && repaired.trim() !== '' ? repaired : '';
  },
};
