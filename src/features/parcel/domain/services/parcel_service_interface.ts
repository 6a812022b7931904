import type { ApiResult } from '../../../../api/api_result';
import type { DataSourceEnum } from '../../../../api/data_source_enum';
import type { SlotToken } from '../../../../core/home_request_coordinator';
import type { OfflineMethodModel } from '../../../checkout/domain/models/offline_method_model';
import type { OrderTaxAnswer } from '../../../checkout/domain/models/order_tax_answer';
import type { PlaceOrderBodyModel } from '../../../checkout/domain/models/place_order_body_model';
import type { ParcelCategoryModel } from '../models/parcel_category_model';
import type { ParcelCancellationReasonsModel } from '../models/parcel_cancellation_reason_model';
import type { Data } from '../models/parcel_instruction_model';
import type { VideoContentModel } from '../models/video_content_model';
import type { WhyChooseModel } from '../models/why_choose_model';

/** The parcel flow's reads, and the order calls it shares with the checkout. Nothing here throws. */
export abstract class ParcelServiceInterface {
  /** The parcel categories, in the server's order. */
  abstract getParcelCategory(slotToken?: SlotToken | null): Promise<ApiResult<ParcelCategoryModel[]>>;

  /** The delivery instructions; always the first page, whatever the page asked. */
  abstract getParcelInstruction(page?: number): Promise<ApiResult<Data[]>>;

  /** The parcel home's video section from the module's stored copy (`local`, null when none) or the server. */
  abstract getVideoContentDetails(source: DataSourceEnum): Promise<ApiResult<VideoContentModel | null>>;

  /** The parcel home's why-choose section, read as the video section is. */
  abstract getWhyChooseDetails(source: DataSourceEnum): Promise<ApiResult<WhyChooseModel | null>>;

  /** The cancellation reasons of the parcel's stage, in the server's order. */
  abstract getParcelCancellationReasons(
    isBeforePickup: boolean,
  ): Promise<ApiResult<ParcelCancellationReasonsModel>>;

  /** The tip amount customers choose most; 0 when the server names none or fails. */
  abstract getDmTipMostTapped(): Promise<number>;

  /** The offline payment methods. */
  abstract getOfflineMethodList(): Promise<ApiResult<OfflineMethodModel[]>>;

  /** The back end's tax of a parcel body; the checkout's tax request. */
  abstract getOrderTax(body: PlaceOrderBodyModel): Promise<ApiResult<OrderTaxAnswer>>;
}
