import { asRecord } from '../../../../util/json';
import { readText, readTextList } from './item_json_readers';

/** An attribute choice of an item (a size, a colour) and its options. */
export class ChoiceOptions {
  constructor(
    readonly name: string | null = null,
    readonly title: string | null = null,
    readonly options: string[] = [],
  ) {}

  static fromJson(json: unknown): ChoiceOptions {
    const j = asRecord(json);
    return new ChoiceOptions(readText(j.name), readText(j.title), readTextList(j.options) ?? []);
  }

  toJson(): Record<string, unknown> {
    return { name: this.name, title: this.title, options: [...this.options] };
  }
}
