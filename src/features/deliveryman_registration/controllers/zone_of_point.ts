import { currentConfigModel } from '../../../core/current_config_source';
import type { ZoneResponseModel } from '../../location/domain/models/zone_response_model';

/** A map coordinate in decimal degrees. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** The zones serving a point, asked without touching the zone the customer browses in. */
export type ZoneOfPoint = (latitude: string, longitude: string) => Promise<ZoneResponseModel>;

/** The configuration's default point; a missing coordinate reads as 0. */
export function defaultLocationPoint(): LatLng {
  const location = currentConfigModel()?.defaultLocation ?? null;
  const read = (text: string | null | undefined) => {
    const value = Number(text ?? '0');
    return Number.isFinite(value) ? value : 0;
  };
  return { latitude: read(location?.lat), longitude: read(location?.lng) };
}
