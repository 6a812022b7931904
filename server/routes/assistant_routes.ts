/*
 * Serves the shopping assistant: its configuration, the conversation history and a chat turn that
 * can propose and carry out cart changes and orders. A turn passes through queued test failures,
 * the identity check and the off-topic check before a conversation is touched; then one branch
 * produces an Answer, which is stored as a turn and returned in the envelope. Proposals and
 * confirmations are separate turns: a proposal travels in the answer's metadata, and a later
 * confirmation reads it from the conversation and settles it on success. Multipart and JSON bodies
 * are brought to one ChatForm first, so the branches need not tell them apart.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  addTurn,
  conversationForTurn,
  conversationOf,
  conversationsOf,
  failNextAssistantCall,
  pendingProposalOf,
  settleProposals,
  takeAssistantFailure,
  type AssistantConversation,
} from '../data/assistant_data';
import {
  additionOf,
  asksForBreakfast,
  asksToAddNamedItem,
  asksToPlaceOrder,
  basketOf,
  breakfastBasket,
  cartFingerprintOf,
  checkoutPreviewOf,
  groceryItem,
  isOffTopic,
  itemsFor,
  photoSuggestions,
  productSuggestion,
  searchTermOf,
  suggestionsFor,
} from '../data/assistant_script';
import { customerOfAuthorization, type DemoCustomer } from '../data/auth_data';
import { addToCart, cartOf, type CartOwner } from '../data/cart_data';
import { findOrder } from '../data/customer_orders';
import type { DemoItemSeed } from '../data/item_seeds';
import { placeAssistantOrder } from './assistant_order_placement';

type Json = Record<string, unknown>;

/** A photo may be a few megabytes; the form is read whole. */
const CHAT_BODY_LIMIT = 8 * 1024 * 1024;

/**
 * Common shape of a JSON and a multipart turn. Multipart values are strings, so numbers and flags
 * must be read through intOf and isOn.
 */
interface ChatForm {
  fields: Json;
  hasImage: boolean;
}

const refusal = (code: string, message: string, extra: Json = {}) => ({
  success: false,
  errors: [{ code, message, ...extra }],
});
const envelope = (data: Json) => ({ success: true, data });

/**
 * Response serves as the multipart parser. It needs the original content type, since that header
 * holds the boundary between the parts.
 */
async function readChatForm(contentType: string, body: Buffer): Promise<ChatForm> {
  const form = await new Response(new Uint8Array(body), {
    headers: { 'content-type': contentType },
  }).formData();
  const fields: Json = {};
  let hasImage = false;
  for (const [name, value] of form.entries()) {
    // A field name that occurs twice keeps its last value. Of a file, no more than its presence is
    // kept, and an empty one or one under another name is ignored.
    if (typeof value === 'string') fields[name] = value;
    else if (name === 'image' && value.size > 0) hasImage = true;
  }
  return { fields, hasImage };
}

/**
 * The owner string keys the conversations. A null customer marks a guest, who can talk and search
 * but is turned away from carts and orders.
 */
interface Speaker {
  owner: string;
  customer: DemoCustomer | null;
}

/** The signed-in customer, else the guest token's holder; null for nobody. */
function speakerOf(authorization: string | undefined, guestToken: unknown): Speaker | null {
  const customer = customerOfAuthorization(authorization);
  // The two prefixes keep the key spaces apart: customer 7 is "customer:7", while a guest token
  // "7" becomes "guest-token:7".
  if (customer) return { owner: `customer:${customer.id}`, customer };
  return typeof guestToken === 'string' && guestToken !== ''
    ? { owner: `guest-token:${guestToken}`, customer: null }
    : null;
}

/**
 * The key must match the one placeAssistantOrder builds, or an order would read a different cart
 * from the one filled here.
 */
const cartOwnerOf = (customer: DemoCustomer): CartOwner => ({
  key: `customer:${customer.id}`,
  userId: customer.id,
  isGuest: false,
});

/**
 * Accepts whole numbers above zero, also as text: "2" gives 2, while "0", "-1", "1.5", "" and a
 * missing value give null.
 */
const intOf = (value: unknown): number | null => {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : null;
};
/**
 * JSON sends the boolean, a multipart form the word "true"; other values, such as 1, count as off.
 */
