import type { ApiClient } from '../../../../api/api_client';
import type { PreferencesStore } from '../../../../platform/preferences/preferences_store';

// Rides are not offered yet: these hold what their requests will need and send none.

export abstract class SearchLocationRepositoryInterface {}
export abstract class RideHomeRepositoryInterface {}
export abstract class RideOrderRepositoryInterface {}
export abstract class TripRepositoryInterface {}
export abstract class SafetyAlertRepositoryInterface {}
export abstract class RidePaymentRepositoryInterface {}

export class SearchLocationRepository extends SearchLocationRepositoryInterface {
  constructor(readonly preferences: PreferencesStore) {
    super();
  }
}

export class RideHomeRepository extends RideHomeRepositoryInterface {
  constructor(readonly apiClient: ApiClient) {
    super();
  }
}

export class RideOrderRepository extends RideOrderRepositoryInterface {
  constructor(
    readonly apiClient: ApiClient,
    readonly preferences: PreferencesStore,
  ) {
    super();
  }
}

export class TripRepository extends TripRepositoryInterface {
  constructor(readonly apiClient: ApiClient) {
    super();
  }
}

export class SafetyAlertRepository extends SafetyAlertRepositoryInterface {
  constructor(readonly apiClient: ApiClient) {
    super();
  }
}

export class RidePaymentRepository extends RidePaymentRepositoryInterface {
  constructor(
    readonly apiClient: ApiClient,
    readonly preferences: PreferencesStore,
  ) {
    super();
  }
}
