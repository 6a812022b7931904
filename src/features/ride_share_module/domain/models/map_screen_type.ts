/**
 * The mode the ride map opens in, chosen by whoever opens it (the ride
 * pushes). The page shows nothing in either while rides are not offered.
 */
export enum MapScreenType {
  splash = 'splash',
  ride = 'ride',
}

/** The mode of the map's route value: `splash`, else `ride`. */
export function mapScreenTypeOf(value: string | null): MapScreenType {
  return value === MapScreenType.splash ? MapScreenType.splash : MapScreenType.ride;
}
