/**
 * How the demo's orders move on: the next status, as the store and the
 * courier would set it, and the courier's steps towards where the order goes,
 * each published on the courier's position channel.
 */
import { onDemoReset } from '../demo_state';
import { publishToChannel } from '../realtime/pusher_channels';
import { DELIVERY_MAN, type DemoJson, type DemoOrder } from './customer_orders';

/** The statuses an order goes through, in order; a courier is assigned at "accepted". */
export const ORDER_PROGRESS = ['pending', 'accepted', 'processing', 'picked_up', 'delivered'] as const;
/** A courier reaches the destination in this many steps. */
export const COURIER_STEPS = 8;

/** Moves the order to its next status; false when it has none (delivered, or off the road: canceled). */
export function advanceOrder(order: DemoOrder): boolean {
  const index = ORDER_PROGRESS.indexOf(String(order.json.order_status) as (typeof ORDER_PROGRESS)[number]);
  if (index < 0 || index === ORDER_PROGRESS.length - 1) return false;
  const next = ORDER_PROGRESS[index + 1];
  order.json.order_status = next;
  order.json[next] = String(order.json.updated_at ?? order.json.created_at);
  if (next === 'accepted' && !order.json.delivery_man) order.json.delivery_man = { ...DELIVERY_MAN };
  return true;
}

function destinationOf(order: DemoOrder): DemoJson | null {
  const place =
    order.json.order_type === 'parcel' ? order.json.receiver_details : order.json.delivery_address;
  return (place as DemoJson | null) ?? null;
}

const roundTo = (value: number) => Number(value.toFixed(6));

/** Steps still to go per order id; an order not listed has all of them ahead. */
const stepsLeft = new Map<number, number>();
onDemoReset(() => stepsLeft.clear());

/**
 * One step of the courier towards the destination (a part of the way still to
 * go, so the courier never overshoots), published as the courier's position.
 * Answers the new position, or null without a courier or destination.
 */
export function stepCourier(order: DemoOrder): { latitude: string; longitude: string } | null {
  const courier = order.json.delivery_man as DemoJson | null;
  const destination = destinationOf(order);
  if (!courier || !destination) return null;
  const lat = Number(courier.lat);
  const lng = Number(courier.lng);
  const id = Number(order.json.id);
  const left = stepsLeft.get(id) ?? COURIER_STEPS;
  const latitude = roundTo(lat + (Number(destination.latitude) - lat) / left);
  const longitude = roundTo(lng + (Number(destination.longitude) - lng) / left);
  stepsLeft.set(id, Math.max(1, left - 1));
  order.json.delivery_man = { ...courier, lat: String(latitude), lng: String(longitude) };
  const channel = `dm_location_${String(courier.id)}`;
  const position = {
    latitude: String(latitude),
    longitude: String(longitude),
    location: courier.location ?? '',
  };
  publishToChannel(channel, channel, position);
  return { latitude: position.latitude, longitude: position.longitude };
}
