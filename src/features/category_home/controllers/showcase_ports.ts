import type { ApiResult } from '../../../api/api_result';
import { ApiErrorType } from '../../../api/api_error_type';
import type { ModuleModel } from '../../../common/models/module_model';

/** The refresh from the server after a list was shown from the cache. */
export interface ClientRecallScheduler {
  scheduleClientRecall(loader: () => Promise<unknown>): void;
}

/** What both showcase controllers read of the running app. */
export interface ShowcaseContext {
  readonly recalls: ClientRecallScheduler;
  /** Grows at each module change; a load of an older one leaves no trace. */
  readonly moduleGeneration: () => number;
  readonly selectedModule: () => ModuleModel | null;
}

/** An answer with values of the wrong type: the list keeps what it shows. */
export function isUnreadable(result: ApiResult<unknown>): boolean {
  return !result.ok && result.error.type === ApiErrorType.parsing;
}
