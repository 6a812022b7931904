/*
 * Gives the parcel flow one place to ask for its data, forwarding to two repositories. Parcel
 * content comes from the parcel repository; the tip, the offline payment methods and the tax come
 * from the checkout's, so those rules are not duplicated here. Results pass through untouched,
 * failures included, except for the tip, which is reduced to a plain number.
 */
import type { ApiResult } from '../../../../api/api_result';
import type { DataSourceEnum } from '../../../../api/data_source_enum';
import type { SlotToken } from '../../../../core/home_request_coordinator';
import type { CheckoutRepositoryInterface } from '../../../checkout/parcel_checkout_index';
import type { OfflineMethodModel } from '../../../checkout/domain/models/offline_method_model';
import type { OrderTaxAnswer } from '../../../checkout/domain/models/order_tax_answer';
import type { PlaceOrderBodyModel } from '../../../checkout/domain/models/place_order_body_model';
import type { ParcelCategoryModel } from '../models/parcel_category_model';
import type { ParcelCancellationReasonsModel } from '../models/parcel_cancellation_reason_model';
import type { Data } from '../models/parcel_instruction_model';
import type { VideoContentModel } from '../models/video_content_model';
import type { WhyChooseModel } from '../models/why_choose_model';
import type { ParcelRepositoryInterface } from '../repositories/parcel_repository_interface';
import { ParcelServiceInterface } from './parcel_service_interface';

export class ParcelService extends ParcelServiceInterface {
  /**
   * The checkout repository arrives as a function and is called anew in every method that needs
   * it. Building this service therefore does not require the checkout repository to exist yet.
   */
  constructor(
    private readonly repository: ParcelRepositoryInterface,
    private readonly checkoutRepository: () => CheckoutRepositoryInterface,
  ) {
    super();
  }

  getParcelCategory(slotToken?: SlotToken | null): Promise<ApiResult<ParcelCategoryModel[]>> {
    return this.repository.getParcelCategory(slotToken);
  }

  /**
   * Takes no argument although the interface allows a page number; TypeScript accepts the shorter
   * signature, and a page passed by a caller has no effect.
   */
  getParcelInstruction(): Promise<ApiResult<Data[]>> {
    return this.repository.getParcelInstructions();
  }

  getVideoContentDetails(source: DataSourceEnum): Promise<ApiResult<VideoContentModel | null>> {
    return this.repository.getVideoContent(source);
  }

  getWhyChooseDetails(source: DataSourceEnum): Promise<ApiResult<WhyChooseModel | null>> {
    return this.repository.getWhyChoose(source);
  }

  getParcelCancellationReasons(isBeforePickup: boolean): Promise<ApiResult<ParcelCancellationReasonsModel>> {
    return this.repository.getParcelCancellationReasons(isBeforePickup);
  }

  /**
   * A failed result turns into 0, so a caller cannot tell a failure from a real answer of 0 and
   * gets no error to show.
   */
  async getDmTipMostTapped(): Promise<number> {
    const result = await this.checkoutRepository().getDmTipMostTapped();
    return result.ok ? result.data : 0;
  }

  getOfflineMethodList(): Promise<ApiResult<OfflineMethodModel[]>> {
    return this.checkoutRepository().getList();
  }

  /**
   * The body is passed on as given, and a failure reaches the caller as a result it has to check.
   */
  getOrderTax(body: PlaceOrderBodyModel): Promise<ApiResult<OrderTaxAnswer>> {
    return this.checkoutRepository().getOrderTax(body);
  }
}
