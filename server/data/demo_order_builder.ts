/**
 * One order of the demo's order store, built from a few facts: its lines from
 * the catalogue, and its amounts from the lines, so that the billing summary
 * of every order adds up (items − discounts + tax + delivery + service fee +
 * tip = total) and its due amount is the total less what was paid.
 */
import { vendorTaxOf } from './checkout_charges_data';
import { lineSums, orderLines, type LineChoice } from './order_lines';
import { demoStoreJson, demoStoreSeed } from './store_data';
import { parcelCategories } from './parcel_category_data';

export type DemoJson = Record<string, unknown>;

export interface DemoOrder {
  /** The full order as the track and list answers send it. */
  json: DemoJson;
  /** The customer's id; null for a guest's order. */
  customerId: number | null;
  guestId: string | null;
  /** The number the order was placed with, in international form. */
  contactNumber: string;
  lines: DemoJson[];
  /**
   * The customer left its digital payment unfinished (the provider declined
   * it, or it was never completed): the dashboard offers to finish it.
   */
  paymentIncomplete: boolean;
  /** What the place request carried that the order's JSON does not show; absent on seeded orders. */
  placement?: PlacementFacts;
}

export interface PlacementFacts {
  kind: 'cart' | 'prescription' | 'parcel';
  /** "customer:1" or "guest:1001", as the carts name their owners. */
  owner: string;
  /** The lines as the place form sent them. */
  cartLines: unknown[];
  attachments: number;
  deliverySlotId: number | null;
  /** The saver option other than standard; null for standard. */
  deliveryType: string | null;
  idempotencyKey: string | null;
}

export const TEST_CUSTOMER_ID = 1;
/** What every order of the demo pays for the service (the configuration's additional charge). */
export const DEMO_SERVICE_FEE = 25;
const DEFAULT_DELIVERY_CHARGE = 150;

export const DELIVERY_MAN = {
  id: 3,
  f_name: 'Brian',
  l_name: 'Mwangi',
  phone: '+254733444555',
  email: 'brian@velmora.app',
  image_full_url: null,
  zone_id: 1,
  active: 1,
  available: 1,
  avg_rating: '4.6',
  rating_count: 38,
  lat: '-1.2676',
  lng: '36.8108',
  location: 'Westlands, Nairobi',
};

export const DEMO_DELIVERY_ADDRESS = {
  id: 11,
  address_type: 'home',
  contact_person_number: '+254700111222',
  address: 'Ring Road Parklands, Nairobi',
  latitude: '-1.2631',
  longitude: '36.8140',
  contact_person_name: 'Amina Otieno',
  road: 'Ring Road',
  house: '14',
  floor: '2',
};

/** Where parcels go: away from the sender's address, so a map of the parcel frames two points. */
const PARCEL_RECEIVER = {
  address: 'Argwings Kodhek Road, Kilimani, Nairobi',
  latitude: '-1.2921',
  longitude: '36.7875',
};

/** The seeded parcel orders carry the small parcel, as the parcel home lists it. */
const SMALL_PARCEL_ID = 2;

export const STATUS_TIMES: readonly string[] = [
  'pending',
  'accepted',
  'confirmed',
  'processing',
  'handover',
  'picked_up',
  'delivered',
];

/** The time stamps of the statuses an order went through up to its own. */
function statusTimes(status: string, createdAt: string): DemoJson {
  const reached = STATUS_TIMES.indexOf(status);
  const times: DemoJson = {};
  STATUS_TIMES.forEach((key, index) => (times[key] = index <= reached ? createdAt : null));
  if (reached < 0) times.pending = createdAt;
  if (!(status in times)) times[status] = createdAt;
  return times;
}

/** How an order is paid: one method, or the wallet's part and another method for the rest. */
export type OrderPaymentSeed =
  { method: string; paid?: boolean } | { method: 'partial_payment'; walletPaid: number; restMethod: string };

/** What a new order needs; everything else of the order's JSON is filled in. */
export interface OrderSeed {
  id: number;
  status: string;
  storeId: number | null;
  createdAt: string;
  type?: 'delivery' | 'take_away' | 'parcel';
  customerId?: number | null;
  contactNumber?: string;
  guestId?: string | null;
  withDeliveryMan?: boolean;
  /** The items chosen, or lines of a kind the catalogue choice cannot say (substitutions, market prices). */
  lines?: readonly LineChoice[] | ((orderId: number) => DemoJson[]);
  /** What the delivery cost; a parcel's whole fare. */
  deliveryCharge?: number;
  /** The total the customer agreed to at checkout: the delivery charge is what is left of it. */
  total?: number;
  couponCode?: string | null;
  couponDiscount?: number;
  /** The store's discount beyond the items' own (a placed order's discount as the checkout worked it out). */
  discount?: number;
  tax?: number;
  /** The prices held the tax, whatever the store's rule (an invoice edited so). */
  taxIncluded?: boolean;
  tips?: number;
  serviceFee?: number;
  extraPackaging?: number;
  payment?: OrderPaymentSeed;
  paymentIncomplete?: boolean;
  deliveryAddress?: DemoJson;
  placement?: PlacementFacts;
  extra?: DemoJson;
}

function storeOf(storeId: number | null): DemoJson | null {
  const seed = storeId === null ? null : demoStoreSeed(storeId);
  return seed ? demoStoreJson(seed, { categoryIds: [], totalItems: 0 }) : null;
}

function moduleTypeOf(moduleId: number): string {
  return (
    ({ 1: 'food', 2: 'grocery', 3: 'pharmacy', 4: 'ecommerce' } as Record<number, string>)[moduleId] ?? 'food'
  );
}

