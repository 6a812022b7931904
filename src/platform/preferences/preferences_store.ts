/**
 * The key-value preferences store. All keys are read into memory when the
 * store opens, so reads are synchronous; writes update memory at once and are
 * persisted in the background (await them when the order against a reload
 * matters).
 */
export abstract class PreferencesStore {
  protected readonly values = new Map<string, string>();

  /** Reads every stored key into memory. */
  abstract open(): Promise<void>;
  protected abstract persist(key: string, value: string | null): Promise<void>;

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  getBool(key: string): boolean | null {
    const raw = this.values.get(key);
    return raw === 'true' ? true : raw === 'false' ? false : null;
  }

  getInt(key: string): number | null {
    const raw = this.values.get(key);
    if (raw === undefined) return null;
    const parsed = Number.parseInt(raw, 10);
    return Number.isNaN(parsed) ? null : parsed;
  }

  getStringList(key: string): string[] | null {
    const raw = this.values.get(key);
    if (raw === undefined) return null;
    try {
      const parsed: unknown = JSON.parse(raw);
      return Array.isArray(parsed) ? parsed.map(String) : null;
    } catch {
      return null;
    }
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return this.persist(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.setString(key, String(value));
  }

  setInt(key: string, value: number): Promise<void> {
    return this.setString(key, String(Math.trunc(value)));
  }

  setStringList(key: string, value: string[]): Promise<void> {
    return this.setString(key, JSON.stringify(value));
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.persist(key, null);
  }
}
