/*
 * Reads one cited source, preferring deep_link to url; a numeric id becomes text, while a title
 * that is not text throws.
 */
import { strictText, textOrNull, type JsonRecord } from './assistant_json';

/** A source the assistant's answer cites. */
export class AssistantSource {
  constructor(
    readonly id: string | null,
    readonly title: string,
    readonly url: string | null,
  ) {}

  static fromJson(json: JsonRecord): AssistantSource {
    return new AssistantSource(
      textOrNull(json.id),
      strictText(json, 'title') ?? '',
      strictText(json, 'deep_link') ?? strictText(json, 'url'),
    );
  }
}
