/*
 * Takes the question from the first of three keys that is neither null nor absent and writes it
 * back under question alone: { label: 'Milk?' } returns from toJson as { question: 'Milk?', slug:
 * '' }.
 */
import { strictText, type JsonRecord } from './assistant_json';

/** A suggested question, shown as a chip. */
export class AssistantSuggestion {
  constructor(
    readonly question: string,
    readonly slug: string,
    readonly deepLink: string | null,
  ) {}

  static fromJson(json: JsonRecord): AssistantSuggestion {
    return new AssistantSuggestion(
      strictText(json, 'question') ?? strictText(json, 'label') ?? strictText(json, 'text') ?? '',
      strictText(json, 'slug') ?? '',
      strictText(json, 'deep_link'),
    );
  }

  toJson(): JsonRecord {
    return {
      question: this.question,
      slug: this.slug,
      ...(this.deepLink !== null ? { deep_link: this.deepLink } : {}),
    };
  }
}
