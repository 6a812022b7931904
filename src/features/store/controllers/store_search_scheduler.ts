import { clock as appClock, type Clock } from '../../../util/clock';

export const STORE_SEARCH_DEBOUNCE_MS = 300;

const ARABIC_DIACRITICS = /[\u064B-\u065F\u0670\u0640]/g;

/** Trimmed, every run of white space one blank. */
export function cleanSearchText(text: string): string {
  return text.trim().replace(/\s+/g, ' ');
}

/** The form two spellings of one word share: Arabic letter variants made plain, lower case. */
export function normalizeSearchText(text: string): string {
  return cleanSearchText(text)
    .replace(ARABIC_DIACRITICS, '')
    .replace(/[أإآٱ]/g, 'ا')
    .replace(/[ىئ]/g, 'ي')
    .replace(/ؤ/g, 'و')
    .replace(/ة/g, 'ه')
    .toLowerCase();
}

/** The debounce of a search field: one search after a quiet spell, or a clear at once when nothing is left. */
export class StoreSearchScheduler {
  private timer: number | null = null;

  constructor(private readonly clock: Clock = appClock) {}

  schedule(text: string, onSearch: (cleaned: string) => void, onClear: () => void): void {
    this.cancel();
    const cleaned = cleanSearchText(text);
    if (normalizeSearchText(cleaned) === '') {
      onClear();
      return;
    }
    this.timer = this.clock.setTimeout(() => {
      this.timer = null;
      onSearch(cleaned);
    }, STORE_SEARCH_DEBOUNCE_MS);
  }

  cancel(): void {
    if (this.timer === null) return;
    this.clock.clearTimeout(this.timer);
    this.timer = null;
  }
}
