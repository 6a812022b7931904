/** Which unit price a provider's vehicle card shows: the cheapest of the trip types it offers. */
import { PriceConverter } from '../../../../core/formatting/price_converter';
import type { VehicleModel } from '../../common/models/vehicle_model';
import { RentalSpecHelper } from '../../helper/rental_spec_helper';
import { vehicleSpecChips, type SpecChip } from '../../widgets/rental_vehicle_texts';

export type PriceTypeKey = 'hourly' | 'distance' | 'day_wise';

export interface OfferedPrice {
  price: number | null;
  offered: boolean;
}

/**
 * The cheapest type both offered and priced, compared before discounts;
 * on equal prices the later of hourly, distance, day-wise wins. Null when
 * none is offered with a price.
 */
export function getMinimumPriceType(
  hourly: OfferedPrice,
  distance: OfferedPrice,
  dayWise: OfferedPrice,
): PriceTypeKey | null {
  const candidates: [PriceTypeKey, OfferedPrice][] = [
    ['hourly', hourly],
    ['distance', distance],
    ['day_wise', dayWise],
  ];
  let held: [PriceTypeKey, number] | null = null;
  for (const [key, { price, offered }] of candidates) {
    if (!offered || price === null) continue;
    if (held === null || !(held[1] < price)) held = [key, price];
  }
  return held?.[0] ?? null;
}

const UNIT_KEYS: Record<PriceTypeKey, 'hr' | 'km' | 'day'> = {
  hourly: 'hr',
  distance: 'km',
  day_wise: 'day',
};

export interface VendorCardPrice {
  unitKey: 'hr' | 'km' | 'day';
  /** Before the discount, struck through; null for a flat amount, which only the discount tag tells. */
  struck: string | null;
  shown: string;
}

export function vendorCardPrice(vehicle: VehicleModel): VendorCardPrice | null {
  const v = vehicle.values;
  const type = getMinimumPriceType(
    { price: v.hourly_price, offered: v.trip_hourly },
    { price: v.distance_price, offered: v.trip_distance },
    { price: v.day_wise_price, offered: v.trip_day_wise },
  );
  if (type === null) return null;
  const price = { hourly: v.hourly_price, distance: v.distance_price, day_wise: v.day_wise_price }[type] ?? 0;
  const discountType = v.discount_type ?? 'percent';
  if (discountType === 'amount')
    return {
      unitKey: UNIT_KEYS[type],
      struck: null,
      shown: PriceConverter.convertPrice(price, { forTaxi: true }),
    };
  return {
    unitKey: UNIT_KEYS[type],
    struck: PriceConverter.convertPrice(price, { forTaxi: true }),
    shown: PriceConverter.convertPrice(price, {
      forTaxi: true,
      discount: v.discount_price ?? 0,
      discountType,
    }),
  };
}

/** The chips of the rail's cards, then the gearbox when it has a name. */
export function vendorCardChips(vehicle: VehicleModel): SpecChip[] {
  const chips = vehicleSpecChips(vehicle);
  const transmission = RentalSpecHelper.translate(vehicle.values.transmission_type);
  if (transmission !== '') chips.push({ kind: 'transmission', textKey: null, text: transmission });
  return chips;
}