const isOn = (value: unknown) => value === true || value === 'true';

function configAnswer() {
  return envelope({
    enabled: true,
    welcome: 'Hello! I am your shopping assistant. Ask me for products, a basket or a quick order.',
    disclosure: 'Answers are written by an AI assistant and may contain mistakes.',
    max_message_chars: 500,
    supported_languages: ['en', 'ar', 'sw'],
    suggestions: [
      { question: 'Do you have milk?', slug: 'milk' },
      { question: 'Breakfast for two', slug: 'breakfast' },
      { question: 'add 2 milk', slug: 'add-milk' },
      { question: 'place order', slug: 'place-order' },
    ],
  });
}

function historyAnswer(owner: string, conversationId: number | null) {
  const conversations = conversationsOf(owner);
  // An id that is absent or not found for this owner falls back to the first conversation in the
  // list. With no conversations the id is null and the messages are empty.
  const conversation = conversationOf(owner, conversationId) ?? conversations[0] ?? null;
  return envelope({
    conversation_id: conversation?.id ?? null,
    messages: (conversation?.turns ?? []).map((turn) => ({
      role: turn.role,
      text: turn.text,
      timestamp: turn.timestamp,
      metadata: turn.metadata,
      product_suggestions: turn.productSuggestions,
    })),
    recent_sessions: conversations.map((entry) => ({
      id: entry.id,
      title: entry.title,
      timestamp: entry.turns.at(-1)?.timestamp ?? null,
    })),
  });
}

/**
 * What a branch of the turn produces. Fields left out mean "nothing happened", and chat fills them
 * in as false, null or empty.
 */
interface Answer {
  reply: string;
  metadata?: Json;
  productSuggestions?: Json[];
  cartUpdated?: boolean;
  orderCreated?: boolean;
  placedOrderId?: number | null;
}

/** Carries out a confirmed cart change: the proposal's item, or every line of a basket. */
function confirmCart(speaker: Speaker, fields: Json, conversation: AssistantConversation): Answer | 'login' {
  if (!speaker.customer) return 'login';
  const owner = cartOwnerOf(speaker.customer);
  // Must be read before settleProposals closes it, because the lines to add may come from it.
  const pending = pendingProposalOf(conversation);
  const proposal = (pending?.pending_confirmation ?? null) as Json | null;
  const basket =
    proposal?.type === 'basket' ? ((pending?.basket_proposal as Json | undefined)?.items as Json[]) : null;
  // A pending basket wins over the item fields. Otherwise the request wins over the proposal: with
  // 2 proposed and "3" sent, 3 are added. With neither an item_id nor a proposal the id becomes
  // NaN and is dropped below.
  const lines = basket?.length
    ? basket.map((line) => [Number(line.item_id), Number(line.quantity)] as const)
    : [
        [
          intOf(fields.item_id) ?? Number(proposal?.item_id),
          intOf(fields.quantity) ?? Number(proposal?.quantity ?? 1),
        ] as const,
      ];
  // The filter does the adding as well as the counting. A line that fails is left out, while lines
  // added before it stay in the cart.
  const added = lines.filter(([itemId, quantity]) => {
    if (!Number.isInteger(itemId) || itemId < 1) return false;
    return addToCart(owner, { item_id: itemId, quantity, price: undefined }, null).ok;
  });
  // Returning before the proposals are settled leaves them open, so the customer can confirm
  // again.
  if (added.length === 0) return { reply: 'I could not change your cart. Please try again.' };
  settleProposals(conversation);
  return {
    reply: `Done: I added ${added.length === 1 ? 'it' : 'the basket'} to your cart.`,
    cartUpdated: true,
  };
}

function proposeOrder(speaker: Speaker): Answer {
  if (!speaker.customer) return { reply: 'Please sign in to place an order.' };
  // Preview and fingerprint are made from the same lines, so the fingerprint stands for exactly
  // the cart that was shown. placeAssistantOrder compares it with the cart at confirmation.
  const lines = cartOf(cartOwnerOf(speaker.customer));
  if (lines.length === 0) return { reply: 'Your cart is empty. Ask me for products first.' };
  return {
    reply: 'Here is your order estimate. Shall I place it for cash on delivery?',
    metadata: {
      pending_confirmation: {
        type: 'order',
        tool: 'place_order',
        cart_fingerprint: cartFingerprintOf(lines),
      },
      checkout_preview: checkoutPreviewOf(lines),
    },
  };
}

