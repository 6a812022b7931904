type Listener = () => void;

/**
 * Rebuilds of one part of a controller's views, by id: a view registered
 * under "banner_indicator" rebuilds when that id is named, and no other view
 * does. Each id keeps its own version for `useSyncExternalStore`.
 */
export class RebuildChannels {
  private readonly listeners = new Map<string, Set<Listener>>();
  private readonly versions = new Map<string, number>();

  subscribe(id: string, listener: Listener): () => void {
    const set = this.listeners.get(id) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(id, set);
    return () => set.delete(listener);
  }

  version(id: string): number {
    return this.versions.get(id) ?? 0;
  }

  rebuild(id: string): void {
    this.versions.set(id, this.version(id) + 1);
    for (const listener of [...(this.listeners.get(id) ?? [])]) listener();
  }
}
