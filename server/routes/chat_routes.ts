/*
 * Serves the customer's chat and the demo controls around it. Reads go from the session to the
 * customer's conversations and then through a page builder, which turns stored records into the
 * JSON the app reads. A send is checked completely before its pictures and message are stored,
 * then published on the conversation's channel, and may schedule an automatic answer. Replies from
 * the other party, automatic or through the control, share one path that stores first and
 * publishes second. The only state kept at this level is the delay of the automatic answers.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { customerOfAuthorization, type DemoCustomer } from '../data/auth_data';
import {
  ADMIN_PARTY,
  addMessage,
  COURIER_PARTY,
  findConversationOfAnyone,
  chatFile,
  conversationsOf,
  conversationWith,
  CUSTOMER_CHAT_ID,
  findConversation,
  keepChatFile,
  markSeenByCustomer,
  startConversation,
  unreadCount,
  type ChatParty,
  type DemoConversation,
  type DemoMessage,
  type PartyType,
} from '../data/chat_data';
import { findOrder } from '../data/customer_orders';
import { demoStoreOfVendor, demoStorePicture } from '../data/store_data';
import { publishToChannel } from '../realtime/pusher_channels';
import { customerInfoOf } from '../data/customer_info_data';

/**
 * The brackets are part of the field name. File parts under any other name are dropped when the
 * form is read.
 */
const IMAGE_FIELD = 'image[]';
const MAX_IMAGES = 5;
const MAX_IMAGE_BYTES = 5 * 1024 * 1024;
/**
 * Five pictures of 5 MiB plus 1 MiB for the text fields and part headers make 26 MiB for the whole
 * body. Raising either picture limit raises this one with it.
 */
const SEND_BODY_LIMIT = MAX_IMAGES * MAX_IMAGE_BYTES + 1024 * 1024;

interface SendForm {
  fields: Record<string, string>;
  images: { bytes: Buffer; type: string }[];
}

type PageQuery = { limit?: string; offset?: string };

function refuse(reply: FastifyReply, status: number, code: string, message: string) {
  return reply.code(status).send({ errors: [{ code, message }] });
}

function customerOf(request: FastifyRequest): DemoCustomer | null {
  return customerOfAuthorization(request.headers.authorization);
}

/**
 * Lets the platform's `Response` parse the multipart body. It needs the request's own content
 * type, since the boundary between the parts is written there; a body that does not fit it makes
 * the promise reject. If a text field occurs twice, the last value wins.
 */
async function readSendForm(contentType: string, body: Buffer): Promise<SendForm> {
  const form = await new Response(new Uint8Array(body), {
    headers: { 'content-type': contentType },
  }).formData();
  const fields: Record<string, string> = {};
  const images: SendForm['images'] = [];
  for (const [name, value] of form.entries()) {
    if (typeof value === 'string') fields[name] = value;
    else if (name === IMAGE_FIELD)
      images.push({ bytes: Buffer.from(await value.arrayBuffer()), type: imageTypeOf(value) });
  }
  return { fields, images };
}

/** The app sends its parts as octet streams: then the file name says what it is. */
function imageTypeOf(file: File): string {
  if (file.type.startsWith('image/')) return file.type;
  // "Photo.PNG" gives "png" after lowercasing. A name without an extension, or with an unlisted
  // one, falls through to JPEG.
  const extension = /\.([a-z0-9]+)$/.exec(file.name.toLowerCase())?.[1] ?? '';
  if (extension === 'png') return 'image/png';
  if (extension === 'gif') return 'image/gif';
  if (extension === 'webp') return 'image/webp';
  return 'image/jpeg';
}

/**
 * The offset is a page number counted from 1: limit 10 and offset 3 start at row 20. Missing text,
 * words and "0" fall back through `||`, and negative numbers are raised to 1, so the start is
 * never below 0.
 */
function pageOf(query: PageQuery, fallbackLimit: number) {
  const limit = Math.max(1, Number.parseInt(query.limit ?? '', 10) || fallbackLimit);
  const offset = Math.max(1, Number.parseInt(query.offset ?? '', 10) || 1);
  return { limit, offset, start: (offset - 1) * limit };
}

/**
 * The one JSON form of a message, used in thread pages, inbox rows and channel events alike, so a
 * change here reaches all of them. The `order` key is left out, not set to null, when the message
 * has no order.
 */
export function messageJson(message: DemoMessage): Record<string, unknown> {
  return {
    id: message.id,
    conversation_id: message.conversationId,
    sender_id: message.senderId,
    message: message.message,
    file_full_url: message.files,
    is_seen: message.isSeen,
    order_id: message.orderId,
    item_id: message.itemId,
    metadata: message.metadata,
    ...(message.order ? { order: message.order } : {}),
    created_at: message.createdAt,
    updated_at: message.createdAt,
  };
}

