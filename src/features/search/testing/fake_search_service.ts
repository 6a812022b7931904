/*
 * Replaces the search service in tests, recording page and suggestion calls and letting the test
 * decide how and when they are answered. Each such call becomes a HeldCall in a list. If the
 * matching answer function returns a value, the call resolves at once; if it returns null, the
 * test takes the call from the list and responds later. Popular categories and suggested items
 * come from plain fields, and the page builders make bodies for the answers.
 */
import { ApiError } from '../../../api/api_error';
import { ApiErrorType } from '../../../api/api_error_type';
import { ApiResponse } from '../../../api/api_response';
import { failure, success, type ApiResult } from '../../../api/api_result';
import type { Item } from '../../item/domain/models/item';
import type { PopularCategoryModel } from '../domain/models/popular_category_model';
import type { SearchFilters } from '../domain/models/search_filters';
import { SearchSuggestionModel } from '../domain/models/search_suggestion_model';
import { SearchServiceInterface } from '../domain/services/search_service_interface';

/** A request the test answers when it likes. */
export class HeldCall<A, R> {
  /**
   * Holds a do-nothing function until the promise below replaces it. The Promise constructor runs
   * its callback at once, so the real resolver is in place before the object is finished. This
   * field must stay above answer, or its own initialiser would overwrite that resolver.
   */
  private settle: (answer: R) => void = () => undefined;
  readonly answer = new Promise<R>((resolve) => (this.settle = resolve));

  constructor(readonly args: A) {}

  /**
   * Only the first answer counts: a promise settles once, so a second respond changes nothing.
   */
  respond(answer: R): void {
    this.settle(answer);
  }
}

export interface PageCall {
  readonly query: string;
  readonly isStore: boolean;
  readonly filters: SearchFilters | null;
  readonly limit: number;
  readonly offset: number;
}

export function pageResponse(body: unknown, statusCode = 200): ApiResponse {
  return new ApiResponse({ statusCode, statusText: '', body });
}

/** A page of items named by their ids, as the item search answers. */
export function itemPageBody(ids: readonly number[], totalSize: number | null = ids.length) {
  // The ids [1, 2] give prices 10 and 20 and a total of 2. A larger totalSize, such as 45,
  // describes one page of a longer result.
  return { total_size: totalSize, products: ids.map((id) => ({ id, name: `Item ${id}`, price: id * 10 })) };
}

/**
 * Same shape as the item page, but with the rows under stores instead of products.
 */
export function storePageBody(ids: readonly number[], totalSize: number | null = ids.length) {
  return { total_size: totalSize, stores: ids.map((id) => ({ id, name: `Store ${id}`, featured: 0 })) };
}

const SERVER_ERROR = new ApiError(ApiErrorType.serverError, 500, 'something_went_wrong');

/**
 * The search service on the test's terms: pages and suggestions answer from
 * `answerPage` and `answerSuggestions`, or wait for the test when those give
 * nothing; the history lives in a map per module.
 */
export class FakeSearchService extends SearchServiceInterface {
  readonly pageCalls: HeldCall<PageCall, ApiResponse>[] = [];
  readonly suggestionCalls: HeldCall<string, ApiResult<SearchSuggestionModel>>[] = [];
  readonly histories = new Map<number | null, string[]>();
  /**
   * By default a page call succeeds at once with a single row, id 1, of the kind asked for. Return
   * null to keep the call waiting.
   */
  answerPage: (call: PageCall) => ApiResponse | null = (call) =>
    pageResponse(call.isStore ? storePageBody([1]) : itemPageBody([1]));
  /**
   * Null by default, so suggestion calls wait until the test responds, unlike page calls.
   */
  answerSuggestions: (name: string) => unknown = () => null;
  popularCategories: ApiResult<PopularCategoryModel[]> = success([]);
  suggestedItems: ApiResult<Item[]> = success([]);

  getSearchData(
    query: string,
    isStore: boolean,
    filters: SearchFilters | null,
    limit: number,
    offset: number,
  ): Promise<ApiResponse> {
    const call = new HeldCall<PageCall, ApiResponse>({ query, isStore, filters, limit, offset });
    // Recorded before answerPage runs, so that function already finds the current call in the
    // list.
    this.pageCalls.push(call);
    const answer = this.answerPage(call.args);
    if (answer !== null) call.respond(answer);
    return call.answer;
  }

  getSearchSuggestions(name: string): Promise<ApiResult<SearchSuggestionModel>> {
    const call = new HeldCall<string, ApiResult<SearchSuggestionModel>>(name);
    this.suggestionCalls.push(call);
    const json = this.answerSuggestions(name);
    // The test gives raw JSON, which goes through the model's own reader as a real answer would.
    if (json !== null) call.respond(success(SearchSuggestionModel.fromJson(json)));
    return call.answer;
  }

  async getPopularCategories(): Promise<ApiResult<PopularCategoryModel[]>> {
    return this.popularCategories;
  }

  async getSuggestedItems(): Promise<ApiResult<Item[]>> {
    return this.suggestedItems;
  }

  async saveSearchHistory(history: readonly string[], moduleId: number | null): Promise<boolean> {
    // Copied here and again on reading, so changing an array that was saved or returned leaves the
    // stored history as it was.
    this.histories.set(moduleId, [...history]);
    return true;
  }

  async clearSearchHistory(moduleId: number | null): Promise<boolean> {
    this.histories.set(moduleId, []);
    return true;
  }

  getSearchHistory(moduleId: number | null): string[] {
    return [...(this.histories.get(moduleId) ?? [])];
  }

  /**
   * Fits any result type, since a failure carries the shared 500 error and no data.
   */
  static failed<T>(): ApiResult<T> {
    return failure(SERVER_ERROR);
  }
}
