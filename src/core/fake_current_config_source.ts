/*
 * Serves a configuration and modules from plain writable fields, so a test can swap them between
 * calls.
 */
import type { ModuleModel } from '../common/models/module_model';
import type { ConfigModel } from './config/config_model';
import { CurrentConfigSource } from './current_config_source';

/** A stand-in for the splash controller in tests; `refreshes` counts server loads. */
export class FakeCurrentConfigSource extends CurrentConfigSource {
  refreshes = 0;

  constructor(
    public configModel: ConfigModel | null = null,
    public module: ModuleModel | null = null,
    public cacheModule: ModuleModel | null = null,
    private readonly refresh: () => Promise<void> = async () => {},
  ) {
    super();
  }

  async refreshConfigFromServer(): Promise<void> {
    // Counting comes before the await, so a load that is still pending or rejects has already been
    // counted.
    this.refreshes += 1;
    await this.refresh();
  }
}
