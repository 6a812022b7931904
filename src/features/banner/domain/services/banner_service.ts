/*
 * Gives each kind of banner list its own typed method on top of the repository's single getList.
 * Each read sets one flag and passes the answer through answerAs, which settles the union of
 * models into the one expected. The module ids come from the saved address and need no request.
 */
import type { ApiResult } from '../../../../api/api_result';
import type { DataSourceEnum } from '../../../../api/data_source_enum';
import type { SlotToken } from '../../../../core/home_request_coordinator';
import type { AddressModel } from '../../../address/domain/models/address_model';
import { BannerModel } from '../models/banner_model';
import { ParcelOtherBannerModel } from '../models/parcel_other_banner_model';
import type { BannerRepositoryInterface } from '../repositories/banner_repository_interface';
import { BannerServiceInterface } from './banner_service_interface';

/** Narrows the repository's answer to the model a read asks for. */
function answerAs<T>(
  result: ApiResult<unknown>,
  type: abstract new (...args: never[]) => T,
): ApiResult<T | null> {
  // A failure passes through as it is, so callers still see the repository's error.
  if (!result.ok) return result;
  // A success with null or with the other model becomes a success with null. The check is
  // instanceof, so a plain object of the right shape would become null as well.
  return { ok: true, data: result.data instanceof type ? result.data : null };
}

export class BannerService extends BannerServiceInterface {
  constructor(
    private readonly bannerRepository: BannerRepositoryInterface,
    private readonly savedAddress: () => AddressModel | null,
  ) {
    super();
  }

  async getBannerList(
    source: DataSourceEnum,
    slotToken?: SlotToken | null,
  ): Promise<ApiResult<BannerModel | null>> {
    return answerAs(await this.bannerRepository.getList({ isBanner: true, source, slotToken }), BannerModel);
  }

  async getFeaturedBannerList(slotToken?: SlotToken | null): Promise<ApiResult<BannerModel | null>> {
    return answerAs(await this.bannerRepository.getList({ isFeaturedBanner: true, slotToken }), BannerModel);
  }

  async getParcelOtherBannerList(source: DataSourceEnum): Promise<ApiResult<ParcelOtherBannerModel | null>> {
    const result = await this.bannerRepository.getList({ isParcelOtherBanner: true, source });
    return answerAs(result, ParcelOtherBannerModel);
  }

  moduleIdList(): number[] {
    // The address is read at each call. Modules without an id are skipped: zones with module ids
    // [1, null] and [1, 3] give [1, 1, 3].
    const zones = this.savedAddress()?.zoneData ?? [];
    return zones.flatMap((zone) =>
      (zone.modules ?? []).flatMap((module) => (module.id === null ? [] : [module.id])),
    );
  }
}
