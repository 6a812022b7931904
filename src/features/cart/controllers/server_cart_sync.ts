import { ApiErrorType } from '../../../api/api_error_type';
import { debugLog } from '../../../util/debug_log';
import type { OnlineCartModel } from '../domain/models/online_cart_model';
import type { CartServiceInterface } from '../domain/services/cart_service_interface';

/** Failures that say the server cannot be reached now, rather than that it refused. */
const UNREACHABLE: ReadonlySet<string> = new Set([
  ApiErrorType.noInternet,
  ApiErrorType.serverUnreachable,
  ApiErrorType.timeout,
]);

/** What the server reads and writes change of the cart that holds them. */
export interface ServerCartHost {
  lineCount(): number;
  ensureSession(): Promise<boolean>;
  setLoading(isLoading: boolean): void;
  /** The server's lines replace the shown ones; `storedCartNotice` says why they are the stored copy. */
  applySnapshot(lines: readonly OnlineCartModel[], options?: { storedCartNotice?: string | null }): void;
  /** A load that worked: the lines are the server's; a load shown to the customer warms the checkout at once. */
  onServerCart(showGlobalLoading: boolean): void;
  /** The server cart was emptied: its lines are known, and no bundle session holds it any more. */
  onServerCleared(): void;
}

/**
 * Reads and empties the server cart. Concurrent reads share one request and
 * its result; offline with nothing shown (a start without network), the last
 * cart the server confirmed on this device is shown instead.
 */
export class ServerCartSync {
  private running: Promise<boolean> | null = null;

  constructor(
    private readonly host: ServerCartHost,
    private readonly service: CartServiceInterface,
  ) {}

  load(showGlobalLoading: boolean): Promise<boolean> {
    if (this.running) return this.running;
    const load = this.run(showGlobalLoading);
    this.running = load;
    void load.then(() => {
      if (this.running === load) this.running = null;
    });
    return load;
  }

  private async run(showGlobalLoading: boolean): Promise<boolean> {
    const { host } = this;
    let showsLoading = false;
    try {
      if (!(await host.ensureSession())) return false;
      showsLoading = showGlobalLoading;
      if (showsLoading) host.setLoading(true);
      const result = await this.service.getCartDataOnline();
      if (!result.ok) {
        if (UNREACHABLE.has(result.error.type)) await this.showStoredCartIfEmpty(result.error.userMessage);
        return false;
      }
      host.applySnapshot(result.data);
      host.onServerCart(showGlobalLoading);
      return true;
    } catch (error) {
      debugLog('CartController.getCartDataOnline', { failed: String(error) });
      return false;
    } finally {
      if (showsLoading) host.setLoading(false);
    }
  }

  /** True when the back end answered with the (empty) cart. */
  async clear(): Promise<boolean> {
    this.host.setLoading(true);
    try {
      const result = await this.service.clearCartOnline();
      if (!result.ok) return false;
      this.host.applySnapshot(result.data);
      this.host.onServerCleared();
      return true;
    } catch (error) {
      debugLog('CartController.clearCartOnline', { failed: String(error) });
      return false;
    } finally {
      this.host.setLoading(false);
    }
  }

  private async showStoredCartIfEmpty(notice: string): Promise<void> {
    if (this.host.lineCount() > 0) return;
    const stored = await this.service.getStoredCart();
    if (!stored.ok || stored.data === null || stored.data.length === 0 || this.host.lineCount() > 0) return;
    this.host.applySnapshot(stored.data, { storedCartNotice: notice });
  }
}
