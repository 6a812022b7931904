/*
 * Defines the ride feature's services, the layer between its controllers and its repositories. As
 * with the repositories, an abstract class serves as the lookup key and a concrete class takes the
 * constructor argument, here through one generic base.
 */
import type {
  RideHomeRepositoryInterface,
  RideOrderRepositoryInterface,
  RidePaymentRepositoryInterface,
  SafetyAlertRepositoryInterface,
  SearchLocationRepositoryInterface,
  TripRepositoryInterface,
} from '../repositories/ride_share_repositories';

// Rides are not offered yet: each service holds its repository and has no operation of its own.

abstract class HoldsRepository<R> {
  /**
   * R is the repository's abstract type, so a service never names a concrete repository. These
   * types have no members, so the compiler accepts a mismatched one; whoever builds the services
   * must pair them correctly.
   */
  constructor(readonly repository: R) {}
}

/**
 * Kept as classes so that they exist at run time, where the registry looks them up.
 */
export abstract class SearchLocationServiceInterface {}
export abstract class RideHomeServiceInterface {}
export abstract class RideOrderServiceInterface {}
export abstract class TripServiceInterface {}
export abstract class SafetyAlertServiceInterface {}
export abstract class RidePaymentServiceInterface {}

export class SearchLocationService
  extends HoldsRepository<SearchLocationRepositoryInterface>
  implements SearchLocationServiceInterface {}
export class RideHomeService
  extends HoldsRepository<RideHomeRepositoryInterface>
  implements RideHomeServiceInterface {}
export class RideOrderService
  extends HoldsRepository<RideOrderRepositoryInterface>
  implements RideOrderServiceInterface {}
export class TripService extends HoldsRepository<TripRepositoryInterface> implements TripServiceInterface {}
export class SafetyAlertService
  extends HoldsRepository<SafetyAlertRepositoryInterface>
  implements SafetyAlertServiceInterface {}
export class RidePaymentService
  extends HoldsRepository<RidePaymentRepositoryInterface>
  implements RidePaymentServiceInterface {}
