import { ApiError } from '../../../api/api_error';
import { ApiErrorType } from '../../../api/api_error_type';
import { failure, success, type ApiResult } from '../../../api/api_result';
import type { Item } from '../../item';
import type { Store } from '../../store';
import type { WishedItem, WishList } from '../domain/models/wish_list';
import { FavouriteServiceInterface } from '../domain/services/favourite_service_interface';

/**
 * A wish-list in memory (an item alone is an entry without variations);
 * `refuseWith` makes the writes sent from then on fail with that message, `hold` keeps
 * the list (as it was when asked) and the writes open until `release`; `losesAnswers` answers the writes with a
 * gateway's 504, as when the answer of a write that was done is lost on the way.
 */
function asEntry(entry: Item | WishedItem): WishedItem {
  return 'item' in entry
    ? entry
    : { item: entry, moduleType: null, hasVariations: false, hasFoodVariations: false };
}

export class FakeFavouriteService extends FavouriteServiceInterface {
  items: (Item | WishedItem)[] = [];
  stores: Store[] = [];
  calls: string[] = [];
  refuseWith: string | null = null;
  losesAnswers = false;
  private held: (() => void)[] = [];
  hold = false;

  getFavouriteList(): Promise<ApiResult<WishList>> {
    this.calls.push('list');
    // The list as it stands when asked: a held answer is as old as its question.
    const answer = success({ items: this.items.map(asEntry), stores: [...this.stores] });
    if (!this.hold) return Promise.resolve(answer);
    return new Promise((resolve) => this.held.push(() => resolve(answer)));
  }

  addFavouriteList(id: number, isStore: boolean): Promise<ApiResult<string>> {
    return this.write(`add ${isStore ? 'store' : 'item'} ${id}`);
  }

  removeFavouriteList(id: number, isStore: boolean): Promise<ApiResult<string>> {
    return this.write(`remove ${isStore ? 'store' : 'item'} ${id}`);
  }

  /** Answers every held call. */
  release(): void {
    for (const answer of this.held.splice(0)) answer();
  }

  private write(call: string): Promise<ApiResult<string>> {
    this.calls.push(call);
    // Refused or not as `refuseWith` was when the write was sent.
    const refusal = this.refuseWith;
    const isLost = this.losesAnswers;
    const answer = (): ApiResult<string> => {
      if (isLost) return failure(new ApiError(ApiErrorType.serverError, 504, 'no_such_key_for_tests'));
      return refusal === null
        ? success('ok')
        : failure(new ApiError(ApiErrorType.badRequest, 403, 'no_such_key_for_tests', refusal));
    };
    if (!this.hold) return Promise.resolve(answer());
    return new Promise((resolve) => this.held.push(() => resolve(answer())));
  }
}
