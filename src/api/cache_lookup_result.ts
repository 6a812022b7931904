/** Whether a cached answer is within the age its reader allows. */
export enum CacheState {
  fresh = 'fresh',
  stale = 'stale',
}

/** What a cache lookup found: the answer text (or none) and when it was saved. */
export class CacheLookupResult {
  static readonly empty = new CacheLookupResult(null, null);

  constructor(
    readonly responseText: string | null,
    readonly savedAtMs: number | null,
  ) {}

  get hasData(): boolean {
    return this.responseText !== null && this.responseText !== '';
  }
}
