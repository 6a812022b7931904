import { Controller } from '../controllers/controller';

/** One entry of the assistant's recent sessions, as the history answer lists it. */
export interface AssistantRecentSession {
  readonly id: number | null;
  readonly title: string | null;
  readonly timestamp: string | null;
}

export interface AssistantSendOptions {
  /** "text", "image", "voice" or "reorder". */
  inputKind?: string;
  imagePath?: string | null;
  orderId?: number | null;
}

/**
 * The shopping assistant as the home's AI tab sees it. The assistant
 * feature registers its controller under this key; until then the tab
 * shows its welcome and templates with the input switched off.
 */
export abstract class CustomerAssistantPort extends Controller {
  abstract readonly isSending: boolean;
  /** The back end reported the assistant disabled or blocked. */
  abstract readonly isDisabled: boolean;
  abstract readonly isRateLimited: boolean;
  /** The last history load found a message waiting for the customer's confirmation. */
  abstract readonly hasActiveSession: boolean;
  abstract readonly recentSessions: readonly AssistantRecentSession[];
  abstract fetchHistory(): Promise<void>;
  /** Clears the thread and makes the conversation the current one. */
  abstract resumeSession(conversationId: number): void;
  /** Answers whether a reply came; refuses an empty message without an image or a reorder. */
  abstract sendMessage(text: string, options?: AssistantSendOptions): Promise<boolean>;
}

/** Opens the assistant's chat sheet; a second request under the same source key shortly after is ignored. */
export abstract class CustomerAssistantOpenerPort {
  abstract openSheet(sourceKey: string): void;
}
