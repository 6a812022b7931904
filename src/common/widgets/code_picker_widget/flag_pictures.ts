// The country flags as pictures of their own: a flag written as its two regional-indicator letters
// draws as two empty boxes where the device has no emoji font, as desktop browsers on Linux do. Each
// flag is a small file of its own, fetched only when it is shown; this list of their addresses loads
// with the first phone field.
const PICTURES = import.meta.glob<string>('../../../../node_modules/flag-icons/flags/4x3/*.svg', {
  eager: true,
  // A picture inlined as a data address would break the content policy, which allows none for images.
  query: '?url&no-inline',
  import: 'default',
});

const BY_CODE = new Map(
  Object.entries(PICTURES).map(([path, url]) => [path.slice(path.lastIndexOf('/') + 1, -'.svg'.length), url]),
);

/** The address of the flag picture of a country (ISO 3166-1 alpha-2, any case); null when there is none. */
export function flagPictureOf(code: string): string | null {
  return BY_CODE.get(code.toLowerCase()) ?? null;
}
