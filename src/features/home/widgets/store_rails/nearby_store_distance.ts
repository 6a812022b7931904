import { tr } from '../../../../util/messages';

/** Past this many kilometres the nearby card stops counting and says "10+". */
const NEAR_LIMIT_KM = 10;

/** The amount of the nearby card's distance chip: "10+" beyond 10 km, else one decimal. */
export function nearbyDistanceAmount(km: number): string {
  return km > NEAR_LIMIT_KM ? `${NEAR_LIMIT_KM}+` : km.toFixed(1);
}

/** The distance chip's text: the amount and "km". */
export function nearbyDistanceText(km: number): string {
  return `${nearbyDistanceAmount(km)} ${tr('km')}`;
}
