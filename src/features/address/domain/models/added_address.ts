/** What an add answers: the back end's message and the zones of the new entry. */
export interface AddedAddress {
  readonly message: string;
  readonly zoneIds: readonly number[];
}
