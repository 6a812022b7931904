import { ApiError } from '../../../api/api_error';
import { ApiErrorType } from '../../../api/api_error_type';
import { failure, success, type ApiResult } from '../../../api/api_result';
import type { DataSourceEnum } from '../../../api/data_source_enum';
import { isCacheRead } from '../../../api/resource';
import type { Modules } from '../../location/domain/models/zone_modules';
import { StoreServiceInterface } from '../domain/services/store_service_interface';
import type { StoreDetailsRequest } from '../domain/repositories/store_repository_interface';

export const SERVER_DOWN = new ApiError(ApiErrorType.serverError, 500, 'down');
export const NOT_FOUND = new ApiError(ApiErrorType.notFound, 404, 'resource_not_found');

/**
 * One call the fake received; `answer` settles it (a model for success,
 * undefined for a failure), `refuse` fails it with the given error.
 */
export interface FakeCall {
  readonly method: string;
  readonly args: readonly unknown[];
  readonly source: DataSourceEnum | null;
  answer(data?: unknown): void;
  refuse(error: ApiError): void;
}

/**
 * A store service whose every read waits until the test answers it, so the
 * order in which answers arrive is the test's to choose. `autoAnswer` answers
 * at once instead (a model, or undefined for a failure) for the calls a test
 * does not look at.
 */
export class FakeStoreService extends StoreServiceInterface {
  readonly calls: FakeCall[] = [];
  zoneModules: Modules[] = [];
  autoAnswer: ((method: string, args: readonly unknown[]) => unknown) | null = null;

  /** The last call of a method (and of the cache's or the server's copy); fails the test when there is none. */
  last(method: string, copy?: 'cache' | 'server'): FakeCall {
    const call = [...this.calls]
      .reverse()
      .find((entry) => entry.method === method && (copy === undefined || copyOf(entry) === copy));
    if (!call) throw new Error(`no ${method} call`);
    return call;
  }

  count(method: string): number {
    return this.calls.filter((entry) => entry.method === method).length;
  }

  private read<T>(
    method: string,
    args: readonly unknown[],
    source: DataSourceEnum | null,
  ): Promise<ApiResult<T>> {
    return new Promise((resolve) => {
      const answer = (data?: unknown) =>
        resolve(data === undefined ? failure(SERVER_DOWN) : success(data as T));
      this.calls.push({ method, args, source, answer, refuse: (error) => resolve(failure(error)) });
      if (this.autoAnswer) answer(this.autoAnswer(method, args));
    });
  }

  getStoreList(offset: number, filterBy: string, storeType: string, source: DataSourceEnum) {
    return this.read<never>('getStoreList', [offset, filterBy, storeType], source);
  }
  getPopularStoreList(type: string, source: DataSourceEnum) {
    return this.read<never>('getPopularStoreList', [type], source);
  }
  getLatestStoreList(type: string, source: DataSourceEnum) {
    return this.read<never>('getLatestStoreList', [type], source);
  }
  getFeaturedStoreList(source: DataSourceEnum) {
    return this.read<never>('getFeaturedStoreList', [], source);
  }
  getVisitAgainStoreList(source: DataSourceEnum) {
    return this.read<never>('getVisitAgainStoreList', [], source);
  }
  getRecommendedStoreList(source: DataSourceEnum) {
    return this.read<never>('getRecommendedStoreList', [], source);
  }
  getTopOfferStoreList(filter: string, sort: string, source: DataSourceEnum) {
    return this.read<never>('getTopOfferStoreList', [filter, sort], source);
  }
  moduleList() {
    return this.zoneModules;
  }
  getStoreDetails(request: StoreDetailsRequest) {
    return this.read<never>('getStoreDetails', [request], request.source);
  }
  getStoreItemList(
    categoryId: number,
    offset: number,
    source: DataSourceEnum,
    storeId: number,
    type: string,
    filters?: unknown,
  ) {
    return this.read<never>('getStoreItemList', [categoryId, offset, storeId, type, filters], source);
  }
  getStoreSearchItemList(
    searchText: string,
    storeId: number,
    offset: number,
    type: string,
    categoryId: number,
  ) {
    return this.read<never>('getStoreSearchItemList', [searchText, storeId, offset, type, categoryId], null);
  }
  getStoreCategoryItems(storeId: number) {
    return this.read<never>('getStoreCategoryItems', [storeId], null);
  }
  getStoreBannerList(storeId: number) {
    return this.read<never>('getStoreBannerList', [storeId], null);
  }
  getStoreRecommendedItemList(storeId: number) {
    return this.read<never>('getStoreRecommendedItemList', [storeId], null);
  }
  filterRestaurantLinkUrl(_slug: string, store: { id: number | null }) {
    return `/store/shop?id=${store.id}&page=store&module=grocery`;
  }
}

/** Which copy a call read: the cache's or the server's. */
export function copyOf(call: FakeCall): 'cache' | 'server' | null {
  if (call.source === null) return null;
  return isCacheRead(call.source) ? 'cache' : 'server';
}
