/*
 * Turns a decoded answer into a read-only configuration. A welcome, disclosure or suggestions
 * value of the wrong kind throws a TypeError out of fromJson, so no half-read configuration comes
 * back.
 */
import {
  assistantFlag,
  assistantInt,
  strictList,
  strictObjectList,
  strictText,
  type JsonRecord,
} from './assistant_json';
import { AssistantSuggestion } from './assistant_suggestion_model';

/**
 * Stands in when max_message_chars is absent or no whole number: 'many' ends as 500, '300' as 300.
 */
export const DEFAULT_MAX_MESSAGE_CHARS = 500;

/** The assistant's configuration for one module. */
export class AssistantConfigModel {
  constructor(
    readonly enabled: boolean,
    readonly welcome: string | null,
    readonly disclosure: string | null,
    readonly maxMessageChars: number,
    readonly suggestions: readonly AssistantSuggestion[],
  ) {}

  static fromJson(json: JsonRecord): AssistantConfigModel {
    return new AssistantConfigModel(
      assistantFlag(json.enabled),
      strictText(json, 'welcome') ?? strictText(json, 'welcome_message'),
      strictText(json, 'disclosure'),
      assistantInt(json.max_message_chars) ?? DEFAULT_MAX_MESSAGE_CHARS,
      strictObjectList(
        strictList(json.suggestions, 'suggestions'),
        'suggestions',
        AssistantSuggestion.fromJson,
      ),
    );
  }
}
