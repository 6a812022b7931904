/*
 * Checks that saving a destination keeps a short, newest-first list without repeats, and that
 * unreadable stored text counts as no history. A real repository runs over a fake preferences
 * store, so the JSON round trip is covered too.
 */
import { describe, expect, it } from 'vitest';

import { FakePreferencesStore } from '../../../../platform/preferences/fake_preferences_store';
import { AddressModel } from '../../../address/domain/models/address_model';
import { saveDestination } from './destination_history';
import { TAXI_SEARCH_ADDRESS_HISTORY_KEY, TaxiRepository } from './repositories/taxi_repository';

const place = (address: string) => new AddressModel({ address, latitude: '-1.3', longitude: '36.9' });

/**
 * The store is opened before the repository uses it. The API stub rejects, so a history call that
 * reached for the back end would show up.
 */
async function repositoryWith(stored: Record<string, string> = {}) {
  const preferences = new FakePreferencesStore(stored);
  await preferences.open();
  return new TaxiRepository(
    { getData: async () => Promise.reject(new Error('no requests here')) },
    preferences,
  );
}

const names = (history: readonly AddressModel[]) => history.map((entry) => entry.address);

describe('the destination history', () => {
  it('keeps the five newest destinations, each address once', async () => {
    const repository = await repositoryWith();
    let history: AddressModel[] = [];
    for (const name of ['A', 'B', 'C', 'D', 'E', 'F'])
      history = await saveDestination(repository, history, place(name));
    // Six saves leave five entries: A, the oldest, drops off.
    expect(names(history)).toEqual(['F', 'E', 'D', 'C', 'B']);
    // Saving D again moves it to the front instead of adding a sixth entry.
    history = await saveDestination(repository, history, place('D'));
    expect(names(repository.getSearchAddresses())).toEqual(['D', 'F', 'E', 'C', 'B']);
  });

  it('reads the stored history first when it was not loaded in this run', async () => {
    const stored = JSON.stringify([place('Airport').toJson(), place('Westlands').toJson()]);
    const repository = await repositoryWith({ [TAXI_SEARCH_ADDRESS_HISTORY_KEY]: stored });
    // Null means not loaded yet, so the two stored entries must survive behind Karen.
    expect(names(await saveDestination(repository, null, place('Karen')))).toEqual([
      'Karen',
      'Airport',
      'Westlands',
    ]);
  });

  it.each([
    ['nothing stored', {}],
    ['a text that is not JSON', { [TAXI_SEARCH_ADDRESS_HISTORY_KEY]: 'oops' }],
    ['an object instead of a list', { [TAXI_SEARCH_ADDRESS_HISTORY_KEY]: '{}' }],
  ])('reads %s as an empty history', async (_, stored) => {
    expect((await repositoryWith(stored)).getSearchAddresses()).toEqual([]);
  });
});
