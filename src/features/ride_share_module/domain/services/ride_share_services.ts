import type {
  RideHomeRepositoryInterface,
  RideOrderRepositoryInterface,
  RidePaymentRepositoryInterface,
  SafetyAlertRepositoryInterface,
  SearchLocationRepositoryInterface,
  TripRepositoryInterface,
} from '../repositories/ride_share_repositories';

// Rides are not offered yet: each service holds its repository and has no operation of its own.

export abstract class SearchLocationServiceInterface {}
export abstract class RideHomeServiceInterface {}
export abstract class RideOrderServiceInterface {}
export abstract class TripServiceInterface {}
export abstract class SafetyAlertServiceInterface {}
export abstract class RidePaymentServiceInterface {}

export class SearchLocationService extends SearchLocationServiceInterface {
  constructor(readonly repository: SearchLocationRepositoryInterface) {
    super();
  }
}

export class RideHomeService extends RideHomeServiceInterface {
  constructor(readonly repository: RideHomeRepositoryInterface) {
    super();
  }
}

export class RideOrderService extends RideOrderServiceInterface {
  constructor(readonly repository: RideOrderRepositoryInterface) {
    super();
  }
}

export class TripService extends TripServiceInterface {
  constructor(readonly repository: TripRepositoryInterface) {
    super();
  }
}

export class SafetyAlertService extends SafetyAlertServiceInterface {
  constructor(readonly repository: SafetyAlertRepositoryInterface) {
    super();
  }
}

export class RidePaymentService extends RidePaymentServiceInterface {
  constructor(readonly repository: RidePaymentRepositoryInterface) {
    super();
  }
}
