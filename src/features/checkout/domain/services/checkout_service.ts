import type { MultipartBody } from '../../../../api/multipart_body';
import type { PlaceOrderBodyModel } from '../models/place_order_body_model';
import type { PrescriptionOrderRequest } from '../models/prescription_order_request';
import type { CheckoutRepositoryInterface } from '../repositories/checkout_repository_interface';
import { CheckoutServiceInterface } from './checkout_service_interface';

export class CheckoutService extends CheckoutServiceInterface {
  constructor(private readonly repository: CheckoutRepositoryInterface) {
    super();
  }

  placeOrder(body: PlaceOrderBodyModel, files: readonly MultipartBody[], key: string) {
    return this.repository.placeOrder(body, files, key);
  }

  placePrescriptionOrder(request: PrescriptionOrderRequest, files: readonly MultipartBody[], key: string) {
    return this.repository.placePrescriptionOrder(request, files, key);
  }

  getDmTipIndex(): string {
    return this.repository.getDmTipIndex();
  }

  saveDmTipIndex(index: string): Promise<void> {
    return this.repository.saveDmTipIndex(index);
  }
}
