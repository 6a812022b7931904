import type { ExternalLinkOpener } from '../../../../platform/browser/external_link_opener';
import type { MapLatLng } from '../../../../platform/maps/map_types';

const DIRECTIONS_BASE = 'https://www.google.com/maps/dir/';

/** Driving directions to the point in Google Maps. */
export function directionsUrl({ latitude, longitude }: MapLatLng): string {
  // Two plain numbers: nothing in the query needs encoding.
  return `${DIRECTIONS_BASE}?api=1&destination=${latitude},${longitude}&mode=d`;
}

/** Opens the directions outside the app; `onRefused` runs when the platform cannot open them. */
export async function openDirections(
  opener: ExternalLinkOpener,
  point: MapLatLng,
  onRefused: () => void,
): Promise<void> {
  const url = directionsUrl(point);
  if ((await opener.canOpen(url)) && (await opener.open(url))) return;
  onRefused();
}
