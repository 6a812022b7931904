/**
 * What the demo checkout prices an order with: road distances, vehicle extra
 * charges, an evening surge, the vendor tax, offline payment methods, the
 * most-tapped tip and the platform delivery slots of the grocery stores.
 */
import { onDemoReset } from '../demo_state';
import { demoNow } from './demo_clock';
import { demoStoreSeed } from './store_data';

const EARTH_RADIUS_M = 6_371_000;
/** Roads wind: the road distance is this much longer than the straight line. */
const ROAD_FACTOR = 1.3;
const VENDOR_TAX_PERCENT = 16;
/** Greenmart's shelf prices already hold the tax. */
const TAX_INCLUDED_STORE_ID = 4;
const SURGE_ZONE_ID = 1;
const SURGE_FROM_HOUR = 18;
const SURGE_UNTIL_HOUR = 22;
const GROCERY_MODULE_ID = 2;

const controls = { distanceError: false };
onDemoReset(() => {
  controls.distanceError = false;
});

/** Until the next reset the distance service answers with an error entry. */
export function failDistanceAnswers(fail: boolean): void {
  controls.distanceError = fail;
}

function straightLineMetres(fromLat: number, fromLng: number, toLat: number, toLng: number): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(toLat - fromLat);
  const dLng = rad(toLng - fromLng);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(fromLat)) * Math.cos(rad(toLat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(a));
}

export function distanceAnswer(query: Record<string, string | undefined>): Record<string, unknown> {
  const [fromLat, fromLng, toLat, toLng] = [
    query.origin_lat,
    query.origin_lng,
    query.destination_lat,
    query.destination_lng,
  ].map(Number);
  if (controls.distanceError || [fromLat, fromLng, toLat, toLng].some((value) => !Number.isFinite(value))) {
    return { error: 'ZERO_RESULTS', distanceMeters: null };
  }
  const metres = Math.round(straightLineMetres(fromLat, fromLng, toLat, toLng) * ROAD_FACTOR);
  return { distanceMeters: metres, duration: `${Math.round(metres / 1.4)}s`, error: null };
}

/** Longer trips need a larger vehicle. */
export function extraChargeFor(km: number): number {
  if (!Number.isFinite(km) || km < 3) return 0;
  if (km < 7) return 50;
  if (km < 15) return 100;
  return 200;
}

/** Evenings in Nairobi Central cost 10 % more; any other time has no surge. */
export function surgeAnswer(body: Record<string, unknown>): Record<string, unknown> {
  const hour = Number(/ (\d{2}):/.exec(String(body.date_time ?? ''))?.[1] ?? NaN);
  const isSurge =
    Number(body.zone_id) === SURGE_ZONE_ID && hour >= SURGE_FROM_HOUR && hour < SURGE_UNTIL_HOUR;
  if (!isSurge) {
    return { title: null, customer_note: null, customer_note_status: 0, price: 0, price_type: 'amount' };
  }
  return {
    title: 'Evening rush',
    customer_note: 'Many orders right now: delivery costs a little more.',
    customer_note_status: 1,
    price: 10,
    price_type: 'percent',
  };
}

function subtotalOf(cartText: unknown): number {
  try {
    const lines: unknown = JSON.parse(String(cartText ?? '[]'));
    if (!Array.isArray(lines)) return 0;
    return lines.reduce<number>((sum, line: { price?: unknown; quantity?: unknown }) => {
      const price = Number(line?.price);
      const quantity = Number(line?.quantity);
      return Number.isFinite(price) && Number.isFinite(quantity) ? sum + price * quantity : sum;
    }, 0);
  } catch {
    return 0;
  }
}

const cents = (value: number) => Math.round(value * 100) / 100;

