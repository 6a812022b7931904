/*
 * Rebuilds a chat thread from its stored history, together with the list of recent sessions. Each
 * stored reply is checked for a proposal first, then for an estimate, and what remains becomes a
 * message entry in the original order.
 */
import { clock } from '../../../util/clock';
import {
  AssistantCheckoutPreview,
  AssistantPendingConfirmation,
} from '../domain/models/assistant_commerce_meta';
import type { AssistantHistoryModel } from '../domain/models/assistant_history_model';
import { assistantInt, textOrNull } from '../domain/models/assistant_json';
import { AssistantMessageModel } from '../domain/models/assistant_message_model';
import type { AssistantReplyModel } from '../domain/models/assistant_reply_model';
import type { AssistantRecentSession } from '../../../common/models/customer_assistant_port';
import { extractDeepLinks } from './assistant_deep_links';

export interface AssistantHistoryView {
  readonly entries: AssistantMessageModel[];
  /** An entry waits for the customer's confirmation. */
  readonly hasPendingProposal: boolean;
  readonly recentSessions: AssistantRecentSession[];
}

/**
 * The thread entries of a history. Proposals and checkout estimates are not
 * shown again (they may be stale); a pending one marks an active session.
 */
export function historyView(history: AssistantHistoryModel): AssistantHistoryView {
  let hasPendingProposal = false;
  const entries: AssistantMessageModel[] = [];
  for (const reply of history.messages) {
    const { metadata } = reply;
    // A proposal leaves no entry but sets the flag, which later replies never clear. A question, a
    // proposal and an answer thus give two entries and a true flag.
    if (AssistantPendingConfirmation.tryParse(metadata.pending_confirmation, { ...metadata }) !== null) {
      hasPendingProposal = true;
      continue;
    }
    // An estimate may sit under either key, and one that parses is enough to drop the reply.
    const hasPreview =
      AssistantCheckoutPreview.tryParse(metadata.checkout_preview) !== null ||
      AssistantCheckoutPreview.tryParse(metadata.place_order) !== null;
    if (!hasPreview) entries.push(historyEntry(reply));
  }
  return {
    entries,
    hasPendingProposal,
    recentSessions: history.recentSessions.map((session) => ({
      id: assistantInt(session.id),
      title: textOrNull(session.title),
      timestamp: textOrNull(session.timestamp),
    })),
  };
}

function historyEntry(reply: AssistantReplyModel): AssistantMessageModel {
  // A missing or unreadable timestamp both end as NaN, and the entry then takes the current clock
  // time instead of an invalid date.
  const parsed = reply.timestamp === null ? Number.NaN : Date.parse(reply.timestamp);
  return new AssistantMessageModel({
    type: reply.role === 'user' ? 'user' : 'assistant',
    text: reply.text,
    timestamp: new Date(Number.isNaN(parsed) ? clock.now() : parsed),
    sources: reply.sources,
    escalationHints: reply.escalationHints,
    productSuggestions: reply.productSuggestions,
    deepLinks: extractDeepLinks(reply.metadata),
  });
}
