/**
 * The customers' conversations with the business (the admin), stores and
 * delivery men, and their messages: the one store of chat records that the
 * inbox, the search, the threads, the sends and the replies all use.
 *
 * The test customer starts with four conversations: the admin (a welcome and
 * four pictures), Greenmart Kilimani (about the running order 100032: an order
 * card, a product, six pictures and a PDF price list), Brian Mwangi, the
 * delivery man of that order (a video link), and Mama Oliech Fish House, a
 * thread closed to new messages.
 */
import { onDemoReset } from '../demo_state';
import { DEMO_CUSTOMER } from './auth_data';
import { DELIVERY_MAN } from './demo_order_builder';
import { demoNow } from './demo_clock';

export type PartyType = 'admin' | 'vendor' | 'delivery_man';

export interface ChatParty {
  readonly type: PartyType;
  readonly id: number;
  readonly name: string;
  readonly phone: string | null;
  readonly email: string | null;
  readonly image: string | null;
}

export interface ChatFile {
  readonly bytes: Buffer;
  readonly type: string;
}

export interface DemoMessage {
  id: number;
  conversationId: number;
  /** The customer's chat id, or the party's user id. */
  senderId: number;
  message: string | null;
  files: string[];
  isSeen: 0 | 1;
  orderId: number | null;
  itemId: number | null;
  metadata: Record<string, unknown> | null;
  order: Record<string, unknown> | null;
  createdAt: string;
}

export interface DemoConversation {
  id: number;
  customerId: number;
  party: ChatParty;
  /** False: the conversation takes no new messages. */
  isOpen: boolean;
  /** Newest last. */
  messages: DemoMessage[];
}

/** The test customer's own chat identity (a chat user of its own, not the customer id). */
export const CUSTOMER_CHAT_ID = 501;
const ADMIN_USER_ID = 0;

export const ADMIN_PARTY: ChatParty = {
  type: 'admin',
  id: ADMIN_USER_ID,
  name: 'Velmora',
  phone: '+254700100200',
  email: 'support@velmora.app',
  image: '/demo-assets/modules/velmora_logo.png',
};

export const GREENMART_PARTY: ChatParty = {
  type: 'vendor',
  id: 4,
  name: 'Greenmart Kilimani',
  phone: '+254711222333',
  email: 'greenmart@velmora.app',
  image: '/demo-assets/stores/greenmart_logo.svg',
};

export const FISH_HOUSE_PARTY: ChatParty = {
  type: 'vendor',
  id: 1,
  name: 'Mama Oliech Fish House',
  phone: '+254711000111',
  email: 'oliech@velmora.app',
  image: '/demo-assets/stores/mama_oliech_logo.svg',
};

export const COURIER_PARTY: ChatParty = {
  type: 'delivery_man',
  id: DELIVERY_MAN.id,
  name: `${DELIVERY_MAN.f_name} ${DELIVERY_MAN.l_name}`,
  phone: DELIVERY_MAN.phone,
  email: DELIVERY_MAN.email,
  image: null,
};

const STORE_PICTURES = '/demo-assets/stores';
const MODULE_PICTURES = '/demo-assets/modules';

interface ChatState {
  conversations: DemoConversation[];
  files: Map<string, ChatFile>;
  nextConversationId: number;
  nextMessageId: number;
}

let state: ChatState;

function seedMessage(
  conversationId: number,
  id: number,
  senderId: number,
  createdAt: string,
  extra: Partial<DemoMessage>,
): DemoMessage {
  return {
    id,
    conversationId,
    senderId,
    message: null,
    files: [],
    isSeen: 1,
    orderId: null,
    itemId: null,
    metadata: null,
    order: null,
    createdAt,
    ...extra,
  };
}

const ORDER_100032_CARD = {
  id: 100032,
  order_amount: 2450,
  order_status: 'accepted',
  created_at: '2026-12-27T06:41:37.000000Z',
  details_count: 2,
  delivery_address: {
    contact_person_name: 'Amina Otieno',
    contact_person_number: '+254712345678',
    contact_person_email: null,
    address_type: 'home',
    address: 'Argwings Kodhek Road, Kilimani, Nairobi',
    floor: '3',
    road: 'Argwings Kodhek',
    house: '14B',
    longitude: '36.7852',
    latitude: '-1.2921',
  },
};

