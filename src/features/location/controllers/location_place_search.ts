import { clock } from '../../../util/clock';
import type { PredictionModel } from '../domain/models/prediction_model';
import type { LocationServiceInterface } from '../domain/services/location_service_interface';

/** One place-autocomplete request per pause in typing. */
export const PLACE_SEARCH_DEBOUNCE_MS = 400;

/** The caller of a place search that waits for its debounce (and then for its answer). */
interface PendingSearch {
  complete(suggestions: PredictionModel[]): void;
  fail(error: unknown): void;
}

/**
 * The place suggestions of a typed text, debounced: every caller gets an
 * answer, the newest text its suggestions and superseded texts none.
 */
export class LocationPlaceSearch {
  private debounceTimer: number | null = null;
  private pending: PendingSearch | null = null;

  constructor(private readonly locationService: LocationServiceInterface) {}

  search(text: string): Promise<PredictionModel[]> {
    this.cancel();
    if (text === '') return Promise.resolve([]);
    return new Promise<PredictionModel[]>((resolve, reject) => {
      const pending: PendingSearch = { complete: resolve, fail: reject };
      this.pending = pending;
      this.debounceTimer = clock.setTimeout(() => {
        this.debounceTimer = null;
        this.locationService.searchLocation(text).then(
          (suggestions) => this.settle(pending, () => pending.complete(suggestions)),
          (error: unknown) => this.settle(pending, () => pending.fail(error)),
        );
      }, PLACE_SEARCH_DEBOUNCE_MS);
    });
  }

  /** Stops the waiting search; its caller gets no suggestions. */
  cancel(): void {
    if (this.debounceTimer !== null) clock.clearTimeout(this.debounceTimer);
    this.debounceTimer = null;
    const pending = this.pending;
    this.pending = null;
    pending?.complete([]);
  }

  private settle(pending: PendingSearch, settle: () => void): void {
    if (this.pending !== pending) return;
    this.pending = null;
    settle();
  }
}
