/**
 * An order placed through the checkout as the order store keeps it: the lines,
 * address, contact, schedule, coupon, tip, note and charges the place form
 * carried. The form carries the total the customer agreed to but not the
 * delivery charge, so the delivery charge is what the total leaves after the
 * other rows: the billing summary adds up to what was charged. A parcel's tax
 * travels inside its total, so it is taken out of the fee the back end taxed.
 */
import { parcelTaxInside } from './checkout_charges_data';
import { demoConfig } from './config_data';
import { demoNow } from './demo_clock';
import { buildDemoOrder, type DemoJson, type DemoOrder, type PlacementFacts } from './demo_order_builder';
import { choiceOfCartLine, type LineChoice } from './order_lines';
import { parcelCategories } from './parcel_category_data';

export interface PlaceOwner {
  /** "customer:1" or "guest:1001". */
  key: string;
  userId: number;
  isGuest: boolean;
}

export interface PlacedOrderInput {
  id: number;
  owner: PlaceOwner;
  kind: PlacementFacts['kind'];
  fields: Readonly<Record<string, string>>;
  cartLines: unknown[];
  attachments: number;
  /** What the wallet paid: all of a wallet order, or its part of a partial payment. */
  walletPaid: number;
}

const numberOf = (text: string | undefined): number => {
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
};
const textOrNull = (text: string | undefined): string | null =>
  text && text.trim() !== '' ? text.trim() : null;

/** "2026-03-04 12:00:00", as the back end writes times, in the demo's own time. */
export function backEndTime(at: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return (
    `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ` +
    `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`
  );
}

/** The checkout sends "yyyy-MM-dd HH:mm"; the back end keeps its times with seconds. */
function backEndScheduleTime(text: string | null): string | null {
  return text !== null && /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(text) ? `${text}:00` : text;
}

function serviceFee(): number {
  const config = demoConfig();
  return config.additional_charge_status === 1 ? Number(config.additional_charge ?? 0) : 0;
}

function deliveryAddressOf(fields: Readonly<Record<string, string>>): DemoJson {
  return {
    id: fields.delivery_address_id ? Number(fields.delivery_address_id) : null,
    address_type: fields.address_type || 'others',
    contact_person_number: fields.contact_person_number ?? '',
    contact_person_name: fields.contact_person_name ?? '',
    contact_person_email: textOrNull(fields.contact_person_email),
    address: fields.address ?? '',
    additional_address: textOrNull(fields.additional_address),
    latitude: fields.latitude ?? '',
    longitude: fields.longitude ?? '',
    road: fields.road ?? '',
    house: fields.house ?? '',
    floor: fields.floor ?? '',
  };
}

function paymentOf(fields: Readonly<Record<string, string>>, walletPaid: number) {
  const method = fields.payment_method || 'cash_on_delivery';
  if (fields.partial_payment === '1') {
    return { method: 'partial_payment' as const, walletPaid, restMethod: method };
  }
  return { method, paid: method === 'wallet' };
}

/** What only a parcel order carries: the receiver, the category and who pays. */
function parcelFactsOf(fields: Readonly<Record<string, string>>): DemoJson {
  const categoryId = Number(fields.parcel_category_id);
  return {
    receiver_details: JSON.parse(fields.receiver_details ?? 'null') as DemoJson,
    parcel_category: parcelCategories().find((category) => category.id === categoryId) ?? null,
    charge_payer: fields.charge_payer,
  };
}

/** The order the place form describes, ready for the store. */
export function placedOrder(input: PlacedOrderInput): DemoOrder {
  const { fields } = input;
  const createdAt = backEndTime(demoNow());
  const scheduleAt = backEndScheduleTime(textOrNull(fields.schedule_at));
  const lines = input.cartLines
    .map(choiceOfCartLine)
    .filter((choice): choice is LineChoice => choice !== null);
  const couponCode = textOrNull(fields.coupon_code);
  const total = numberOf(fields.order_amount);
  const tips = numberOf(fields.dm_tips);
  const fee = input.kind === 'prescription' ? 0 : serviceFee();
  const tax =
    input.kind === 'parcel'
      ? parcelTaxInside(total - tips - fee, fields.sender_zone_id)
      : numberOf(fields.tax_amount);
  const attachments = Array.from(
    { length: input.attachments },
    (_, index) => `/demo-assets/orders/prescription_${(index % 2) + 1}.png`,
  );
  const placement: PlacementFacts = {
    kind: input.kind,
    owner: input.owner.key,
    cartLines: input.cartLines,
    attachments: input.attachments,
    deliverySlotId: fields.delivery_slot_id ? Number(fields.delivery_slot_id) : null,
    deliveryType: textOrNull(fields.delivery_type),
    idempotencyKey: textOrNull(fields.idempotency_key),
  };
  return buildDemoOrder({
    id: input.id,
    status: 'pending',
    storeId: input.kind === 'parcel' ? null : Number(fields.store_id),
    createdAt,
    type: input.kind === 'parcel' ? 'parcel' : fields.order_type === 'take_away' ? 'take_away' : 'delivery',
    customerId: input.owner.isGuest ? null : input.owner.userId,
    guestId: input.owner.isGuest ? String(input.owner.userId) : null,
    contactNumber: fields.contact_person_number ?? '',
    lines,
    total,
    couponCode,
    couponDiscount: couponCode === null ? 0 : numberOf(fields.coupon_discount_amount),
    discount: numberOf(fields.discount_amount),
    tax,
    tips,
    serviceFee: fee,
    extraPackaging: numberOf(fields.extra_packaging_amount),
    payment: paymentOf(fields, input.walletPaid),
    deliveryAddress: deliveryAddressOf(fields),
    placement,
    extra: {
      user_id: input.owner.isGuest ? null : input.owner.userId,
      schedule_at: scheduleAt ?? createdAt,
      scheduled: scheduleAt === null ? 0 : 1,
      delivery_slot_id: placement.deliverySlotId,
      order_note: textOrNull(fields.order_note),
      delivery_instruction: textOrNull(fields.delivery_instruction),
      unavailable_item_note: textOrNull(fields.unavailable_item_note),
      cutlery: fields.cutlery === 'true' || fields.cutlery === '1',
      bring_change_amount: fields.bring_change_amount ? numberOf(fields.bring_change_amount) : null,
      prescription_order: input.kind === 'prescription',
      order_attachment_full_url: attachments,
      ...(input.kind === 'parcel' ? parcelFactsOf(fields) : {}),
    },
  });
}
