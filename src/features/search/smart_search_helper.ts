import { clock as appClock, type Clock } from '../../util/clock';

export const SMART_SEARCH_DEBOUNCE_MS = 300;

const ARABIC_DIACRITICS = /[\u064B-\u065F\u0670]/g;

/**
 * The debounce of a search field: it cleans the text, ignores what Arabic
 * marks and letter variants alone make, and searches once typing pauses, or
 * clears at once when nothing is left. One instance per field.
 */
export class SmartSearchHelper {
  private timer: number | null = null;

  constructor(private readonly clock: Clock = appClock) {}

  /** Trimmed, every run of white space one blank. */
  static clean(text: string): string {
    return text.trim().replace(/\s+/g, ' ');
  }

  /** The form two spellings of one word share. */
  static normalize(text: string): string {
    return SmartSearchHelper.clean(text)
      .replace(ARABIC_DIACRITICS, '')
      .replace(/[\u0625\u0623\u0622\u0627]/g, '\u0627')
      .replace(/\u0649/g, '\u064A')
      .replace(/\u0624/g, '\u0648')
      .replace(/\u0626/g, '\u064A')
      .replace(/\u0629/g, '\u0647')
      .toLowerCase();
  }

  /** The search runs with the cleaned text, not the normalised one. */
  schedule(query: string, onSearch: (cleaned: string) => void, onClear: () => void): void {
    this.cancel();
    const cleaned = SmartSearchHelper.clean(query);
    if (SmartSearchHelper.normalize(cleaned) === '') {
      onClear();
      return;
    }
    this.timer = this.clock.setTimeout(() => {
      this.timer = null;
      onSearch(cleaned);
    }, SMART_SEARCH_DEBOUNCE_MS);
  }

  cancel(): void {
    if (this.timer === null) return;
    this.clock.clearTimeout(this.timer);
    this.timer = null;
  }
}
