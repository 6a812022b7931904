/*
 * Talks to the back end's wish-list endpoints and turns the replies into typed results. Loading
 * reads the raw JSON into items and stores, and keeps beside each item the variation facts that
 * the display rules need later. Adding and removing share one way of naming their target and yield
 * the message of the reply. The response conversion is handed a reader for the body, so the
 * parsing sits apart from the calls.
 */
import type { ApiClient } from '../../../../api/api_client';
import { resultFromResponse } from '../../../../api/api_result_from_response';
import type { ApiResult } from '../../../../api/api_result';
import { ErrorPolicies } from '../../../../api/error_policy';
import { debugLog } from '../../../../util/debug_log';
import { asList, asNullableString, asRecord, asString } from '../../../../util/json';
import { Item } from '../../../item';
import { Store } from '../../../store';
import type { WishedItem, WishList } from '../models/wish_list';
import { FavouriteRepositoryInterface } from './favourite_repository_interface';

export const WISH_LIST_PATH = '/api/v1/customer/wish-list';
export const WISH_LIST_ADD_PATH = '/api/v1/customer/wish-list/add';
export const WISH_LIST_REMOVE_PATH = '/api/v1/customer/wish-list/remove';

/** A store the record cannot hold is left out; the other entries load. */
function readStores(list: unknown): Store[] {
  const stores: Store[] = [];
  for (const entry of asList(list)) {
    // The try sits inside the loop, so one bad entry costs only itself: of three stores with a
    // broken second, the first and third are returned in order.
    try {
      stores.push(Store.fromJson(entry));
    } catch (error) {
      debugLog('FavouriteRepository.readStores', {
        skipped: `exception create in store list create : ${String(error)}`,
      });
    }
  }
  return stores;
}

/** The item and what its raw entry says of its variations, which decides whether it can be drawn. */
function readWishedItem(entry: unknown): WishedItem {
  const raw = asRecord(entry);
  // The two checks differ on purpose for an empty list: `variations: []` counts as having none,
  // while `food_variations: []` counts as present and keeps a new-variation item drawable.
  return {
    item: Item.fromJson(entry),
    moduleType: asNullableString(raw.module_type),
    hasVariations: Array.isArray(raw.variations) && raw.variations.length > 0,
    hasFoodVariations: raw.food_variations !== undefined && raw.food_variations !== null,
  };
}

function readWishList(json: unknown): WishList {
  const body = asRecord(json);
  return { items: asList(body.item).map(readWishedItem), stores: readStores(body.store) };
}

/**
 * Exactly one key is set, and it tells the back end which kind the id is: 7 with isStore true
 * becomes `store_id=7`, otherwise `item_id=7`.
 */
function target(id: number, isStore: boolean): Record<string, string> {
  return { [isStore ? 'store_id' : 'item_id']: String(id) };
}

export class FavouriteRepository extends FavouriteRepositoryInterface {
  constructor(private readonly apiClient: Pick<ApiClient, 'getData' | 'postData' | 'deleteData'>) {
    super();
  }

  async getList(): Promise<ApiResult<WishList>> {
    const response = await this.apiClient.getData(WISH_LIST_PATH, { errorPolicy: ErrorPolicies.reported });
    return resultFromResponse(response, readWishList);
  }

  async add(id: number, isStore: boolean): Promise<ApiResult<string>> {
    // The target travels in the query string and the body stays an empty object, so a value put in
    // the body would be a change of the request's format.
    const response = await this.apiClient.postData(
      `${WISH_LIST_ADD_PATH}?${new URLSearchParams(target(id, isStore)).toString()}`,
      {},
      { handleError: false, allowRetry: false },
    );
    return resultFromResponse(response, (json) => asString(asRecord(json).message));
  }

  async remove(id: number, isStore: boolean): Promise<ApiResult<string>> {
    const response = await this.apiClient.deleteData(
      `${WISH_LIST_REMOVE_PATH}?${new URLSearchParams(target(id, isStore)).toString()}`,
      { handleError: false, allowRetry: false },
    );
    return resultFromResponse(response, (json) => asString(asRecord(json).message));
  }
}