const cents = (value: number) => Math.round(value * 100) / 100;

interface OrderAmounts {
  orderAmount: number;
  storeDiscount: number;
  tax: number;
  taxIncluded: boolean;
  deliveryCharge: number;
  serviceFee: number;
}

function amountsOf(seed: OrderSeed, lines: readonly DemoJson[], type: string): OrderAmounts {
  const sums = lineSums(lines);
  const storeDiscount = seed.discount ?? sums.discount;
  const coupon = seed.couponDiscount ?? 0;
  const serviceFee = seed.serviceFee ?? (type === 'parcel' ? 0 : DEMO_SERVICE_FEE);
  const base = sums.itemsPrice + sums.addOns - storeDiscount - coupon;
  const vendorTax = seed.storeId === null ? { tax: 0, included: false } : vendorTaxOf(seed.storeId, base);
  const taxIncluded = seed.taxIncluded ?? vendorTax.included;
  const tax = seed.tax ?? vendorTax.tax;
  const taxInTotal = taxIncluded ? 0 : tax;
  const beforeDelivery = base + taxInTotal + (seed.tips ?? 0) + serviceFee + (seed.extraPackaging ?? 0);
  const deliveryCharge =
    seed.total !== undefined
      ? cents(Math.max(0, seed.total - beforeDelivery))
      : (seed.deliveryCharge ?? (type === 'take_away' ? 0 : DEFAULT_DELIVERY_CHARGE));
  return {
    orderAmount: seed.total ?? cents(beforeDelivery + deliveryCharge),
    storeDiscount,
    tax,
    taxIncluded,
    deliveryCharge,
    serviceFee,
  };
}

function paymentJson(id: number, payment: OrderPaymentSeed, orderAmount: number, status: string): DemoJson {
  if ('walletPaid' in payment) {
    return {
      payment_method: 'partial_payment',
      payment_status: 'unpaid',
      partially_paid_amount: payment.walletPaid,
      payments: [
        { id: 1, order_id: id, amount: payment.walletPaid, payment_status: 'paid', payment_method: 'wallet' },
        {
          id: 2,
          order_id: id,
          amount: cents(orderAmount - payment.walletPaid),
          payment_status: 'unpaid',
          payment_method: payment.restMethod,
        },
      ],
    };
  }
  const paid = payment.paid ?? (status === 'delivered' || payment.method === 'wallet');
  return { payment_method: payment.method, payment_status: paid ? 'paid' : 'unpaid' };
}

/** A full order (JSON and lines) built from a few facts, ready for the store. */
export function buildDemoOrder(seed: OrderSeed): DemoOrder {
  const type = seed.type ?? 'delivery';
  const store = type === 'parcel' ? null : storeOf(seed.storeId);
  const lines =
    typeof seed.lines === 'function'
      ? seed.lines(seed.id)
      : orderLines(seed.id, store ? (seed.lines ?? []) : []);
  const contactNumber = seed.contactNumber ?? DEMO_DELIVERY_ADDRESS.contact_person_number;
  const customerId = seed.customerId === undefined ? TEST_CUSTOMER_ID : seed.customerId;
  const amounts = amountsOf(seed, lines, type);
  const address = seed.deliveryAddress ?? { ...DEMO_DELIVERY_ADDRESS, contact_person_number: contactNumber };
  const json: DemoJson = {
    id: seed.id,
    user_id: customerId,
    order_amount: amounts.orderAmount,
    coupon_discount_amount: seed.couponDiscount ?? 0,
    coupon_code: seed.couponCode ?? null,
    store_discount_amount: amounts.storeDiscount,
    order_status: seed.status,
    total_tax_amount: amounts.tax,
    tax_status: amounts.taxIncluded ? 'included' : 'excluded',
    order_type: type,
    created_at: seed.createdAt,
    updated_at: seed.createdAt,
    delivery_charge: amounts.deliveryCharge,
    additional_charge: amounts.serviceFee,
    extra_packaging_amount: seed.extraPackaging ?? 0,
    dm_tips: seed.tips ?? 0,
    schedule_at: seed.createdAt,
    scheduled: 0,
    otp: '4821',
    ...statusTimes(seed.status, seed.createdAt),
    details_count: lines.length,
    module_id: type === 'parcel' ? 5 : (store?.module_id ?? null),
    module_type: type === 'parcel' ? 'parcel' : store ? moduleTypeOf(Number(store.module_id)) : null,
    delivery_man: seed.withDeliveryMan ? { ...DELIVERY_MAN } : null,
    store,
    delivery_address: address,
    receiver_details:
      type === 'parcel'
        ? { ...DEMO_DELIVERY_ADDRESS, ...PARCEL_RECEIVER, contact_person_name: 'Kevin Odhiambo' }
        : null,
    parcel_category:
      type === 'parcel'
        ? (parcelCategories().find((category) => category.id === SMALL_PARCEL_ID) ?? null)
        : null,
    charge_payer: type === 'parcel' ? 'sender' : null,
    prescription_order: false,
    has_market_price_items: lines.some((line) => line.is_market_price === 1) ? 1 : 0,
    can_reorder: seed.status === 'delivered' ? 1 : 0,
    ...paymentJson(seed.id, seed.payment ?? { method: 'cash_on_delivery' }, amounts.orderAmount, seed.status),
    ...seed.extra,
  };
  return {
    json,
    customerId,
    guestId: seed.guestId ?? null,
    contactNumber,
    lines,
    paymentIncomplete: seed.paymentIncomplete ?? false,
    ...(seed.placement ? { placement: seed.placement } : {}),
  };
}
