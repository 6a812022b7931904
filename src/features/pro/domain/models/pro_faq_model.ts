/*
 * Holds one FAQ entry, read strictly from JSON and written back under the same four keys.
 */
import type { JsonRecord } from '../../../../util/json';
import { answerRecord, readInteger, readText } from './pro_json';

/** One question of the membership FAQ; the app keeps the server's order. */
export class ProFaqModel {
  constructor(
    readonly id: number | null,
    readonly question: string | null,
    readonly answer: string | null,
    readonly priority: number | null,
  ) {}

  static fromJson(json: unknown): ProFaqModel {
    // A value that is not an object throws here, before any key is read.
    const j = answerRecord(json, 'faq');
    return new ProFaqModel(
      readInteger(j, 'id'),
      readText(j, 'question'),
      readText(j, 'answer'),
      readInteger(j, 'priority'),
    );
  }

  toJson(): JsonRecord {
    // Null fields are written as null, not left out, so the keys stay the same.
    return { id: this.id, question: this.question, answer: this.answer, priority: this.priority };
  }
}
