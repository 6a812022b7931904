/*
 * Passes module reads and writes straight to the repository given to the constructor and holds no
 * state besides it. Promises are returned as they come, neither awaited nor caught, so a rejection
 * reaches the caller unchanged.
 */
import type { Headers } from '../../../../api/api_client';
import type { ApiResult } from '../../../../api/api_result';
import type { DataSourceEnum } from '../../../../api/data_source_enum';
import type { ModuleModel } from '../../../../common/models/module_model';
import type { SplashModuleRepositoryInterface } from '../repositories/splash_module_repository_interface';
import { SplashModuleServiceInterface } from './splash_module_service_interface';

export class SplashModuleService extends SplashModuleServiceInterface {
  constructor(private readonly repository: SplashModuleRepositoryInterface) {
    super();
  }

  getModules(headers: Headers | null, dataSource: DataSourceEnum): Promise<ModuleModel[] | null> {
    return this.repository.getModules(headers, dataSource);
  }

  /**
   * Gives an ApiResult where getModules gives a list or null, so a caller can tell a failed load
   * from a missing list.
   */
  refreshModules(headers: Headers | null): Promise<ApiResult<ModuleModel[]>> {
    return this.repository.refreshModules(headers);
  }

  setModule(module: ModuleModel | null): Promise<void> {
    return this.repository.setModule(module);
  }

  setCacheModule(module: ModuleModel | null): Promise<ModuleModel | null> {
    return this.repository.setCacheModule(module);
  }
}
