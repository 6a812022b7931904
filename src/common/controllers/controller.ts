type Listener = () => void;

/**
 * State holder that views rebuild from. Subclasses keep their state in fields
 * and call `update()` after each change; `getVersion` is the snapshot that
 * `useController` watches, so a mutated object still triggers a rebuild.
 */
export abstract class Controller {
  private readonly listeners = new Set<Listener>();
  private version = 0;
  private closed = false;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getVersion = (): number => this.version;

  protected update(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** True once `dispose` ran: a deferred update skips it. */
  get isClosed(): boolean {
    return this.closed;
  }

  /** Rebuilds the listeners from outside (deferred updates). */
  notifyListeners(): void {
    this.update();
  }

  /** Frees timers and subscriptions; the registry calls it when the controller is removed. */
  dispose(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
