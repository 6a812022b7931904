import { Connectivity, type ConnectivityKind } from './connectivity';

/** Test double: set `kinds`, make checks fail or hang, and emit changes by hand. */
export class FakeConnectivity extends Connectivity {
  kinds: ConnectivityKind[] = ['wifi'];
  mode: 'answer' | 'fail' | 'hang' = 'answer';
  checks = 0;
  private readonly listeners = new Set<(kinds: ConnectivityKind[]) => void>();

  checkConnectivity(): Promise<ConnectivityKind[]> {
    this.checks += 1;
    if (this.mode === 'fail') return Promise.reject(new Error('connectivity unavailable'));
    if (this.mode === 'hang') return new Promise(() => undefined);
    return Promise.resolve([...this.kinds]);
  }

  onConnectivityChanged(listener: (kinds: ConnectivityKind[]) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Sets the state and tells every listener. */
  emit(kinds: ConnectivityKind[]): void {
    this.kinds = kinds;
    for (const listener of [...this.listeners]) listener([...kinds]);
  }
}
