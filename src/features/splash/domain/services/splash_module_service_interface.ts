import type { Headers } from '../../../../api/api_client';
import type { ApiResult } from '../../../../api/api_result';
import type { DataSourceEnum } from '../../../../api/data_source_enum';
import type { ModuleModel } from '../../../../common/models/module_model';

export type { Headers };

/** The module operations of the splash service; each forwards to the module repository. */
export abstract class SplashModuleServiceInterface {
  /** The module list, or null; throws when an entry does not read as a module. */
  abstract getModules(headers: Headers | null, dataSource: DataSourceEnum): Promise<ModuleModel[] | null>;
  abstract refreshModules(headers: Headers | null): Promise<ApiResult<ModuleModel[]>>;
  /** Persists the selected module (none removes both stored modules) and rebuilds the headers. */
  abstract setModule(module: ModuleModel | null): Promise<void>;
  /** Persists the last used module and gives it back (none: removed, gives none). */
  abstract setCacheModule(module: ModuleModel | null): Promise<ModuleModel | null>;
}
