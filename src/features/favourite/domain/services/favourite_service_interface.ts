import type { ApiResult } from '../../../../api/api_result';
import type { WishList } from '../models/wish_list';

/** The wish-list calls the favourite controller makes. Never throws. */
export abstract class FavouriteServiceInterface {
  abstract getFavouriteList(): Promise<ApiResult<WishList>>;
  /** A refusal carries the back end's message. */
  abstract addFavouriteList(id: number, isStore: boolean): Promise<ApiResult<string>>;
  /** A refusal carries the back end's message. */
  abstract removeFavouriteList(id: number, isStore: boolean): Promise<ApiResult<string>>;
}
