/**
 * The picture type that a file's first bytes name, or null when they name none. The app sends every
 * file part as "application/octet-stream" with a bare name, as a phone's picker hands it over, so the
 * bytes are what tell a picture from any other file.
 */
export function imageTypeOfBytes(bytes: Uint8Array): string | null {
  const startsWith = (signature: readonly number[], at = 0) =>
    signature.every((byte, index) => bytes[at + index] === byte);
  if (startsWith([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (startsWith([0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith([0x47, 0x49, 0x46, 0x38])) return 'image/gif';
  // "RIFF", four bytes of length, then "WEBP".
  if (startsWith([0x52, 0x49, 0x46, 0x46]) && startsWith([0x57, 0x45, 0x42, 0x50], 8)) return 'image/webp';
  return null;
}