function reorderAnswer(speaker: Speaker, orderId: number | null): Answer {
  const order = orderId === null ? null : findOrder(orderId);
  // A guest, an unknown order, another customer's order and an undelivered one share one reply, so
  // it does not reveal whether a foreign order exists.
  if (
    !speaker.customer ||
    !order ||
    order.customerId !== speaker.customer.id ||
    order.json.order_status !== 'delivered'
  ) {
    return { reply: 'I could not find that delivered order.' };
  }
  // Only proposes the lines; the cart stays as it is until confirmCart finds this basket_proposal
  // in the conversation.
  const basket = basketOf(order.lines.map((line) => [Number(line.item_id), Number(line.quantity)] as const));
  return {
    reply: `Here is order #${orderId} again. Shall I add it to your cart?`,
    metadata: { pending_confirmation: { type: 'basket', tool: 'reorder' }, basket_proposal: basket },
  };
}

function cartProposal(item: DemoItemSeed, quantity: number): Answer {
  return {
    reply: `Shall I add ${quantity} x ${item.name} to your cart?`,
    metadata: {
      pending_confirmation: { type: 'cart', tool: 'add_to_cart', item_id: item.id, quantity },
    },
    productSuggestions: [productSuggestion(item)],
  };
}

/** What the words of a turn ask for; `itemId` is the product the turn is about, when it names one. */
function scriptedAnswer(text: string, itemId: number | null): Answer {
  // The order of the tests matters, with the most specific request first: "add 2 milk" has to
  // become a proposal of 2 before the search could treat it as a term.
  const addition = additionOf(text);
  if (addition) {
    // Items with a price of zero are passed over, so the first priced match is proposed.
    const item = itemsFor(addition.term).find((seed) => seed.price > 0);
    if (!item) return { reply: `I could not find ${addition.term}.` };
    return cartProposal(item, addition.quantity);
  }
  const named = itemId === null ? null : groceryItem(itemId);
  // Needs both a known product and words that ask for it. "bread" sent from the milk card falls
  // through to the search.
  if (named && asksToAddNamedItem(text)) return cartProposal(named, 1);
  if (asksForBreakfast(text)) {
    return {
      reply: 'Here is a breakfast basket for two. Shall I add it to your cart?',
      metadata: {
        pending_confirmation: { type: 'basket', tool: 'propose_basket' },
        basket_proposal: breakfastBasket(),
      },
    };
  }
  const term = searchTermOf(text);
  if (term) return { reply: `Here is what I found for ${term}.`, productSuggestions: suggestionsFor(term) };
  return { reply: 'I can find groceries, build a basket or place your order. What do you need?' };
}

type ChatRequest = FastifyRequest<{ Body: Json | ChatForm | undefined }>;

