/*
 * Joins the checkout's callers to one repository and to the pure slot functions. Orders, reads and
 * the delivery tip pass through with their arguments untouched, and nothing is caught or cached on
 * the way, so a failure reaches the caller as the repository raised it. Only the two slot methods
 * work something out, and they supply the current time that the builder functions take as a
 * parameter.
 */
import type { MultipartBody } from '../../../../api/multipart_body';
import { clock } from '../../../../util/clock';
import type { DeliveryLatLng } from '../../../store';
import type { Schedules } from '../../../store/domain/models/schedules';
import type { TimeSlotModel } from '../models/time_slot_model';
import { buildTimeSlots, validateTimeSlots } from './time_slot_builder';
import type { PlaceOrderBodyModel } from '../models/place_order_body_model';
import type { PendingOrderAttempt } from '../models/pending_order_attempt';
import type { PrescriptionOrderRequest } from '../models/prescription_order_request';
import type {
  CheckoutRepositoryInterface,
  OpeningReadsAhead,
} from '../repositories/checkout_repository_interface';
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

  findOrderAttempt(key: string, guestId: string | null) {
    return this.repository.findOrderAttempt(key, guestId);
  }

  pendingOrderAttempt() {
    return this.repository.pendingOrderAttempt();
  }

  savePendingOrderAttempt(attempt: PendingOrderAttempt) {
    return this.repository.savePendingOrderAttempt(attempt);
  }

  forgetPendingOrderAttempt(key: string) {
    return this.repository.forgetPendingOrderAttempt(key);
  }

  getOrderTax(body: PlaceOrderBodyModel) {
    return this.repository.getOrderTax(body);
  }

  getSurgePrice(request: { zoneId: string; moduleId: string; dateTime: string; guestId: string }) {
    return this.repository.getSurgePrice(request);
  }

  getDeliverySlots(date: string, storeId: number) {
    return this.repository.getDeliverySlots(date, storeId);
  }

  /**
   * Hands nothing back, so a caller cannot wait here for the reads to finish.
   */
  askOpeningReadsAhead(reads: OpeningReadsAhead) {
    this.repository.askOpeningReadsAhead(reads);
  }

  getDistanceInMeter(origin: DeliveryLatLng, destination: DeliveryLatLng) {
    return this.repository.getDistanceInMeter(origin, destination);
  }

  getExtraCharge(km: number) {
    return this.repository.getExtraCharge(km);
  }

  getList() {
    return this.repository.getList();
  }

  getDmTipMostTapped() {
    return this.repository.getDmTipMostTapped();
  }

  /**
   * The clock is read at each call and the builder takes only its calendar date: the same
   * schedules asked at 23:50 and again at 00:10 give slots one date apart.
   */
  initializeTimeSlot(schedules: readonly Schedules[], lengthMinutes: number): TimeSlotModel[] {
    return buildTimeSlots(schedules, lengthMinutes, new Date(clock.now()));
  }

  validateTimeSlot(
    slots: readonly TimeSlotModel[],
    day: number,
    storeInterval: number | null,
    intervalApplies: boolean,
  ): TimeSlotModel[] {
    // For day 0 the result ages with the clock, so a list that is kept must be filtered again:
    // with no interval, a slot that ends at 10:00 is offered at 09:59 and gone at 10:00.
    return validateTimeSlots(slots, day, storeInterval, intervalApplies, new Date(clock.now()));
  }

  getDmTipIndex(): string {
    return this.repository.getDmTipIndex();
  }

  saveDmTipIndex(index: string): Promise<void> {
    return this.repository.saveDmTipIndex(index);
  }
}