function seed(): ChatState {
  const customer = DEMO_CUSTOMER.id;
  const admin = 1;
  const store = 2;
  const courier = 3;
  const closed = 4;
  const conversations: DemoConversation[] = [
    {
      id: admin,
      customerId: customer,
      party: ADMIN_PARTY,
      isOpen: true,
      messages: [
        seedMessage(admin, 1, ADMIN_USER_ID, '2026-12-26T08:00:00.000000Z', {
          message: 'Welcome to Velmora! Write to us here whenever you need a hand.',
        }),
        seedMessage(admin, 2, ADMIN_USER_ID, '2026-12-26T08:01:00.000000Z', {
          message: 'These are the modules you can shop in.',
          files: ['food', 'grocery', 'pharmacy', 'parcel'].map((name) => `${MODULE_PICTURES}/${name}.svg`),
        }),
      ],
    },
    {
      id: store,
      customerId: customer,
      party: GREENMART_PARTY,
      isOpen: true,
      messages: [
        seedMessage(store, 3, CUSTOMER_CHAT_ID, '2026-12-27T06:45:00.000000Z', {
          message: 'Hello, is my order on its way soon?',
          orderId: 100032,
          order: ORDER_100032_CARD,
        }),
        seedMessage(store, 4, GREENMART_PARTY.id, '2026-12-27T06:50:00.000000Z', {
          message: 'We are packing it now. Would you like this instead of the avocados?',
          itemId: 207,
          metadata: {
            title: 'Hass avocados, 1 kg',
            image_url: `${STORE_PICTURES}/greenmart_logo.svg`,
            store_name: GREENMART_PARTY.name,
          },
        }),
        seedMessage(store, 5, GREENMART_PARTY.id, '2026-12-27T06:52:00.000000Z', {
          message: 'Here is what we have on the shelf today.',
          files: ['banner', 'cover', 'logo'].flatMap((kind) => [
            `${STORE_PICTURES}/greenmart_${kind}.svg`,
            `${STORE_PICTURES}/mama_oliech_${kind}.svg`,
          ]),
        }),
        seedMessage(store, 6, GREENMART_PARTY.id, '2026-12-27T06:53:00.000000Z', {
          message: 'Our price list',
          files: ['/demo-assets/content/greenmart_price_list.pdf'],
          isSeen: 0,
        }),
      ],
    },
    {
      id: courier,
      customerId: customer,
      party: COURIER_PARTY,
      isOpen: true,
      messages: [
        seedMessage(courier, 7, COURIER_PARTY.id, '2026-12-27T07:10:00.000000Z', {
          message: 'I will pick up your order at Greenmart shortly. The way to the gate:',
          files: ['/demo-assets/media/highlight_clip.webm'],
          isSeen: 0,
        }),
      ],
    },
    {
      id: closed,
      customerId: customer,
      party: FISH_HOUSE_PARTY,
      isOpen: false,
      messages: [
        seedMessage(closed, 8, CUSTOMER_CHAT_ID, '2026-12-20T15:00:00.000000Z', {
          message: 'Do you deliver on Sundays?',
        }),
        seedMessage(closed, 9, FISH_HOUSE_PARTY.id, '2026-12-20T15:05:00.000000Z', {
          message: 'Yes, from noon until nine. This conversation is now closed.',
        }),
      ],
    },
  ];
  return { conversations, files: new Map(), nextConversationId: 5, nextMessageId: 10 };
}

onDemoReset(() => {
  state = seed();
});

export function conversationsOf(customerId: number): DemoConversation[] {
  // The most recently active first, as an inbox lists them.
  return state.conversations
    .filter((conversation) => conversation.customerId === customerId)
    .sort((a, b) => lastActivity(b).localeCompare(lastActivity(a)));
}

function lastActivity(conversation: DemoConversation): string {
  return conversation.messages.at(-1)?.createdAt ?? '';
}

export function findConversation(customerId: number, id: number): DemoConversation | null {
  return state.conversations.find((row) => row.id === id && row.customerId === customerId) ?? null;
}

/** For the test controls, which act as the other party. */
export function findConversationOfAnyone(id: number): DemoConversation | null {
  return state.conversations.find((row) => row.id === id) ?? null;
}

export function conversationWith(
  customerId: number,
  type: PartyType,
  partyId: number,
): DemoConversation | null {
  return (
    state.conversations.find(
      (row) => row.customerId === customerId && row.party.type === type && row.party.id === partyId,
    ) ?? null
  );
}

/** The conversation with a party, started when the customer writes first. */
export function startConversation(customerId: number, party: ChatParty): DemoConversation {
  const conversation: DemoConversation = {
    id: state.nextConversationId++,
    customerId,
    party,
    isOpen: true,
    messages: [],
  };
  state.conversations.push(conversation);
  return conversation;
}

export function addMessage(
  conversation: DemoConversation,
  senderId: number,
  fields: { message: string | null; files?: string[]; orderId?: number | null },
): DemoMessage {
  const message = seedMessage(conversation.id, state.nextMessageId++, senderId, demoNow().toISOString(), {
    message: fields.message,
    files: fields.files ?? [],
    orderId: fields.orderId ?? null,
    isSeen: 0,
  });
  conversation.messages.push(message);
  return message;
}

/** Keeps an uploaded picture; answers the address it is served at. */
export function keepChatFile(file: ChatFile): string {
  const id = `${state.nextMessageId}-${state.files.size + 1}`;
  state.files.set(id, file);
  return `/__demo/chat-files/${id}`;
}

export function chatFile(id: string): ChatFile | null {
  return state.files.get(id) ?? null;
}

/** The party's messages were read when the customer opened the thread. */
export function markSeenByCustomer(conversation: DemoConversation): void {
  for (const message of conversation.messages) if (message.senderId !== CUSTOMER_CHAT_ID) message.isSeen = 1;
}

export function unreadCount(conversation: DemoConversation): number {
  return conversation.messages.filter(
    (message) => message.senderId !== CUSTOMER_CHAT_ID && message.isSeen === 0,
  ).length;
}
