/**
 * The last presence ping of each customer and each guest: its type header
 * and body, and when it came. In memory; emptied on every demo reset.
 */
import { onDemoReset } from '../demo_state';
import { demoNow } from './demo_clock';

export interface PresencePing {
  type: string | null;
  body: unknown;
  at: string;
  /** How many pings this customer or guest sent since the reset. */
  count: number;
}

const customers = new Map<number, PresencePing>();
const guests = new Map<string, PresencePing>();

onDemoReset(() => {
  customers.clear();
  guests.clear();
});

function next(earlier: PresencePing | undefined, type: string | null, body: unknown): PresencePing {
  return { type, body, at: demoNow().toISOString(), count: (earlier?.count ?? 0) + 1 };
}

export function recordCustomerPing(customerId: number, type: string | null, body: unknown): void {
  customers.set(customerId, next(customers.get(customerId), type, body));
}

export function recordGuestPing(guestId: string, type: string | null, body: unknown): void {
  guests.set(guestId, next(guests.get(guestId), type, body));
}

export function presencePings() {
  return {
    customers: Object.fromEntries(customers),
    guests: Object.fromEntries(guests),
  };
}
