import { TOKEN_KEY, type ApiClient, type Headers } from '../../../../api/api_client';
import { ApiError } from '../../../../api/api_error';
import { authorizationHeaderValue } from '../../../../api/common_headers';
import { ApiErrorType } from '../../../../api/api_error_type';
import { failure, success, type ApiResult } from '../../../../api/api_result';
import { resultFromResponse } from '../../../../api/api_result_from_response';
import type { ApiResponse } from '../../../../api/api_response';
import type { CacheFirstReader, CachedGetRequest } from '../../../../api/cache_first_reader';
import { DataSourceEnum } from '../../../../api/data_source_enum';
import { ErrorPolicies } from '../../../../api/error_policy';
import type { ModuleModel } from '../../../../common/models/module_model';
import type { PreferencesStore } from '../../../../platform/preferences/preferences_store';
import { AppConstants } from '../../../../util/app_constants';
import { JsonTypeError } from '../../../../util/strict_json';
import type { OnlineCart } from '../models/online_cart';
import { OnlineCartModel } from '../models/online_cart_model';
import { CartRepositoryInterface, type CartUpdateOptions } from './cart_repository_interface';

export const CART_LIST_PATH = '/api/v1/customer/cart/list';
export const CART_ADD_PATH = '/api/v1/customer/cart/add';
export const CART_UPDATE_PATH = '/api/v1/customer/cart/update';
export const CART_REMOVE_ITEM_PATH = '/api/v1/customer/cart/remove-item';
export const CART_REMOVE_PATH = '/api/v1/customer/cart/remove';
/** The stored cart is shown at any age, and only while the server cannot be reached. */
const STORED_CART_MAX_AGE_SECONDS = 60;

/** Who the cart belongs to, as the stored session says. */
export interface CartSession {
  isLoggedIn(): boolean;
  hasValidGuestSession(): boolean;
  getGuestId(): string;
}

/** The cart list is not asked for before a module is chosen. */
export const NO_MODULE_SELECTED = new ApiError(
  ApiErrorType.badRequest,
  null,
  'select_the_type_of_modules_for_your_order',
);

/**
 * Every line of a cart answer. The body must be a list: a success that is not
 * one would otherwise read as an empty cart and wipe the local copy while the
 * server still holds the lines.
 */
export function readCartLines(body: unknown): OnlineCartModel[] {
  if (!Array.isArray(body)) throw new JsonTypeError('cart', 'a list of cart lines', body);
  const lines = body.map((entry) => OnlineCartModel.fromJson(entry));
  lines.forEach((line) => line.pricedItem());
  return lines;
}

/** The only code that talks to the back end's cart. */
export class CartRepository extends CartRepositoryInterface {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly preferences: PreferencesStore,
    private readonly session: CartSession,
    private readonly selectedModule: () => ModuleModel | null,
    private readonly cacheReader: CacheFirstReader,
  ) {
    super();
  }

  getList(): Promise<ApiResult<OnlineCartModel[]>> {
    const module = this.selectedModule();
    if (module === null) return Promise.resolve(failure(NO_MODULE_SELECTED));
    return this.cacheReader.fetchFresh(this.listRequest(module));
  }

  askListAhead(): void {
    const module = this.selectedModule();
    if (module === null) return;
    const { path, headers } = this.listRequest(module);
    this.apiClient.askAhead(path, { headers });
  }

  async getStoredList(): Promise<ApiResult<OnlineCartModel[] | null>> {
    const module = this.selectedModule();
    if (module === null) return success(null);
    return this.cacheReader.read(DataSourceEnum.local, this.listRequest(module));
  }

  async add(cart: OnlineCart): Promise<ApiResult<OnlineCartModel[]>> {
    // The add queue tells its failures itself.
    const response = await this.apiClient.postData(`${CART_ADD_PATH}${this.guestQuery()}`, cart.toJson(), {
      allowRetry: false,
      errorPolicy: ErrorPolicies.silent,
    });
    return this.cartResult(response);
  }

  async update(
    body: Record<string, unknown>,
    { cartId = null, isUpdateQty = false, price = null, quantity = null }: CartUpdateOptions = {},
  ): Promise<ApiResult<OnlineCartModel[]>> {
    const sent = isUpdateQty ? { cart_id: cartId, price, quantity } : body;
    const response = await this.apiClient.postData(`${CART_UPDATE_PATH}${this.guestQuery()}`, sent, {
      allowRetry: false,
    });
    return this.cartResult(response);
  }

  async delete(
    cartId: number | null,
    { isRemoveAll = false }: { isRemoveAll?: boolean } = {},
  ): Promise<ApiResult<OnlineCartModel[]>> {
    const path = isRemoveAll
      ? `${CART_REMOVE_PATH}${this.guestQuery()}`
      : `${CART_REMOVE_ITEM_PATH}?cart_id=${encodeURIComponent(String(cartId))}${this.guestQuery('&')}`;
    const response = await this.apiClient.deleteData(path, { allowRetry: false });
    return this.cartResult(response);
  }

  /** Every change answers the whole cart: it becomes the stored copy, as a list read would. */
  private cartResult(response: ApiResponse): ApiResult<OnlineCartModel[]> {
    const result = resultFromResponse(response, readCartLines);
    const module = this.selectedModule();
    if (result.ok && module !== null) void this.cacheReader.store(this.listRequest(module), response.body);
    return result;
  }

  private listRequest(module: ModuleModel): CachedGetRequest<OnlineCartModel[]> {
    return {
      path: `${CART_LIST_PATH}${this.guestQuery()}`,
      headers: this.listHeaders(module),
      maxAgeSeconds: STORED_CART_MAX_AGE_SECONDS,
      parse: readCartLines,
      errorPolicy: ErrorPolicies.handledByCaller,
    };
  }

  /** A guest's cart is named by the guest id; a signed-in customer's by the token. */
  private guestQuery(separator = '?'): string {
    if (this.session.isLoggedIn() || !this.session.hasValidGuestSession()) return '';
    return `${separator}guest_id=${encodeURIComponent(this.session.getGuestId())}`;
  }

  /** The list goes out with headers of its own: no zone or position, the module and token only. */
  private listHeaders(module: ModuleModel): Headers {
    const headers: Headers = {
      'Content-Type': 'application/json; charset=UTF-8',
      'X-localization': AppConstants.languages[0].languageCode,
      moduleId: String(module.id),
    };
    const authorization = authorizationHeaderValue(this.preferences.getString(TOKEN_KEY));
    if (authorization !== null) headers.Authorization = authorization;
    return headers;
  }
}