/**
 * A courier named "A B C" becomes first name "A" and last name "B C"; other parties keep the full
 * name in `f_name` and get an empty `l_name`.
 */
function partyUserJson(party: ChatParty): Record<string, unknown> {
  // A person's name has two parts; a business has one.
  const [first, ...rest] = party.type === 'delivery_man' ? party.name.split(' ') : [party.name];
  return {
    id: party.id,
    f_name: first,
    l_name: rest.join(' '),
    phone: party.phone,
    email: party.email,
    image_full_url: party.image,
    created_at: null,
    updated_at: null,
  };
}

/**
 * The id is the chat id that the customer's messages carry as `sender_id`, so both can be matched
 * in a thread. The account's own `customer.id` is what the conversation lookups use.
 */
function customerUserJson(customer: DemoCustomer): Record<string, unknown> {
  const info = customerInfoOf(customer);
  return {
    id: CUSTOMER_CHAT_ID,
    f_name: info.f_name,
    l_name: info.l_name,
    phone: info.phone,
    email: info.email,
    image_full_url: info.image_full_url,
    created_at: null,
    updated_at: null,
  };
}

/** An inbox row in the unified form, which names the other party once. */
function inboxRow(conversation: DemoConversation): Record<string, unknown> {
  // Messages are stored oldest first, so the last entry is the newest. A conversation without
  // messages gives null here and in both `last_message` fields below.
  const last = conversation.messages.at(-1) ?? null;
  const { party } = conversation;
  return {
    id: conversation.id,
    participant: {
      id: party.id,
      type: party.type,
      name: party.name,
      phone: party.phone,
      email: party.email,
      image_full_url: party.image,
    },
    unread_count: unreadCount(conversation),
    last_message: last ? messageJson(last) : null,
    last_message_at: last ? localDateTime(last.createdAt) : null,
  };
}

