/*
 * Checks the preference side of the repository against a fake store: which defaults a start
 * writes, which saved values it must not touch, how a stored module is restored, and what the flag
 * readers answer when nothing is stored.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { FakePreferencesStore } from '../../../../platform/preferences/fake_preferences_store';
import * as debug from '../../../../util/debug_log';
import { SplashRepository } from './splash_repository';

/**
 * The exact content expected after a first start, as stored text. The country and language come
 * from the first entry of `AppConstants.languages`, so reordering that list changes them.
 */
const FIRST_START = {
  velmora_theme: 'false',
  velmora_country_code: 'US',
  velmora_language_code: 'en',
  velmora_cart_list: '[]',
  velmora_search_history: '[]',
  velmora_notification: 'true',
  velmora_intro: 'true',
  velmora_login_suggestion: 'true',
  velmora_notification_count: '0',
  velmora_suggested_location: 'false',
  velmora_payment_incomplete_bottomsheet: 'false',
};

async function repositoryWith(saved: Record<string, string>) {
  // The store is opened before the repository gets it, as the readers are synchronous and can't
  // wait for it.
  const preferences = new FakePreferencesStore(saved);
  await preferences.open();
  // The defaults and flags need only the store.
  const repository = new SplashRepository(null as never, preferences, null as never, null as never);
  return { preferences, repository };
}

// Takes the spies off again, so the one on `debugLog` doesn't carry over into later tests.
afterEach(() => vi.restoreAllMocks());

describe('start-up defaults', () => {
  it('writes every default on a first start and leaves the refer sheet key absent', async () => {
    const { preferences, repository } = await repositoryWith({});
    await repository.initSharedData();
    // An extra key would fail this comparison too, which is how the missing refer-sheet key is
    // checked.
    expect(Object.fromEntries(preferences.persisted)).toEqual(FIRST_START);
  });

  it('keeps what the user changed and only turns a present refer-sheet key back to true', async () => {
    const saved = {
      ...FIRST_START,
      velmora_theme: 'true',
      velmora_language_code: 'ar',
      velmora_intro: 'false',
      velmora_reffer_bottomsheet_show: 'false',
    };
    const { preferences, repository } = await repositoryWith(saved);
    const write = vi.spyOn(preferences, 'setString');
    await repository.initSharedData();
    // Comparing the full call list proves that none of the other defaults was written again.
    expect(write.mock.calls).toEqual([['velmora_reffer_bottomsheet_show', 'true']]);
    expect(preferences.getBool('velmora_theme')).toBe(true);
    expect(preferences.getString('velmora_language_code')).toBe('ar');
  });

  it('gives no module for a stored module that is not JSON of a module, and keeps the text', async () => {
    const log = vi.spyOn(debug, 'debugLog');
    const { preferences, repository } = await repositoryWith({ moduleId: 'not json' });
    expect(await repository.initSharedData()).toBeNull();
    // The unreadable text must survive: reading reports the problem but doesn't delete the entry.
    expect(preferences.getString('moduleId')).toBe('not json');
    expect(log).toHaveBeenCalledWith(
      expect.any(String),
      expect.stringContaining('Did not get shared Preferences module. Note: '),
    );
  });

  it('restores a stored module', async () => {
    const { repository } = await repositoryWith({
      moduleId: JSON.stringify({ id: 3, slug: 'market', module_type: 'grocery' }),
    });
    expect((await repository.initSharedData())?.slug).toBe('market');
  });
});

describe('one-shot prompt flags', () => {
  // `as const` keeps the method names as literal types, so `repository[reader]()` type-checks.
  // These are the answers without `initSharedData`, hence false for the login suggestion although
  // its first-start default is true.
  it.each([
    ['showIntro', null],
    ['showLoginSuggestion', false],
    ['getReferBottomSheetStatus', true],
    ['getPaymentIncompleteBottomSheetStatus', false],
    ['getSuggestedLocationStatus', false],
  ] as const)('%s reads %s when the key is absent', async (reader, expected) => {
    const { repository } = await repositoryWith({});
    expect(repository[reader]()).toBe(expected);
  });
});
