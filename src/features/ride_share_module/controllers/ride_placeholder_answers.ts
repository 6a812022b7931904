import { ApiResponse } from '../../../api/api_response';
import { ZoneResponseModel } from '../../location/domain/models/zone_response_model';

/**
 * The answer of every ride lookup while rides are not offered: built here,
 * for no request, so it has no status code (never 200, the one status its
 * callers act on), the empty status text, no headers and no body.
 */
export const NO_RIDE_ANSWER = new ApiResponse({ statusCode: null, statusText: '', headers: {} });

/**
 * No ride zone: not a success, every list empty and the zone id the empty
 * text, which the location code reads as no number, so an address keeps no
 * ride zone.
 */
export const NO_RIDE_ZONE = new ZoneResponseModel(false, [], '', [], [], '');
