/*
 * Validates an address typed as free text and turns it into an address model at a given centre
 * point. The spot type set when building is the one the area-level check looks for, so built
 * addresses are recognised later.
 */
import type { DeliveryLatLng } from '../../location/domain/models/delivery_lat_lng';
import { coordinateText } from '../../location/domain/models/coordinate_text';
import { AddressModel } from '../domain/models/address_model';
import { GeoSnapshot } from '../domain/models/geo_snapshot';

/**
 * Compared with the trimmed length, so exactly 8 characters pass.
 */
export const FREE_TEXT_MIN_LENGTH = 8;
const AREA_LEVEL_SPOT_TYPES = new Set(['area_level', 'other_area']);

/** The free-text address mode: an address typed at checkout, placed at a centre point. */
export const SimplifiedAddressHelper = {
  isSimplifiedAreaLevelAddress(address: AddressModel | null): boolean {
    // An address without a snapshot or spot type is not area-level.
    return AREA_LEVEL_SPOT_TYPES.has(address?.geoSnapshot?.spotType ?? '');
  },

  /** The error key of a free text, or null when it is acceptable. */
  validateFreeTextSubmit(text: string | null): string | null {
    const value = (text ?? '').trim();
    if (value === '') return 'simplified_address_write_first';
    return value.length < FREE_TEXT_MIN_LENGTH ? 'simplified_address_free_text_min_length' : null;
  },

  buildFromFreeTextAddress(center: DeliveryLatLng, text: string): AddressModel {
    const value = text.trim();
    // The spot type exempts the address from the default-point setup rule, and fallbackUsed keeps
    // the header from treating the snapshot as structured.
    return new AddressModel({
      addressType: 'others',
      address: value,
      additionalAddress: value,
      latitude: coordinateText(center.latitude),
      longitude: coordinateText(center.longitude),
      geoSnapshot: new GeoSnapshot({
        formattedAddress: value,
        confidenceScore: 25,
        fallbackUsed: true,
        geoSource: 'Velmora_geo',
        confidenceTier: 'low',
        storedAreaStatus: 'uncertain',
        spotType: 'other_area',
      }),
    });
  },

  checkoutCardPrimaryLine(address: AddressModel | null): string | null {
    // Null means not area-level; a blank area-level address gives an empty string, which a
    // caller's ?? does not replace.
    return SimplifiedAddressHelper.isSimplifiedAreaLevelAddress(address)
      ? (address?.address ?? '').trim()
      : null;
  },
};
