/*
 * Sends the bundle requests and turns their answers into an ApiResult. The list and the details go
 * through the cache reader, which gets a path, an age and a parser; adding a bundle and asking for
 * the session use the API client directly and check the status before they parse. Those two share
 * parseSession, so `bundle_session` follows the same rules in both answers. A refused add is a
 * success whose value says accepted: false.
 */
import type { ApiClient } from '../../../../api/api_client';
import { failure, success, type ApiResult } from '../../../../api/api_result';
import { apiErrorOf, parsingError } from '../../../../api/api_result_from_response';
import type { ApiResponse } from '../../../../api/api_response';
import type { CacheFirstReader, CachedGetRequest } from '../../../../api/cache_first_reader';
import { DataSourceEnum } from '../../../../api/data_source_enum';
import { ErrorPolicies } from '../../../../api/error_policy';
import type { SlotToken } from '../../../../core/home_request_coordinator';
import { asRecord, isRecord } from '../../../../util/json';
import { JsonTypeError } from '../../../../util/strict_json';
import type { BundleAddAnswer } from '../models/bundle_add_answer';
import { BundleSessionModel } from '../models/bundle_session_model';
import { ProductBundle, ProductBundleListModel } from '../models/product_bundle_model';
import { ProductBundleRepositoryInterface } from './product_bundle_repository_interface';

export const BUNDLE_LIST_PATH = '/api/v1/items/bundles';
export const ADD_BUNDLE_PATH = '/api/v1/customer/cart/add-bundle';
export const BUNDLE_SESSION_PATH = '/api/v1/customer/cart/bundle-session';
/** One page of at most 20 bundles; no further page is asked for. */
const BUNDLE_LIST_QUERY = { offset: '1', limit: '20' } as const;
/**
 * Five minutes, given to the cache reader for the list and for the details alike.
 */
const BUNDLE_MAX_AGE_SECONDS = 300;
/** A bundle is always bought one at a time. */
const BUNDLE_QUANTITY = 1;
const ACCEPTED_STATUS = 200;

export interface ProductBundleRepositoryDependencies {
  readonly cacheReader: CacheFirstReader;
  readonly apiClient: ApiClient;
}

/**
 * The slug is encoded so that it stays one path segment: 'a/b' gives
 * '/api/v1/items/bundles/a%2Fb'.
 */
export function bundleDetailsPath(slug: string): string {
  return `${BUNDLE_LIST_PATH}/${encodeURIComponent(slug)}`;
}

/** A details answer without a bundle is not stored, so the stored copy of that slug answers instead. */
function parseDetails(json: unknown): ProductBundle {
  // The bundle is expected under its own key: { bundle: { id: 7 } } is read, whereas { id: 7 }
  // alone throws.
  const bundle = asRecord(json).bundle;
  if (bundle === null || bundle === undefined) throw new JsonTypeError('bundle', 'an object', bundle);
  if (!isRecord(bundle)) throw new JsonTypeError('bundle', 'an object', bundle);
  return ProductBundle.fromJson(bundle);
}

/**
 * No session is a valid answer and gives null. A value that is present but not an object throws,
 * and both callers catch that and return a failure.
 */
function parseSession(json: unknown): BundleSessionModel | null {
  const session = asRecord(json).bundle_session;
  if (session === null || session === undefined) return null;
  if (!isRecord(session)) throw new JsonTypeError('bundle_session', 'an object', session);
  return BundleSessionModel.fromJson(session);
}

/** The first error of a refusal, read as far as its shape allows. */
function firstError(body: unknown): { message: string | null; code: string | null } {
  const errors = isRecord(body) ? body.errors : null;
  const first = Array.isArray(errors) && errors.length > 0 ? errors[0] : null;
  // One test covers a body that is no object, a missing or empty `errors` list and a first entry
  // of another type; the caller then gets two nulls.
  if (!isRecord(first)) return { message: null, code: null };
  // Numbers are accepted as well, so a code of 403 is read as '403'.
  const text = (value: unknown) => (value === null || value === undefined ? null : String(value));
  return { message: text(first.message), code: text(first.code) };
}

function refusalOf(response: ApiResponse): BundleAddAnswer {
  const { message, code } = firstError(response.body);
  // Only a null message falls back to the status text; an empty message from the server is kept as
  // it is.
  return { accepted: false, message: message ?? response.statusText, errorCode: code };
}

export class ProductBundleRepository extends ProductBundleRepositoryInterface {
  constructor(private readonly deps: ProductBundleRepositoryDependencies) {
    super();
  }

  /**
   * An undefined slotToken, which the service passes when its caller gave none, becomes null
   * through the default value.
   */
  getBundleList(
    dataSource: DataSourceEnum,
    slotToken: SlotToken | null = null,
  ): Promise<ApiResult<ProductBundleListModel | null>> {
    return this.deps.cacheReader.read(dataSource, {
      path: BUNDLE_LIST_PATH,
      query: BUNDLE_LIST_QUERY,
      maxAgeSeconds: BUNDLE_MAX_AGE_SECONDS,
      parse: ProductBundleListModel.fromJson,
      errorPolicy: ErrorPolicies.handledByCaller,
      slotToken,
    });
  }

  async getBundleDetails(slug: string): Promise<ApiResult<ProductBundle | null>> {
    const request: CachedGetRequest<ProductBundle> = {
      path: bundleDetailsPath(slug),
      maxAgeSeconds: BUNDLE_MAX_AGE_SECONDS,
      parse: parseDetails,
      errorPolicy: ErrorPolicies.handledByCaller,
    };
    // The same request object serves both attempts, so the stored copy is looked up with the path
    // the server was asked for.
    const fresh = await this.deps.cacheReader.fetchFresh(request);
    if (fresh.ok) return fresh;
    const stored = await this.deps.cacheReader.read(DataSourceEnum.local, request);
    // The server's error is dropped here: when the stored read fails too, the caller gets a
    // success holding null, not a failure.
    return stored.ok ? stored : success(null);
  }

  async addBundle(bundleId: number): Promise<ApiResult<BundleAddAnswer>> {
    const response = await this.deps.apiClient.postData(
      ADD_BUNDLE_PATH,
      { bundle_id: bundleId, quantity: BUNDLE_QUANTITY },
      { errorPolicy: ErrorPolicies.handledByCaller },
    );
    // Only 200 puts the bundle into the cart; any other answer, a 201 too, is a refusal.
    if (response.statusCode !== ACCEPTED_STATUS) return success(refusalOf(response));
    // The status was already 200 at this point, so a failure from here means an unreadable
    // session, not a refused bundle.
    try {
      return success({ accepted: true, session: parseSession(response.body) });
    } catch (error) {
      return failure(parsingError(response.statusCode, error));
    }
  }

  async getBundleSession(): Promise<ApiResult<BundleSessionModel | null>> {
    const response = await this.deps.apiClient.getData(BUNDLE_SESSION_PATH, {
      errorPolicy: ErrorPolicies.handledByCaller,
    });
    // Another status is a failure, which leaves null to mean that the server answered 200 without
    // a session.
    if (response.statusCode !== ACCEPTED_STATUS) return failure(apiErrorOf(response));
    try {
      return success(parseSession(response.body));
    } catch (error) {
      return failure(parsingError(response.statusCode, error));
    }
  }
}
