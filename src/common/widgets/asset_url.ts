/** The address of a bundled asset such as "assets/image/placeholder.jpg". */
export function assetUrl(path: string): string {
  if (/^(?:[a-z][a-z0-9+.-]*:|\/)/i.test(path)) return path;
  return `${import.meta.env.BASE_URL ?? '/'}${path}`;
}

export const DEFAULT_PLACEHOLDER_ASSET = 'assets/image/placeholder.jpg';
export const BRANDED_LOADER_ASSET = 'assets/image/Velmora_loading.gif';
