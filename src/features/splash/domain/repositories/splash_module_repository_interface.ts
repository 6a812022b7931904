import type { Headers } from '../../../../api/api_client';
import type { ApiResult } from '../../../../api/api_result';
import type { DataSourceEnum } from '../../../../api/data_source_enum';
import type { ModuleModel } from '../../../../common/models/module_model';

/** The module list, the stored selected and last used modules, and the headers that follow them. */
export abstract class SplashModuleRepositoryInterface {
  /**
   * The module list from the cache (local, at most 1800 s old) or the server
   * (client, then cached). Null when there is none or the server did not
   * answer 200. Throws when an entry does not read as a module.
   */
  abstract getModules(headers: Headers | null, dataSource: DataSourceEnum): Promise<ModuleModel[] | null>;

  /**
   * The server's module list, stored in the cache when it reads; one request
   * per zone and language at a time, shared by every caller. Never rejects:
   * a list that does not read is a parsing failure.
   */
  abstract refreshModules(headers: Headers | null): Promise<ApiResult<ModuleModel[]>>;

  /** Stores the selected module (none removes both stored modules) and rebuilds the common headers. */
  abstract setModule(module: ModuleModel | null): Promise<void>;

  /** Stores the last used module and gives it back; none removes it and gives none. */
  abstract setCacheModule(module: ModuleModel | null): Promise<ModuleModel | null>;
}
