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

/**
 * Whether a list read again holds the same modules, field for field and in the same order. A start
 * reads the list up to three times (the stored copy, the home's load, the server's refresh), and the
 * answers are mostly equal: kept as the same list, they leave the picker's cards as they are.
 */
export function sameModuleList(
  current: ModuleModel[] | null,
  next: readonly ModuleModel[],
): current is ModuleModel[] {
  if (current === null || current.length !== next.length) return false;
  return current.every((module, i) => JSON.stringify(module.toJson()) === JSON.stringify(next[i].toJson()));
}
