/** Where map tiles come from, fixed at build time; none draws the map on its plain background. */
export interface MapTileSource {
  readonly urlTemplate: string;
  readonly attribution: string;
}

export function mapTileSourceFromBuild(): MapTileSource | null {
  const url: unknown = import.meta.env?.VITE_MAP_TILE_URL;
  if (typeof url !== 'string' || url.trim() === '') return null;
  const attribution: unknown = import.meta.env?.VITE_MAP_TILE_ATTRIBUTION;
  return { urlTemplate: url.trim(), attribution: typeof attribution === 'string' ? attribution : '' };
}
