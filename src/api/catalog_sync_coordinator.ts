import { clock as appClock, type Clock } from '../util/clock';
import { debugLog } from '../util/debug_log';
import type { NetworkAvailability } from './api_client';
import type { CatalogBootstrapHelper } from './catalog_bootstrap_helper';

/** Reloads the home data after the network came back; the home feature plugs its loader in. */
export type HomeRefresh = () => Promise<void>;

/** Keeps the home catalogue in step with the connection. */
export class CatalogSyncCoordinator {
  private isRunning = false;
  private homeRefresh: HomeRefresh | null = null;

  constructor(
    private readonly network: Pick<NetworkAvailability, 'isOnline'>,
    private readonly bootstrap: Pick<CatalogBootstrapHelper, 'markBootstrapComplete'>,
    private readonly clock: Clock = appClock,
  ) {}

  /** The home loader's reload for the reason "connectivity restored". */
  useHomeRefresh(refresh: HomeRefresh | null): void {
    this.homeRefresh = refresh;
  }

  /**
   * One reload at a time, on a later turn: when a fresh probe says online,
   * reloads the home and then records the bootstrap mark. Requests while one
   * runs are dropped; failures are swallowed.
   */
  scheduleHomeRefresh(): void {
    if (this.isRunning) return;
    this.isRunning = true;
    this.clock.setTimeout(() => {
      void this.refreshHome().finally(() => {
        this.isRunning = false;
      });
    }, 0);
  }

  private async refreshHome(): Promise<void> {
    try {
      if (!(await this.network.isOnline({ forceProbe: true }))) return;
      await this.homeRefresh?.();
      await this.bootstrap.markBootstrapComplete();
    } catch (error) {
      debugLog('CatalogSyncCoordinator.scheduleHomeRefresh', String(error));
    }
  }
}