/** The store's vendor tax on an amount; for the store whose prices hold it, the part they hold. */
export function vendorTaxOf(storeId: number, amount: number): { tax: number; included: boolean } {
  const rate = (demoStoreSeed(storeId) ? VENDOR_TAX_PERCENT : 0) / 100;
  const included = storeId === TAX_INCLUDED_STORE_ID;
  const base = Math.max(0, amount);
  return { tax: cents(included ? base - base / (1 + rate) : base * rate), included };
}

/** The one zone whose parcels carry tax, and its rate. */
export const PARCEL_TAX_ZONE = 1;
const PARCEL_TAX_RATE = 0.05;

/** A parcel's tax: 5 % of its amount when it is sent from the taxed zone, never inside the price. */
function parcelTaxAnswer(body: Record<string, unknown>): Record<string, unknown> {
  const amount = Number(body.order_amount ?? 0);
  const isTaxed = Number(body.sender_zone_id) === PARCEL_TAX_ZONE && Number.isFinite(amount);
  const tax = isTaxed ? Math.round(amount * PARCEL_TAX_RATE * 100) / 100 : 0;
  return { tax_amount: tax, tax_included: 0, additional_delivery_fee: 0 };
}

/**
 * The tax inside a placed parcel's fee: the app sends the fee and its tax as one amount (and a tax
 * of 0), so the tax the answer above named is taken back out of it.
 */
export function parcelTaxInside(feeWithTax: number, senderZoneId: unknown): number {
  if (Number(senderZoneId) !== PARCEL_TAX_ZONE || !Number.isFinite(feeWithTax)) return 0;
  const fee = cents(Math.max(0, feeWithTax) / (1 + PARCEL_TAX_RATE));
  return cents(Math.max(0, feeWithTax) - fee);
}

/** The vendor tax on the lines' subtotal; a parcel's on its amount. */
export function taxAnswer(body: Record<string, unknown>): Record<string, unknown> {
  if (body.order_type === 'parcel') return parcelTaxAnswer(body);
  const subtotal = subtotalOf(body.cart) - Number((body.discount_amount ?? 0) || 0);
  const { tax, included } = vendorTaxOf(Number(body.store_id), subtotal);
  return { tax_amount: tax, tax_included: included ? 1 : 0, additional_delivery_fee: 0 };
}

export const MOST_TAPPED_TIP = 50;

const pad2 = (value: number) => String(value).padStart(2, '0');
const SLOT_STARTS = [9, 11, 13, 15, 17, 19];
const FULL_SLOT_START = 15;
const NEARLY_FULL_SLOT_START = 17;
const SLOT_CAPACITY = 12;

/**
 * Two-hour slots from 9:00 to 21:00 for the grocery stores: those of today
 * that ended are neither available nor full, 15:00 is full and 17:00 has two
 * places left. Other stores have no platform slots.
 */
export function deliverySlotsAnswer(storeId: number, date: string): Record<string, unknown> {
  const seed = demoStoreSeed(storeId);
  const now = demoNow();
  const today = `${now.getFullYear()}-${pad2(now.getMonth() + 1)}-${pad2(now.getDate())}`;
  const slots =
    seed?.moduleId !== GROCERY_MODULE_ID
      ? []
      : SLOT_STARTS.map((start) => {
          const ended = date === today && now.getHours() >= start + 2;
          const taken = start === FULL_SLOT_START ? SLOT_CAPACITY : start === NEARLY_FULL_SLOT_START ? 10 : 3;
          const isFull = !ended && taken >= SLOT_CAPACITY;
          return {
            id: storeId * 100 + start,
            start_time: `${pad2(start)}:00:00`,
            end_time: `${pad2(start + 2)}:00:00`,
            label: `${pad2(start)}:00 - ${pad2(start + 2)}:00`,
            max_orders: SLOT_CAPACITY,
            current_orders: taken,
            remaining_slots: ended ? 0 : SLOT_CAPACITY - taken,
            is_full: isFull,
            is_available: !ended && !isFull,
          };
        });
  return { capacity_enforcement_enabled: true, instant_delivery_enabled: false, date, slots };
}