/** "yyyy-MM-dd HH:mm:ss" in the demo's own time, as the inbox writes times. */
function localDateTime(iso: string): string {
  // The getters use the time zone of the server process, and months count from 0, hence the added
  // 1. Single digits are padded: 7 becomes "07".
  const date = new Date(iso);
  const pad = (value: number) => String(value).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/**
 * Expects rows that are already filtered. The total and the unread sum cover all of them, not just
 * the page: with 23 rows, limit 10 and offset 3, the page holds the last 3 rows while `total_size`
 * stays 23.
 */
function inboxPage(rows: DemoConversation[], query: PageQuery, fallbackLimit: number) {
  const { limit, offset, start } = pageOf(query, fallbackLimit);
  return {
    total_size: rows.length,
    limit,
    offset,
    total_unread: rows.reduce((sum, row) => sum + unreadCount(row), 0),
    conversations: rows.slice(start, start + limit).map(inboxRow),
  };
}

/**
 * Describes the thread from the customer's side: the customer is the sender and the other party
 * the receiver, whoever wrote last. Without messages the ids and times are null and `last_message`
 * is left out.
 */
function threadConversationJson(conversation: DemoConversation, customer: DemoCustomer) {
  const last = conversation.messages.at(-1) ?? null;
  return {
    id: conversation.id,
    sender_id: CUSTOMER_CHAT_ID,
    sender_type: 'customer',
    receiver_id: conversation.party.id,
    receiver_type: conversation.party.type,
    unread_message_count: unreadCount(conversation),
    last_message_id: last?.id ?? null,
    last_message_time: last ? localDateTime(last.createdAt) : null,
    created_at: conversation.messages[0]?.createdAt ?? null,
    updated_at: last?.createdAt ?? null,
    sender: customerUserJson(customer),
    receiver: partyUserJson(conversation.party),
    ...(last ? { last_message: messageJson(last) } : {}),
  };
}

/** A page of a thread, newest first; a thread not started yet has no conversation. */
function threadPage(conversation: DemoConversation | null, customer: DemoCustomer, query: PageQuery) {
  const { limit, offset, start } = pageOf(query, 10);
  // Copies the list before reversing it, because `reverse` works in place and would turn the
  // stored messages round.
  const newestFirst = [...(conversation?.messages ?? [])].reverse();
  // A thread that has not started counts as open, so its status is true.
  return {
    total_size: newestFirst.length,
    limit,
    offset,
    status: conversation?.isOpen ?? true,
    conversation: conversation ? threadConversationJson(conversation, customer) : null,
    messages: newestFirst.slice(start, start + limit).map(messageJson),
  };
}

/**
 * Builds the party from the store that the lookup finds and gives it the store's own id. Different
 * numbers for one store, such as 4 and 104, therefore lead to the same conversation.
 */
function storeParty(vendorId: number): ChatParty | null {
  const seed = demoStoreOfVendor(vendorId);
  if (!seed) return null;
  return {
    type: 'vendor',
    id: seed.id,
    name: seed.name,
    phone: null,
    email: null,
    image: demoStorePicture(seed, 'logo'),
  };
}

/**
 * Turns a type and an id from a request into a known party. The id does not matter for the admin,
 * a courier must be the one demo courier, and anything else gives null, which the callers answer
 * with 404.
 */
function partyOf(type: string, id: number): ChatParty | null {
  if (type === 'admin') return ADMIN_PARTY;
  if (type === 'vendor') return storeParty(id);
  if (type === 'delivery_man' && id === COURIER_PARTY.id) return COURIER_PARTY;
  return null;
}

/**
 * The order decides when a query names several parties: `admin_id` comes before `vendor_id`, and
 * that before `delivery_man_id`.
 */
const DETAIL_KEYS: readonly [string, PartyType][] = [
  ['admin_id', 'admin'],
  ['vendor_id', 'vendor'],
  ['delivery_man_id', 'delivery_man'],
];

/**
 * Each conversation has a channel of its own, so a message in conversation 2 goes out on
 * `conversation_2`.
 */
function publishMessage(message: DemoMessage): void {
  const channel = `conversation_${message.conversationId}`;
  publishToChannel(channel, channel, { message: messageJson(message) });
}

/** The other party's reply, published on the conversation's channel as the real back end does. */
export function replyAsParty(conversation: DemoConversation, text: string): DemoMessage {
  // Storing comes before publishing, so a client that reloads the thread on the event already
  // finds the reply there.
  const reply = addMessage(conversation, conversation.party.id, { message: text });
  publishMessage(reply);
  return reply;
}

/**
 * Null switches automatic answers off, which is the state until `enableChatAutoReplies` is called.
 * The value belongs to the module, so all servers in one process share it.
 */
let autoReplyMs: number | null = null;

/** Under `npm start` a store answers a few seconds after the customer writes to it. */
export function enableChatAutoReplies(delayMs: number): void {
  autoReplyMs = delayMs;
}

function scheduleAutoReply(conversation: DemoConversation): void {
  if (autoReplyMs === null || conversation.party.type !== 'vendor') return;
  // `unref` keeps a waiting answer from holding the process open when everything else has
  // finished.
  setTimeout(
    () => replyAsParty(conversation, 'Thank you for your message, we will get back to you shortly.'),
    autoReplyMs,
  ).unref();
}

type DetailsQuery = PageQuery & Record<string, string | undefined>;
type InboxQuery = PageQuery & { filter?: string };
type SearchQuery = PageQuery & { name?: string };

/**
 * The customer's conversations: the inbox (the unified row form, filtered by
 * party), its search, a thread's pages and sending with pictures.
 */
export function registerChatRoutes(api: FastifyInstance): void {
  // Registering inside a plugin gives these routes a scope of their own, so the multipart parser
  // does not apply to the rest of the API.
  void api.register(async (scope) => {
    scope.addContentTypeParser(
      'multipart/form-data',
      { parseAs: 'buffer', bodyLimit: SEND_BODY_LIMIT },
      async (request: FastifyRequest, body: Buffer) =>
        readSendForm(request.headers['content-type'] ?? '', body),
    );

    scope.get<{ Querystring: InboxQuery }>('/customer/message/inbox', (request, reply) => {
      const customer = customerOf(request);
      if (!customer) return refuse(reply, 401, 'auth-001', 'Unauthenticated.');
      const filter = request.query.filter ?? 'all';
      // Filtering comes before paging, so the totals in the answer describe the chosen filter.
      const rows = conversationsOf(customer.id).filter(
        (row) => filter === 'all' || row.party.type === filter,
      );
      return inboxPage(rows, request.query, 10);
    });

    scope.get<{ Querystring: SearchQuery }>('/customer/message/search-list', (request, reply) => {
      const customer = customerOf(request);
      if (!customer) return refuse(reply, 401, 'auth-001', 'Unauthenticated.');
      const name = (request.query.name ?? '').trim().toLowerCase();
      // An empty search text is contained in every name and therefore lists all the customer's
      // conversations.
      const rows = conversationsOf(customer.id).filter((row) => row.party.name.toLowerCase().includes(name));
      return inboxPage(rows, request.query, 20);
    });

    scope.get<{ Querystring: DetailsQuery }>('/customer/message/details', (request, reply) => {
      const customer = customerOf(request);
      if (!customer) return refuse(reply, 401, 'auth-001', 'Unauthenticated.');
      const query = request.query;
      let conversation: DemoConversation | null = null;
      // A conversation id takes precedence, and the party parameters are then ignored. The lookup
      // includes the customer's id, so the number alone is not enough to find a thread.
      if (query.conversation_id !== undefined) {
        conversation = findConversation(customer.id, Number.parseInt(query.conversation_id, 10));
        if (!conversation) return refuse(reply, 404, 'conversation', 'Conversation not found.');
      } else {
        const entry = DETAIL_KEYS.find(([key]) => query[key] !== undefined);
        if (!entry) return refuse(reply, 422, 'receiver', 'A conversation or a receiver is required.');
        const [key, type] = entry;
        const id = Number.parseInt(query[key] ?? '', 10);
        const party = partyOf(type, id);
        if (!party) return refuse(reply, 404, 'receiver', 'Receiver not found.');
        conversation = conversationWith(customer.id, type, type === 'admin' ? 0 : party.id);
      }
      // A known party without a thread leaves null here, which becomes an empty page. Marking
      // comes before the page is built, so its counts and `is_seen` values are read afterwards.
      if (conversation) markSeenByCustomer(conversation);
      return threadPage(conversation, customer, query);
    });

    scope.post<{ Body: SendForm | undefined }>('/customer/message/send', (request, reply) => {
      const customer = customerOf(request);
      if (!customer) return refuse(reply, 401, 'auth-001', 'Unauthenticated.');
      // A request without a body leaves `request.body` undefined; the defaults let it fail at the
      // empty-message check instead of throwing.
      const { fields = {}, images = [] } = request.body ?? {};
      const text = (fields.message ?? '').trim();
      // A picture is enough on its own; the message text is then stored as null.
      if (text === '' && images.length === 0) {
        return refuse(reply, 422, 'message', 'Write a message or add a picture.');
      }
      if (images.length > MAX_IMAGES) return refuse(reply, 422, 'image', `At most ${MAX_IMAGES} pictures.`);
      // The body limit caps only the sum: a single picture of 20 MiB would pass it, so each one is
      // measured here.
      if (images.some((image) => image.bytes.length > MAX_IMAGE_BYTES)) {
        return refuse(reply, 422, 'image', 'A picture is too large.');
      }
      let conversation: DemoConversation | null;
      if (fields.conversation_id !== undefined) {
        conversation = findConversation(customer.id, Number.parseInt(fields.conversation_id, 10));
        if (!conversation) return refuse(reply, 404, 'conversation', 'Conversation not found.');
      } else {
        const party = partyOf(fields.receiver_type ?? '', Number.parseInt(fields.receiver_id ?? '', 10));
        if (!party) return refuse(reply, 404, 'receiver', 'Receiver not found.');
        // Reuses the thread with this party if there is one, and starts a new one only after the
        // party is known to exist.
        conversation =
          conversationWith(customer.id, party.type, party.id) ?? startConversation(customer.id, party);
      }
      // This check has to stay ahead of `keepChatFile`, otherwise a refused message would leave
      // its pictures stored.
      if (!conversation.isOpen) return refuse(reply, 403, 'conversation', 'This conversation is closed.');
      // A missing number gives NaN. That, or an order that is not found, leaves the message
      // without an order instead of refusing it.
      const orderId = Number.parseInt(fields.order_id ?? '', 10);
      const files = images.map((image) => keepChatFile(image));
      const message = addMessage(conversation, CUSTOMER_CHAT_ID, {
        message: text === '' ? null : text,
        files,
        orderId: Number.isInteger(orderId) && findOrder(orderId) ? orderId : null,
      });
      // The customer's message is published before the automatic answer is scheduled, so listeners
      // get the two in that order.
      publishMessage(message);
      scheduleAutoReply(conversation);
      // Answers with page 1 whatever the app was showing, since the new message stands at its top.
      return threadPage(conversation, customer, { offset: '1', limit: fields.limit ?? '10' });
    });
  });
}

/**
 * Outside /api/v1: the uploaded pictures, and the test control that posts
 * the other party's reply (POST /__demo/chat/:id/reply with `{"message"}`).
 */
export function registerDemoChatRoutes(app: FastifyInstance): void {
  app.get<{ Params: { id: string } }>('/__demo/chat-files/:id', (request, reply) => {
    const file = chatFile(request.params.id);
    // Uses the server's general not-found answer here, not the `errors` list of the chat routes.
    if (!file) return reply.callNotFound();
    return reply.type(file.type).header('cache-control', 'private, max-age=3600').send(file.bytes);
  });

  app.post<{ Params: { id: string }; Body: { message?: unknown } | undefined }>(
    '/__demo/chat/:id/reply',
    (request, reply) => {
      const id = Number.parseInt(request.params.id, 10);
      // The control has no customer session, so it looks through the conversations of all
      // customers.
      const conversation = findConversationOfAnyone(id);
      if (!conversation) return refuse(reply, 404, 'conversation', 'Conversation not found.');
      // Only a missing or non-text message gets the standard sentence; an empty string is posted
      // as it is.
      const text = typeof request.body?.message === 'string' ? request.body.message : 'Noted, thank you.';
      return messageJson(replyAsParty(conversation, text));
    },
  );
}
