/*
 * Checks who receives an assistant token, against a fake preferences store: a guest and a visitor
 * without a session get a generated one, a signed-in customer gets null.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { Get } from '../../../kernel/registry';
import { FakePreferencesStore } from '../../../platform/preferences/fake_preferences_store';
import { PreferencesStore } from '../../../platform/preferences/preferences_store';
import { ASSISTANT_GUEST_TOKEN_KEY, CustomerAssistantHelper } from './customer_assistant_helper';

// The cases share one registry, so a store left by one of them could be found by the next.
afterEach(() => Get.reset());

/** A registry as a start leaves it: the preferences store and nothing any later feature registers. */
async function startWith(saved: Record<string, string>): Promise<FakePreferencesStore> {
  const preferences = new FakePreferencesStore(saved);
  // The helper reads the store synchronously, so the store is opened before it is registered.
  await preferences.open();
  Get.put(PreferencesStore, preferences);
  return preferences;
}

describe('CustomerAssistantHelper.resolveAssistantGuestToken', () => {
  it.each([
    ['a guest', { velmora_guest_id: '1001' }],
    ['a visitor without a session', {}],
  ])('gives %s one token, made once and kept', async (_who, saved) => {
    const preferences = await startWith(saved);
    const token = await CustomerAssistantHelper.resolveAssistantGuestToken();
    expect(token).toMatch(/^[a-z0-9]{32}$/);
    expect(preferences.persisted.get(ASSISTANT_GUEST_TOKEN_KEY)).toBe(token);
    // A freshly generated token would differ, so equality shows the stored one was read back.
    expect(await CustomerAssistantHelper.resolveAssistantGuestToken()).toBe(token);
  });

  it('gives a signed-in customer none', async () => {
    await startWith({ velmora_token: 'demo-customer-token' });
    expect(await CustomerAssistantHelper.resolveAssistantGuestToken()).toBeNull();
  });
});
