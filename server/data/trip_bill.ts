import { demoConfig } from './config_data';
import type { RentalProviderSeed, RentalVehicleSeed } from './rental_catalogue';
import { rentalCouponFor } from './rental_coupon_data';

/** A booked line: the vehicle, how many, and the line's price before discounts. */
export interface BilledLine {
  vehicle: RentalVehicleSeed;
  quantity: number;
  price: number;
}

/** What a booked trip's bill takes off and adds to its cost. */
export interface TripBill {
  discount: number;
  coupon: number;
  tax: number;
  charge: number;
}

function discountOf(price: number, quantity: number, value: number, type: string): number {
  if (type === 'percent') return (value / 100) * price;
  return type === 'amount' ? value * quantity : 0;
}

/**
 * The trip discount: the vehicles' own, or the provider's once the cost reaches its minimum (capped by its
 * maximum), whichever is more, never above the cost.
 */
function tripDiscount(
  lines: readonly BilledLine[],
  provider: RentalProviderSeed | null,
  cost: number,
): number {
  const own = (line: BilledLine) =>
    discountOf(
      line.price,
      line.quantity,
      line.vehicle.discount?.value ?? 0,
      line.vehicle.discount?.type ?? '',
    );
  const vehicles = lines.reduce((sum, line) => sum + own(line), 0);
  const offer = provider?.discount ?? null;
  if (offer === null || cost < offer.min_purchase) return Math.min(vehicles, cost);
  const byProvider = lines.reduce(
    (sum, line) => sum + discountOf(line.price, line.quantity, offer.discount, offer.discount_type),
    0,
  );
  return Math.min(Math.max(vehicles, Math.min(byProvider, offer.max_discount)), cost);
}

/** The coupon's discount on what is left after the trip discount; none below its minimum. */
function couponDiscount(code: string | null, providerId: number, amount: number): number {
  if (code === null) return 0;
  const lookup = rentalCouponFor(code, providerId);
  if (!lookup.ok) return 0;
  const {
    min_purchase: minimum,
    discount,
    discount_type: type,
    max_discount: cap,
  } = lookup.coupon as {
    min_purchase: number;
    discount: number;
    discount_type: string;
    max_discount: number;
  };
  if (!(amount > minimum)) return 0;
  if (type !== 'percent') return discount;
  const percent = (discount * amount) / 100;
  return cap > 0 && percent > cap ? cap : percent;
}

/**
 * The bill of a trip booked from the cart, by the rules its checkout priced it with: the trip discount,
 * the coupon, the tax on what is left, and the service fee.
 */
export function bookedTripBill(
  lines: readonly BilledLine[],
  provider: RentalProviderSeed | null,
  couponCode: string | null,
): TripBill {
  const cost = lines.reduce((sum, line) => sum + line.price, 0);
  const discount = tripDiscount(lines, provider, cost);
  const coupon = couponDiscount(couponCode, provider?.id ?? 0, cost - discount);
  const config = demoConfig();
  return {
    discount,
    coupon,
    tax: Math.round((cost - discount - coupon) * (provider?.tax ?? 0)) / 100,
    charge: config.additional_charge_status === 1 ? Number(config.additional_charge ?? 0) : 0,
  };
}
