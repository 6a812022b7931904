import type { ApiResult } from '../../../../api/api_result';
import type { CacheFirstReader } from '../../../../api/cache_first_reader';
import { DataSourceEnum } from '../../../../api/data_source_enum';
import { ErrorPolicies } from '../../../../api/error_policy';
import { LocalClient } from '../../../../api/local_client';
import type { SlotToken } from '../../../../helper/home_request_coordinator';
import { readStoredAnswer } from '../../../../helper/stored_answer';
import { isRecord } from '../../../../util/json';
import { JsonTypeError } from '../../../../util/strict_json';

/** A stored answer of any age is shown; this only marks it fresh or stale. */
const SHOWCASE_MAX_AGE_SECONDS = 300;

export interface CategoryShowcaseContext {
  readonly localClient: Pick<LocalClient, 'read'>;
  readonly cacheReader: CacheFirstReader;
  /** The selected module's id, 0 without one. */
  readonly moduleId: () => number;
  /** The language the texts of the answer are in. */
  readonly languageCode: () => string;
}

/** Every element of a list answer parsed, in order; anything but a list of objects fails the whole answer. */
function listOf<T>(parseOne: (json: unknown) => T): (json: unknown) => T[] {
  return (json) => {
    if (!Array.isArray(json)) throw new JsonTypeError('answer', 'a list', json);
    return json.map((element, index) => {
      if (!isRecord(element)) throw new JsonTypeError(`answer[${index}]`, 'an object', element);
      return parseOne(element);
    });
  };
}

/**
 * A category showcase list (sliders or sections), keyed by module and
 * language: from the cache (null without a row) or from the server, whose
 * list answer is stored. Never throws.
 */
export function readCategoryShowcase<T>(
  context: CategoryShowcaseContext,
  request: {
    path: string;
    limit: number;
    source: DataSourceEnum;
    /** The home load's request slot of the task that asks. */
    slotToken?: SlotToken | null;
    parseOne: (json: unknown) => T;
  },
): Promise<ApiResult<T[] | null>> {
  const query = { limit: request.limit };
  const cacheKey = LocalClient.buildCacheKey(request.path, {
    queryParameters: query,
    scope: { moduleId: context.moduleId(), languageCode: context.languageCode() },
  });
  const parse = listOf(request.parseOne);
  if (request.source === DataSourceEnum.local) {
    return readStoredAnswer(context.localClient, cacheKey, SHOWCASE_MAX_AGE_SECONDS, parse);
  }
  return context.cacheReader.fetchFresh({
    path: request.path,
    query,
    cacheKey,
    maxAgeSeconds: SHOWCASE_MAX_AGE_SECONDS,
    parse,
    errorPolicy: ErrorPolicies.handledByCaller,
    slotToken: request.slotToken,
  });
}
