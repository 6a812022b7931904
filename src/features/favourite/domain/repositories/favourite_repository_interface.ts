import type { ApiResult } from '../../../../api/api_result';
import type { WishList } from '../models/wish_list';

/** The signed-in customer's wish-list on the back end. Never throws. */
export abstract class FavouriteRepositoryInterface {
  /** The wished items and stores; failures are reported by the REST client. */
  abstract getList(): Promise<ApiResult<WishList>>;
  /** Adds the item or store; a refusal carries the back end's message. */
  abstract add(id: number, isStore: boolean): Promise<ApiResult<string>>;
  /** Takes the item or store out; a refusal carries the back end's message. */
  abstract remove(id: number, isStore: boolean): Promise<ApiResult<string>>;
}
