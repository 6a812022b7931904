import { Controller } from '../../../common/controllers/controller';
import type {
  RideHomeServiceInterface,
  RidePaymentServiceInterface,
  SafetyAlertServiceInterface,
  TripServiceInterface,
} from '../domain/services/ride_share_services';

// The controllers of the ride pages, which show nothing while rides are not offered: no state, no operation.

abstract class HoldsService<S> extends Controller {
  constructor(readonly service: S) {
    super();
  }
}

export class RideHomeController extends HoldsService<RideHomeServiceInterface> {}
export class MapController extends Controller {}
export class TripController extends HoldsService<TripServiceInterface> {}
export class SafetyAlertController extends HoldsService<SafetyAlertServiceInterface> {}
export class RidePaymentController extends HoldsService<RidePaymentServiceInterface> {}
