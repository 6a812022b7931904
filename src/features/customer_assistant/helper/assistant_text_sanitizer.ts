const TAG = /<[^>]*>/gm;

/** Assistant texts are drawn as plain text: their markup is removed, entities stay as written. */
export class AssistantTextSanitizer {
  static stripHtmlTags(text: string): string {
    return text.replace(TAG, '');
  }
}
