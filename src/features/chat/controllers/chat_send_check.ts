import { ApiErrorType } from '../../../api/api_error_type';
import type { ApiResult } from '../../../api/api_result';
import { mayHaveBeenApplied } from '../../../api/write_outcome';
import type { ThreadQuery } from '../domain/chat_targets';
import type { ChatModel } from '../domain/models/chat_model';
import type { ChatMessage } from '../domain/models/message_model';
import type { ChatServiceInterface } from '../domain/services/chat_service_interface';

/** A message as it was sent, and what the thread held before it. */
export interface SentMessage {
  readonly text: string;
  readonly pictureCount: number;
  readonly senderId: number | null;
  readonly query: ThreadQuery | null;
  /** Ids of the messages the thread showed before the send. */
  readonly earlierIds: ReadonlySet<number>;
}

/** The message about to be sent, against the thread shown. */
export function sentMessageOf(
  text: string,
  pictures: readonly unknown[],
  senderId: number | null,
  query: ThreadQuery | null,
  shown: ChatModel | null,
): SentMessage {
  const earlierIds = new Set((shown?.messages ?? []).flatMap((message) => message.id ?? []));
  return { text, pictureCount: pictures.length, senderId, query, earlierIds };
}

const isCopyOf = (message: ChatMessage, sent: SentMessage): boolean =>
  message.id !== null &&
  !sent.earlierIds.has(message.id) &&
  (sent.senderId === null || message.senderId === sent.senderId) &&
  (message.message ?? '') === sent.text &&
  (message.fileFullUrl?.length ?? 0) === sent.pictureCount;

/**
 * After a send whose answer was lost (cut off, a gateway's error), the
 * thread is read again: a new message of the customer's with the same text
 * and pictures means the back end kept it, and that page answers the send.
 * Otherwise the send's own failure stands, so the customer may send again
 * without the message showing twice. A device that is offline sent nothing.
 */
export async function checkedSend(
  service: ChatServiceInterface,
  send: () => Promise<ApiResult<ChatModel>>,
  sent: SentMessage,
): Promise<ApiResult<ChatModel>> {
  const answer = await send();
  if (answer.ok || sent.query === null) return answer;
  if (answer.error.type === ApiErrorType.noInternet || !mayHaveBeenApplied(answer.error)) return answer;
  const thread = await service.getMessages(1, sent.query);
  if (!thread.ok) return answer;
  return (thread.data.messages ?? []).some((message) => isCopyOf(message, sent)) ? thread : answer;
}
