import type { ModuleModel } from '../../../common/models/module_model';
import { debugLog } from '../../../util/debug_log';
import { firstContentShown } from '../../../util/perf_marks';
import type {
  Headers,
  SplashModuleServiceInterface,
} from '../domain/services/splash_module_service_interface';

/**
 * One server refresh per zone and language at a time (the cache-first reader shares it). After a
 * cached list, a start asks once its first content is on screen: the answer is parsed and applied
 * on the thread that content needs. Without one, the home waits for the answer: it goes at once.
 */
export function refreshModuleListInBackground(
  service: SplashModuleServiceInterface,
  headers: Headers | null,
  hasCachedList: boolean,
  apply: (list: ModuleModel[]) => Promise<void>,
): void {
  const refresh = () => service.refreshModules(headers);
  void (hasCachedList ? firstContentShown().then(refresh) : refresh())
    .then(async (result) => {
      if (!result.ok) {
        debugLog('SplashController.getModules', { refresh: 'failed', error: result.error.type });
        return;
      }
      await apply(result.data);
    })
    .catch((error: unknown) =>
      debugLog('SplashController.getModules', { refresh: 'failed', error: String(error) }),
    );
}
