import { Controller } from '../../../common/controllers/controller';
import type {
  RideHomeServiceInterface,
  RidePaymentServiceInterface,
  SafetyAlertServiceInterface,
  TripServiceInterface,
} from '../domain/services/ride_share_services';

// The controllers of the ride pages, which show nothing while rides are not offered: no state, no operation.

export class RideHomeController extends Controller {
  constructor(readonly service: RideHomeServiceInterface) {
    super();
  }
}

export class MapController extends Controller {}

export class TripController extends Controller {
  constructor(readonly service: TripServiceInterface) {
    super();
  }
}

export class SafetyAlertController extends Controller {
  constructor(readonly service: SafetyAlertServiceInterface) {
    super();
  }
}

export class RidePaymentController extends Controller {
  constructor(readonly service: RidePaymentServiceInterface) {
    super();
  }
}
