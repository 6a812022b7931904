import type { AddressModel } from '../../../address/domain/models/address_model';
import type { TaxiRepositoryInterface } from './repositories/taxi_repository_interface';

const HISTORY_SIZE = 5;

/** The history with the destination first: one entry per address text, five at most. */
export function historyWithDestination(
  history: readonly AddressModel[],
  destination: AddressModel,
): AddressModel[] {
  const others = history.filter((entry) => entry.address !== destination.address);
  return [destination, ...others].slice(0, HISTORY_SIZE);
}

/**
 * Stores a confirmed destination. A history not loaded in this run is read
 * from the store first, so saving never wipes the earlier destinations.
 */
export async function saveDestination(
  repository: Pick<TaxiRepositoryInterface, 'getSearchAddresses' | 'saveSearchAddress'>,
  loaded: readonly AddressModel[] | null,
  destination: AddressModel,
): Promise<AddressModel[]> {
  const history = historyWithDestination(loaded ?? repository.getSearchAddresses(), destination);
  await repository.saveSearchAddress(history);
  return history;
}
