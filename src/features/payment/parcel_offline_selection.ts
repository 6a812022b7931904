/**
 * The offline method picked in the parcel flow, which the parcel feature
 * registers under this key once it keeps one; the offline payment page of a
 * parcel order starts on it.
 */
export abstract class ParcelOfflineSelection {
  abstract readonly selectedOfflineBankIndex: number;
  abstract selectOfflineBank(index: number): void;
}
