import type { MapScreenProps } from '../routes';

/** The ride map in either of its modes; an empty page while rides are not offered. */
export function MapScreen({ type }: MapScreenProps) {
  return <main data-testid={`ride_map.${type}`} />;
}
