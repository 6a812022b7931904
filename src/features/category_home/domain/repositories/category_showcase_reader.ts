import type { ApiResult } from '../../../../api/api_result';
import type { CacheFirstReader } from '../../../../api/cache_first_reader';
import type { DataSourceEnum } from '../../../../api/data_source_enum';
import { ErrorPolicies } from '../../../../api/error_policy';
import type { SlotToken } from '../../../../core/home_request_coordinator';
import { isRecord } from '../../../../util/json';
import { JsonTypeError } from '../../../../util/strict_json';

/** A stored answer of any age is shown; this only marks it fresh or stale. */
const SHOWCASE_MAX_AGE_SECONDS = 300;

export interface CategoryShowcaseContext {
  readonly cacheReader: CacheFirstReader;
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
 * A category showcase list (sliders or sections), keyed by the headers'
 * module, zone and language: from the cache (null without a row) or from the server, whose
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
  return context.cacheReader.read(request.source, {
    path: request.path,
    query,
    maxAgeSeconds: SHOWCASE_MAX_AGE_SECONDS,
    parse: listOf(request.parseOne),
    errorPolicy: ErrorPolicies.handledByCaller,
    slotToken: request.slotToken,
  });
}