async function chat(request: ChatRequest, reply: FastifyReply) {
  // Taken before the body and the sign-in are looked at, so a queued failure hits the next chat
  // call whoever makes it.
  const failure = takeAssistantFailure('chat');
  if (failure) {
    const extra =
      failure.retryAfterSeconds === null ? {} : { retry_after_seconds: failure.retryAfterSeconds };
    return reply.code(failure.status).send(refusal(failure.code, '', extra));
  }
  // The multipart parser delivers an object with a fields key, which is used as it is. A JSON body
  // becomes the fields itself, and a missing body becomes an empty set.
  const body = request.body;
  const form: ChatForm =
    body && 'fields' in body ? (body as ChatForm) : { fields: (body as Json) ?? {}, hasImage: false };
  const { fields } = form;
  const speaker = speakerOf(request.headers.authorization, fields.guest_token);
  if (!speaker) return reply.code(401).send(refusal('login_required', 'Sign in or send a guest token.'));
  const text = typeof fields.message === 'string' ? fields.message.trim() : '';
  // Stands before conversationForTurn and addTurn, so a refused message is not recorded in a
  // conversation.
  if (isOffTopic(text)) return reply.code(422).send(refusal('off_topic', ''));
  const conversation = conversationForTurn(speaker.owner, intOf(fields.conversation_id));
  // A photo or a reorder may come without words; then no user turn is written, just the
  // assistant's.
  if (text !== '') addTurn(conversation, 'user', text);

  let answer: Answer;
  // The flags are tested before the words because a confirming message may be a mere "yes", which
  // says nothing about what is confirmed. If both flags are set, the order wins.
  if (isOn(fields.confirmed_order_action)) {
    if (!speaker.customer)
      return reply.code(401).send(refusal('login_required', 'Sign in to place an order.'));
    answer = await placeAssistantOrder(request, speaker.customer, fields);
    // A refusal, such as a changed cart, leaves the proposals open.
    if (answer.orderCreated) settleProposals(conversation);
  } else if (isOn(fields.confirmed_cart_action)) {
    const confirmed = confirmCart(speaker, fields, conversation);
    if (confirmed === 'login')
      return reply.code(401).send(refusal('login_required', 'Sign in to fill a cart.'));
    answer = confirmed;
  } else if (fields.input_kind === 'reorder') {
    answer = reorderAnswer(speaker, intOf(fields.order_id));
  } else if (form.hasImage) {
    answer = { reply: 'This looks like milk. Here is what we have.', productSuggestions: photoSuggestions() };
  } else if (asksToPlaceOrder(text)) {
    answer = proposeOrder(speaker);
  } else {
    answer = scriptedAnswer(text, intOf(fields.item_id));
  }
  const metadata = answer.metadata ?? {};
  // The metadata is stored with the turn, so the history can show a pending proposal again after a
  // reload.
  addTurn(conversation, 'assistant', answer.reply, metadata, answer.productSuggestions ?? []);
  return envelope({
    reply: answer.reply,
    conversation_id: conversation.id,
    product_suggestions: answer.productSuggestions ?? [],
    cart_updated: answer.cartUpdated ?? false,
    order_created: answer.orderCreated ?? false,
    placed_order_id: answer.placedOrderId ?? null,
    metadata,
  });
}

interface FailBody {
  call?: unknown;
  status?: unknown;
  code?: unknown;
  retry_after_seconds?: unknown;
}

/** The shopping assistant: its configuration, a conversation's history and the chat turn. */
export function registerAssistantRoutes(api: FastifyInstance): void {
  // The nested scope confines the multipart parser to these routes; Fastify keeps a parser added
  // inside a registered plugin away from its siblings.
  void api.register(async (scope) => {
    scope.addContentTypeParser(
      'multipart/form-data',
      { parseAs: 'buffer', bodyLimit: CHAT_BODY_LIMIT },
      async (request: FastifyRequest, body: Buffer) =>
        readChatForm(request.headers['content-type'] ?? '', body),
    );
    scope.get('/customer/assistant/config', async (_request, reply) => {
      // Configuration failures are queued apart from chat failures, so one does not use up the
      // other.
      const failure = takeAssistantFailure('config');
      if (failure) return reply.code(failure.status).send(refusal(failure.code, ''));
      return configAnswer();
    });
    scope.get<{ Querystring: { guest_token?: string; conversation_id?: string } }>(
      '/customer/assistant/history',
      async (request, reply) => {
        const speaker = speakerOf(request.headers.authorization, request.query.guest_token);
        if (!speaker)
          return reply.code(401).send(refusal('login_required', 'Sign in or send a guest token.'));
        return historyAnswer(speaker.owner, intOf(request.query.conversation_id));
      },
    );
    scope.post('/customer/assistant/chat', chat);
  });

  // Test control, cleared by the demo reset: the next call of that kind fails so.
  api.post<{ Body: FailBody | undefined }>('/testing/assistant/fail-next', async (request) => {
    const body = request.body ?? {};
    const status = Number(body.status);
    // Needs a whole status of at least 400: 429 or "503" queue a failure, while 200 or an empty
    // body pass null. A call other than "config" counts as chat.
    failNextAssistantCall(
      Number.isInteger(status) && status >= 400
        ? {
            call: body.call === 'config' ? 'config' : 'chat',
            status,
            code: typeof body.code === 'string' ? body.code : '',
            retryAfterSeconds: intOf(body.retry_after_seconds),
          }
        : null,
    );
    return { ok: true };
  });
}
