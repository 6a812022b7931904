import { TransportError } from './transport_error';

function latin1(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return text;
}

/**
 * Bytes to text by the answer's charset: a named charset when known, UTF-8
 * for JSON. Without a charset, text that is valid UTF-8 is read as UTF-8
 * (Arabic error pages from servers that name no charset stay readable) and
 * anything else as Latin-1. A declared charset is decoded strictly.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | undefined): string {
  const type = (contentType ?? '').toLowerCase();
  const charset = /charset\s*=\s*"?([^";\s]+)"?/.exec(type)?.[1] ?? null;
  try {
    if (charset) {
      let decoder: TextDecoder | null = null;
      try {
        decoder = new TextDecoder(charset, { fatal: true });
      } catch {
        decoder = null;
      }
      return decoder ? decoder.decode(bytes) : latin1(bytes);
    }
    if (type.includes('json')) return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new TransportError('format', 'the answer is not valid text in its charset');
  }
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return latin1(bytes);
  }
}

/** The answer's JSON, or its text when it is not JSON (or is JSON's null). */
export function parseBody(text: string): unknown {
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed === null || parsed === undefined ? text : parsed;
  } catch {
    return text;
  }
}
