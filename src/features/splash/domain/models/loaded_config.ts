import type { ApiResult } from '../../../../api/api_result';
import type { JsonRecord } from '../../../../util/json';
import type { ConfigModel } from '../../../../core/config/config_model';

/** The configuration, read once, with the object it was read from (for the per-module flags). */
export interface LoadedConfig {
  readonly config: ConfigModel;
  readonly json: JsonRecord;
}

/** Receives the outcome of the background refresh that follows an answer from the cache. */
export type RefreshListener<T> = (result: ApiResult<T>) => void | Promise<void>;
