import type {
  CustomerAssistantOpenerPort,
  CustomerAssistantPort,
} from '../../../../common/models/customer_assistant_port';

/** The chat sheet's source keys, one per kind of entry of the AI tab. */
export const HUB_SOURCE = {
  newPrompt: 'hub_new_prompt',
  imagePrompt: 'hub_image_prompt',
  resume: 'hub_resume',
  reorder: 'hub_reorder',
} as const;

/** What the AI tab hands its requests to; both absent until the assistant feature registers. */
export interface AiTabAssistant {
  assistant: CustomerAssistantPort | null;
  opener: CustomerAssistantOpenerPort | null;
}

/** Sends the trimmed prompt without waiting and opens the chat; a blank prompt does nothing. */
export function submitPrompt({ assistant, opener }: AiTabAssistant, text: string, inputKind = 'text'): void {
  const prompt = text.trim();
  if (prompt === '' || !assistant) return;
  void assistant.sendMessage(prompt, { inputKind });
  opener?.openSheet(HUB_SOURCE.newPrompt);
}

/** Continues the current session, or reopens a recent one by its conversation id. */
export function resumeSession({ assistant, opener }: AiTabAssistant, conversationId?: number | null): void {
  if (!assistant) return;
  if (conversationId !== undefined && conversationId !== null) assistant.resumeSession(conversationId);
  opener?.openSheet(HUB_SOURCE.resume);
}

/** Asks the assistant to reorder a past order: no text, the order id in its place. */
export function reorderOrder({ assistant, opener }: AiTabAssistant, orderId: number): void {
  if (!assistant) return;
  void assistant.sendMessage('', { inputKind: 'reorder', orderId });
  opener?.openSheet(HUB_SOURCE.reorder);
}

/**
 * What the input bar hands over: a typed or dictated prompt (sent with its
 * kind, so the back end knows it was spoken), or a photo with its text.
 */
export function sendFromInputBar(
  target: AiTabAssistant,
  text: string,
  inputKind: string,
  imagePath: string | null = null,
): void {
  if ((inputKind === 'text' || inputKind === 'voice') && text.trim() !== '') {
    submitPrompt(target, text, inputKind);
  } else if (inputKind === 'image' && imagePath && target.assistant) {
    void target.assistant.sendMessage(text, { inputKind: 'image', imagePath });
    target.opener?.openSheet(HUB_SOURCE.imagePrompt);
  }
}
