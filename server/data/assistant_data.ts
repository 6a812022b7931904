/**
 * The shopping assistant's conversations: one list per signed-in customer or
 * guest token, in memory until the next reset. The test customer starts with
 * two recent conversations, the newest ending on a basket that waits for the
 * customer's confirmation.
 */
import { onDemoReset } from '../demo_state';
import { breakfastBasket } from './assistant_script';
import { DEMO_CUSTOMER } from './auth_data';
import { backEndTime } from './placed_order_record';
import { demoNow } from './demo_clock';

type Json = Record<string, unknown>;

export interface AssistantTurnRecord {
  role: 'user' | 'assistant';
  text: string;
  metadata: Json;
  productSuggestions: Json[];
  timestamp: string;
}

export interface AssistantConversation {
  id: number;
  owner: string;
  title: string | null;
  turns: AssistantTurnRecord[];
}

/** A failure the next assistant call of that kind answers with, for the browser tests. */
export interface AssistantFailure {
  call: 'chat' | 'config';
  status: number;
  code: string;
  retryAfterSeconds: number | null;
}

const FIRST_CONVERSATION_ID = 600;
const SEEDED_AT = '2026-03-01 09:30:00';
export const TEST_CUSTOMER_OWNER = `customer:${DEMO_CUSTOMER.id}`;

const state = {
  nextId: FIRST_CONVERSATION_ID,
  conversations: [] as AssistantConversation[],
  failure: null as AssistantFailure | null,
};

const turn = (role: AssistantTurnRecord['role'], text: string, metadata: Json = {}): AssistantTurnRecord => ({
  role,
  text,
  metadata,
  productSuggestions: [],
  timestamp: SEEDED_AT,
});

function seededConversations(): AssistantConversation[] {
  return [
    {
      id: 502,
      owner: TEST_CUSTOMER_OWNER,
      title: null,
      turns: [
        turn('user', 'Do you have brown bread?'),
        turn('assistant', 'Yes: Fresh Basket Grocers bakes brown bread every morning.'),
      ],
    },
    {
      id: 501,
      owner: TEST_CUSTOMER_OWNER,
      title: 'Breakfast for two',
      turns: [
        turn('user', 'Breakfast for two'),
        turn('assistant', 'Here is a breakfast basket for two. Shall I add it to your cart?', {
          pending_confirmation: { type: 'basket', tool: 'propose_basket' },
          basket_proposal: breakfastBasket(),
        }),
      ],
    },
  ];
}

function reset(): void {
  state.nextId = FIRST_CONVERSATION_ID;
  state.conversations = seededConversations();
  state.failure = null;
}
reset();
onDemoReset(reset);

/** The owner's conversations, the most recent first. */
export function conversationsOf(owner: string): AssistantConversation[] {
  return state.conversations.filter((conversation) => conversation.owner === owner).reverse();
}

export function conversationOf(owner: string, id: number | null): AssistantConversation | null {
  if (id === null) return null;
  return state.conversations.find((entry) => entry.owner === owner && entry.id === id) ?? null;
}

/** The conversation a turn goes to: the one named, or a new one (it becomes the most recent). */
export function conversationForTurn(owner: string, id: number | null): AssistantConversation {
  const known = conversationOf(owner, id);
  if (known) return known;
  const created: AssistantConversation = { id: state.nextId++, owner, title: null, turns: [] };
  state.conversations.push(created);
  return created;
}

export function addTurn(
  conversation: AssistantConversation,
  role: AssistantTurnRecord['role'],
  text: string,
  metadata: Json = {},
  productSuggestions: Json[] = [],
): void {
  conversation.turns.push({ role, text, metadata, productSuggestions, timestamp: backEndTime(demoNow()) });
}

/** The newest proposal still waiting in the conversation. */
export function pendingProposalOf(conversation: AssistantConversation): Json | null {
  for (let index = conversation.turns.length - 1; index >= 0; index -= 1) {
    const { metadata } = conversation.turns[index];
    if (metadata.pending_confirmation) return metadata;
  }
  return null;
}

/** Marks every proposal of the conversation as settled. */
export function settleProposals(conversation: AssistantConversation): void {
  for (const entry of conversation.turns) delete entry.metadata.pending_confirmation;
}

export function failNextAssistantCall(failure: AssistantFailure | null): void {
  state.failure = failure;
}

/** The failure queued for this kind of call, taken once. */
export function takeAssistantFailure(call: AssistantFailure['call']): AssistantFailure | null {
  const failure = state.failure;
  if (failure?.call !== call) return null;
  state.failure = null;
  return failure;
}
