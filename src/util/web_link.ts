/** An absolute address, or null when the text is not one. */
export function parseUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** Only web pages are opened from links that come from outside the app. */
export function isWebUrl(url: URL): boolean {
  return url.protocol === 'http:' || url.protocol === 'https:';
}

/** The link as an absolute http(s) address, or null (another scheme, a relative or broken link). */
export function webLinkOrNull(text: string | null | undefined): string | null {
  const trimmed = text?.trim();
  const url = trimmed ? parseUrl(trimmed) : null;
  return url && isWebUrl(url) ? url.href : null;
}
