import type { MapScreenProps } from '../routes';
import { RideEmptyPage } from '../widgets/ride_empty_page';

/** The ride map in either of its modes; empty while rides are not offered. */
export function MapScreen({ type }: MapScreenProps) {
  return <RideEmptyPage testId={`ride_map.${type}`} />;
}
