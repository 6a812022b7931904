import { PreferencesStore } from './preferences_store';

/** In-memory store for tests; `initial` plays the part of what a previous run saved. */
export class FakePreferencesStore extends PreferencesStore {
  readonly persisted = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    super();
    for (const [key, value] of Object.entries(initial)) this.persisted.set(key, value);
  }

  async open(): Promise<void> {
    for (const [key, value] of this.persisted) this.values.set(key, value);
  }

  protected async persist(key: string, value: string | null): Promise<void> {
    if (value === null) this.persisted.delete(key);
    else this.persisted.set(key, value);
  }
}
