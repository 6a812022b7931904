import type { Clock } from '../../../util/clock';
import type { TypedSearchSuggestion } from '../domain/models/typed_search_suggestion';
import type { SearchServiceInterface } from '../domain/services/search_service_interface';

export const SUGGESTION_DEBOUNCE_MS = 350;
/** Fewer characters than this ask for no suggestions. */
export const SUGGESTION_MIN_CHARACTERS = 3;

/** The future handed to the caller of one suggestion call; a newer call settles it with nothing. */
class PendingSuggestions {
  private settle: (names: string[]) => void = () => undefined;
  readonly names = new Promise<string[]>((resolve) => (this.settle = resolve));

  complete(names: string[]): void {
    this.settle(names);
    this.settle = () => undefined;
  }
}

export interface SuggestionFeedHost {
  readonly service: Pick<SearchServiceInterface, 'getSearchSuggestions'>;
  readonly clock: Clock;
  /** Grows at each module switch: an answer asked for in another module is dropped. */
  moduleGeneration(): number;
  /** The deferred rebuild of the page. */
  rebuild(): void;
}

/**
 * The suggestions as the customer types: asked for once typing pauses for
 * 350 ms, from three characters on. Only the newest call's answer shows; an
 * older one, or one that comes after the text went below three characters
 * or the module changed, is dropped.
 */
export class SearchSuggestionFeed {
  suggestions: TypedSearchSuggestion[] = [];
  popularKeywords: string[] = [];
  private timer: number | null = null;
  private pending: PendingSuggestions | null = null;

  constructor(private readonly host: SuggestionFeedHost) {}

  /** The names of the suggestions for the text, once they come; an empty list when none are asked for. */
  suggest(text: string): Promise<string[]> {
    const trimmed = text.trim();
    this.cancelTimer();
    this.settlePending();
    if (trimmed === '') {
      this.emptyLists();
      return Promise.resolve([]);
    }
    if ([...trimmed].length < SUGGESTION_MIN_CHARACTERS) {
      this.emptyLists();
      this.host.rebuild();
      return Promise.resolve([]);
    }
    const pending = new PendingSuggestions();
    this.pending = pending;
    this.timer = this.host.clock.setTimeout(() => {
      this.timer = null;
      void this.fetch(text, pending);
    }, SUGGESTION_DEBOUNCE_MS);
    return pending.names;
  }

  /** Stops the timer and settles the caller waiting with nothing. */
  cancel(): void {
    this.cancelTimer();
    this.settlePending();
  }

  /** Forgets everything of the module left behind. */
  reset(): void {
    this.cancel();
    this.emptyLists();
  }

  private async fetch(text: string, pending: PendingSuggestions): Promise<void> {
    const generation = this.host.moduleGeneration();
    // The text as typed: the back end trims it itself.
    const result = await this.host.service.getSearchSuggestions(text);
    if (generation !== this.host.moduleGeneration() || pending !== this.pending) {
      pending.complete([]);
      return;
    }
    this.pending = null;
    this.emptyLists();
    if (result.ok) {
      const answer = result.data;
      this.popularKeywords = [...(answer.popularKeywords ?? [])];
      const typed = answer.suggestions;
      this.suggestions = typed !== null && typed.length > 0 ? [...typed] : answer.buildLegacySuggestions();
    }
    this.host.rebuild();
    pending.complete(this.suggestions.map((row) => row.name).filter((name) => name !== ''));
  }

  private emptyLists(): void {
    this.suggestions = [];
    this.popularKeywords = [];
  }

  private cancelTimer(): void {
    if (this.timer === null) return;
    this.host.clock.clearTimeout(this.timer);
    this.timer = null;
  }

  private settlePending(): void {
    this.pending?.complete([]);
    this.pending = null;
  }
}
