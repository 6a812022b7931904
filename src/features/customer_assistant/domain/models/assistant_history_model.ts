/*
 * Reads a stored conversation: list entries that are not objects are dropped, while a messages or
 * recent_sessions value that is not a list throws.
 */
import { assistantInt, isRecord, strictList, type JsonRecord } from './assistant_json';
import { AssistantReplyModel } from './assistant_reply_model';

/** A conversation's past entries and the customer's recent conversations. */
export class AssistantHistoryModel {
  constructor(
    readonly messages: readonly AssistantReplyModel[],
    readonly conversationId: number | null,
    readonly recentSessions: readonly JsonRecord[],
  ) {}

  /**
   * Each session is copied one level deep, so setting a key on the copy leaves the decoded answer
   * as it was.
   */
  static fromJson(json: JsonRecord): AssistantHistoryModel {
    return new AssistantHistoryModel(
      strictList(json.messages, 'messages').filter(isRecord).map(AssistantReplyModel.fromJson),
      json.conversation_id === null || json.conversation_id === undefined
        ? null
        : assistantInt(String(json.conversation_id)),
      strictList(json.recent_sessions, 'recent_sessions')
        .filter(isRecord)
        .map((session) => ({ ...session })),
    );
  }
}
