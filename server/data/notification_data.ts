/**
 * The customers' notification inboxes. The test customer's seed is dated
 * from the demo's clock when it is read, so "today" and "yesterday" stay
 * true whenever the demo runs: two of today, one of yesterday, older ones,
 * one dated in ISO form and one undated. In memory; re-seeded on every demo reset.
 */
import { onDemoReset } from '../demo_state';
import { DEMO_CUSTOMER } from './auth_data';
import { demoNow } from './demo_clock';

export type NotificationJson = Record<string, unknown>;

interface StoredNotification {
  id: number;
  data: NotificationJson;
  image_full_url: string | null;
  /** The date texts, read at each answer (a seed's follow the demo clock). */
  dates: () => { created_at: string | null; updated_at: string | null };
}

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;
const PICTURES = '/demo-assets/notifications';
/** The running grocery order of the test customer. */
export const NOTIFIED_ORDER_ID = 100032;
/** The test customer's conversations the chat pushes name: with Greenmart Kilimani and with the admin. */
export const NOTIFIED_STORE_CONVERSATION_ID = 2;
export const NOTIFIED_ADMIN_CONVERSATION_ID = 1;

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** "yyyy-MM-dd HH:mm:ss" in the server's local time, which the demo shares with the browser. */
export function backEndDateTime(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** A moment of today at most `minutesAgo` before now, never before midnight. */
function today(minutesAgo: number): Date {
  const now = demoNow();
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  return new Date(Math.max(midnight + 1000 * minutesAgo, now.getTime() - minutesAgo * 60 * 1000));
}

/** Noon of the day `days` before today. */
function daysAgo(days: number, hour = 12): Date {
  const now = demoNow();
  return new Date(new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour).getTime() - days * DAY_MS);
}

function datedAt(at: () => Date) {
  return () => {
    const text = backEndDateTime(at());
    return { created_at: text, updated_at: text };
  };
}

function seedOfTestCustomer(): StoredNotification[] {
  return [
    {
      id: 8,
      data: {
        title: 'Your order is on its way',
        description: `Order #${NOTIFIED_ORDER_ID} was accepted by Greenmart Kilimani.`,
        type: 'order_status',
        order_id: String(NOTIFIED_ORDER_ID),
        module_id: '2',
        image_full_url: null,
      },
      image_full_url: null,
      dates: datedAt(() => today(5)),
    },
    {
      id: 7,
      data: {
        title: 'Weekend fruit offer',
        description: 'Fresh mangoes and avocados at 20% off until Sunday.',
        type: 'push_notification',
        click_action: 'https://velmora.app/offers/weekend',
        image_full_url: `${PICTURES}/offer_2.png`,
      },
      image_full_url: `${PICTURES}/offer_1.png, ${PICTURES}/offer_2.png`,
      dates: datedAt(() => today(30)),
    },
    {
      id: 6,
      data: {
        title: 'Greenmart Kilimani',
        description: 'Your avocados are ripe and packed.',
        type: 'message',
        conversation_id: NOTIFIED_STORE_CONVERSATION_ID,
        sender_type: 'vendor',
      },
      image_full_url: null,
      dates: datedAt(() => daysAgo(1, 18)),
    },
    {
      id: 5,
      data: {
        title: 'Invoice updated',
        description: `The invoice of order #${NOTIFIED_ORDER_ID} was updated.`,
        type: 'order_invoice_updated',
        order_id: String(NOTIFIED_ORDER_ID),
        module_id: '2',
      },
      image_full_url: null,
      dates: datedAt(() => daysAgo(1, 9)),
    },
    {
      id: 4,
      data: {
        title: 'Velmora support',
        description: 'We have answered your question about delivery times.',
        type: 'admin_message',
        conversation_id: NOTIFIED_ADMIN_CONVERSATION_ID,
        sender_type: 'admin',
      },
      image_full_url: null,
      dates: datedAt(() => daysAgo(3)),
    },
    {
      id: 3,
      data: {
        title: 'Welcome to Velmora',
        description: 'Groceries, meals and parcels, delivered across Nairobi.',
        type: 'general',
      },
      image_full_url: null,
      dates: datedAt(() => daysAgo(9)),
    },
    {
      id: 2,
      data: { title: 'Service update', description: 'Deliveries resume in Westlands.', type: 'general' },
      image_full_url: null,
      // The admin panel writes some entries in ISO form: they list by date but show no day label.
      dates: () => ({ created_at: null, updated_at: daysAgo(12).toISOString() }),
    },
    {
      id: 1,
      data: { title: 'Tell us what you think', description: null, type: 'general' },
      image_full_url: null,
      dates: () => ({ created_at: null, updated_at: null }),
    },
  ];
}

const inboxes = new Map<number, StoredNotification[]>();

onDemoReset(() => {
  inboxes.clear();
  inboxes.set(DEMO_CUSTOMER.id, seedOfTestCustomer());
});

function toJson(entry: StoredNotification): NotificationJson {
  return { id: entry.id, data: entry.data, image_full_url: entry.image_full_url, ...entry.dates() };
}

/** The customer's notifications as the list answers them (in the order they were stored). */
export function notificationsOf(customerId: number): NotificationJson[] {
  return (inboxes.get(customerId) ?? []).map(toJson);
}

/** Adds an entry dated now (unless its data says otherwise) and answers it. */
export function addNotification(
  customerId: number,
  data: NotificationJson,
  options: {
    imageFullUrl?: string | null;
    dates?: { created_at: string | null; updated_at: string | null };
  } = {},
): NotificationJson {
  const inbox = inboxes.get(customerId) ?? [];
  const id = Math.max(0, ...inbox.map((entry) => entry.id)) + 1;
  const fixed = options.dates;
  const at = backEndDateTime(demoNow());
  const entry: StoredNotification = {
    id,
    data,
    image_full_url: options.imageFullUrl ?? null,
    dates: () => fixed ?? { created_at: at, updated_at: at },
  };
  inboxes.set(customerId, [...inbox, entry]);
  return toJson(entry);
}
