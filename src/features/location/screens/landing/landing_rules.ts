import type { LandingDownloadUserAppLinks } from '../../../splash/domain/models/landing_download_user_app_links';

/** How many words at the end of a long title take the primary colour. */
const COLOURED_TAIL_WORDS = 3;
/** Titles shorter than this are drawn in one colour. */
const MIN_WORDS_FOR_TAIL = 8;

/**
 * A title split for two colours: the words before the last three (body
 * colour) and the last three (primary colour). Words are split at single
 * spaces, so a double space makes an empty word that counts. Titles of
 * fewer than eight words are all body colour.
 */
export function titleColourParts(title: string): { body: string; tail: string } {
  const words = title.split(' ');
  if (words.length < MIN_WORDS_FOR_TAIL) return { body: title, tail: '' };
  const cut = words.length - COLOURED_TAIL_WORDS;
  return { body: `${words.slice(0, cut).join(' ')} `, tail: words.slice(cut).join(' ') };
}

/** The module line of a zone's tooltip; `translate` gives the two fixed texts. */
export function zoneModulesLine(modules: readonly string[], translate: (key: string) => string): string {
  const joined = modules.join(', ');
  return joined === ''
    ? translate('no_modules_are_available')
    : `${joined} ${translate('modules_are_available')}`;
}

export type DownloadBadge = 'googlePlay' | 'appStore';

/** The store badges to show, in order; none hides the download section. */
export function downloadBadges(links: LandingDownloadUserAppLinks | null): DownloadBadge[] {
  if (links === null) return [];
  const badges: DownloadBadge[] = [];
  if (links.playstoreUrlStatus === '1') badges.push('googlePlay');
  if (links.appleStoreUrlStatus === '1') badges.push('appStore');
  return badges;
}

/** With more than four criteria the cards scroll sideways at a fixed width; otherwise they share the row. */
export function criteriaLayout(count: number): 'row' | 'scroll' {
  return count > 4 ? 'scroll' : 'row';
}

/** The showcase's next page: one on, wrapping to the first after the last. */
export function nextModuleIndex(selected: number, count: number): number {
  return selected < count - 1 ? selected + 1 : 0;
}

/** The selected index, or the first module when it lies beyond the list. */
export function shownModuleIndex(selected: number, count: number): number {
  return selected < count ? selected : 0;
}

/** The page the pick map reports to: the held-back route, else the sign-up or the location page. */
export function landingPickMapPage(route: string | null, fromSignUp: boolean): string {
  if (route !== null) return route;
  return fromSignUp ? '/sign-up' : '/access-location';
}
