import type { ExternalLinkOpener } from '../../../platform/browser/external_link_opener';

const DIRECTIONS_BASE = 'https://www.google.com/maps/dir/';

/** Driving directions to the store on the public map site; the store's texts are encoded as they come. */
export function storeDirectionsUrl(latitude: string | null, longitude: string | null): string {
  const destination = `${encodeURIComponent(latitude ?? '')},${encodeURIComponent(longitude ?? '')}`;
  return `${DIRECTIONS_BASE}?api=1&destination=${destination}&mode=d`;
}

/** Opens a link outside the app; `onRefused` runs when the platform cannot. */
export async function openOutside(
  opener: ExternalLinkOpener,
  url: string,
  onRefused: () => void,
): Promise<void> {
  if ((await opener.canOpen(url)) && (await opener.open(url))) return;
  onRefused();
}

/** Calls the number in the phone's dialer; `onRefused` runs when there is no number to dial. */
export async function callNumber(
  opener: ExternalLinkOpener,
  phone: string,
  onRefused: () => void,
): Promise<void> {
  if (!(await opener.dial(phone))) onRefused();
}
