/*
 * Passes the controller's wish-list calls straight to the repository. Results and refusals come
 * back unchanged, so the controller can be given a fake service while the parsing and the requests
 * stay behind the repository.
 */
import type { ApiResult } from '../../../../api/api_result';
import type { WishList } from '../models/wish_list';
import type { FavouriteRepositoryInterface } from '../repositories/favourite_repository_interface';
import { FavouriteServiceInterface } from './favourite_service_interface';

export class FavouriteService extends FavouriteServiceInterface {
  constructor(private readonly repository: FavouriteRepositoryInterface) {
    super();
  }

  getFavouriteList(): Promise<ApiResult<WishList>> {
    return this.repository.getList();
  }

  addFavouriteList(id: number, isStore: boolean): Promise<ApiResult<string>> {
    return this.repository.add(id, isStore);
  }

  removeFavouriteList(id: number, isStore: boolean): Promise<ApiResult<string>> {
    return this.repository.remove(id, isStore);
  }
}
