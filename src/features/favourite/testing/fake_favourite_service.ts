import { ApiError } from '../../../api/api_error';
import { ApiErrorType } from '../../../api/api_error_type';
import { failure, success, type ApiResult } from '../../../api/api_result';
import type { Item } from '../../item';
import type { Store } from '../../store';
import type { WishList } from '../domain/models/wish_list';
import { FavouriteServiceInterface } from '../domain/services/favourite_service_interface';

/**
 * A wish-list in memory; `refuseWith` makes the next writes fail with that message, `hold` keeps
 * the list and the writes open until `release`.
 */
export class FakeFavouriteService extends FavouriteServiceInterface {
  items: Item[] = [];
  stores: Store[] = [];
  calls: string[] = [];
  refuseWith: string | null = null;
  private held: (() => void)[] = [];
  hold = false;

  getFavouriteList(): Promise<ApiResult<WishList>> {
    this.calls.push('list');
    const answer = () => success({ items: [...this.items], stores: [...this.stores] });
    if (!this.hold) return Promise.resolve(answer());
    return new Promise((resolve) => this.held.push(() => resolve(answer())));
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
    const answer = (): ApiResult<string> =>
      this.refuseWith === null
        ? success('ok')
        : failure(new ApiError(ApiErrorType.badRequest, 403, 'no_such_key_for_tests', this.refuseWith));
    if (!this.hold) return Promise.resolve(answer());
    return new Promise((resolve) => this.held.push(() => resolve(answer())));
  }
}
