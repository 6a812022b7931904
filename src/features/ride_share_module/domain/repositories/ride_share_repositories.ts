/*
 * Defines the ride feature's repositories as pairs of an abstract class, which callers name, and a
 * concrete class, which stores its dependencies. Three small bases cover the combinations of API
 * client and preferences, so the concrete classes need no constructor of their own.
 */
import type { ApiClient } from '../../../../api/api_client';
import type { PreferencesStore } from '../../../../platform/preferences/preferences_store';

// Rides are not offered yet: these hold what their requests will need and send none.

abstract class HoldsApiClient {
  constructor(readonly apiClient: ApiClient) {}
}

/**
 * The argument order is part of the contract: client first, then preferences.
 */
abstract class HoldsApiClientAndPreferences {
  constructor(
    readonly apiClient: ApiClient,
    readonly preferences: PreferencesStore,
  ) {}
}

abstract class HoldsPreferences {
  constructor(readonly preferences: PreferencesStore) {}
}

/**
 * These are abstract classes, not TypeScript interfaces, because an interface vanishes at run time
 * while a class can serve as a registry key. Being empty, they look alike to the type checker, so
 * it cannot tell one from another.
 */
export abstract class SearchLocationRepositoryInterface {}
export abstract class RideHomeRepositoryInterface {}
export abstract class RideOrderRepositoryInterface {}
export abstract class TripRepositoryInterface {}
export abstract class SafetyAlertRepositoryInterface {}
export abstract class RidePaymentRepositoryInterface {}

export class SearchLocationRepository extends HoldsPreferences implements SearchLocationRepositoryInterface {}
export class RideHomeRepository extends HoldsApiClient implements RideHomeRepositoryInterface {}
export class RideOrderRepository
  extends HoldsApiClientAndPreferences
  implements RideOrderRepositoryInterface {}
export class TripRepository extends HoldsApiClient implements TripRepositoryInterface {}
export class SafetyAlertRepository extends HoldsApiClient implements SafetyAlertRepositoryInterface {}
export class RidePaymentRepository
  extends HoldsApiClientAndPreferences
  implements RidePaymentRepositoryInterface {}
