/*
 * Checks that each listed gate is closed by default and opens only when the configuration says so.
 * Configurations go through ConfigModel, so the tests cover the parsing and the gate's strict
 * comparison together.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { ConfigModel } from './config_model';
import type { JsonRecord } from '../../util/json';
import { CurrentConfigSource } from '../current_config_source';
import { FakeCurrentConfigSource } from '../fake_current_config_source';
import { Get } from '../../kernel/registry';
import { UserAppFeatureGate } from './user_app_feature_gate';

/**
 * The const assertion keeps the names as literal types, so indexing UserAppFeatureGate with them
 * is type-checked and a renamed getter fails to compile.
 */
const GATES = [
  'lastOrderCardEnabled',
  'saverDeliveryEnabled',
  'smartBannerEnabled',
  'customerAssistantProductSuggestEnabled',
  'customerAssistantGptAgentEnabled',
  'customerAssistantMultiTurnEnabled',
  'customerAssistantVisionEnabled',
  'customerAssistantAlternativesChatEnabled',
  'customerAssistantCartToolsEnabled',
  'customerAssistantOrderToolsEnabled',
  'customerAssistantAddressToolsEnabled',
  'proMemberEnabled',
  'monthlyOrderEnabled',
  'serverStoreCategoriesEnabled',
] as const;

/**
 * Mixes 'true', '1', 1 and true on purpose of coverage: each has to be parsed into the exact true
 * or 1 that its gate compares with.
 */
const ALL_ON: JsonRecord = {
  user_app_customization: { show_last_order_card: 'true', enable_saver_delivery: 1 },
  user_app_smart_banner_enabled: 1,
  customer_assistant_product_suggest_enabled: true,
  customer_assistant_gpt_agent_enabled: 1,
  customer_assistant_multi_turn_enabled: true,
  customer_assistant_vision_enabled: true,
  customer_assistant_alternatives_chat_enabled: true,
  customer_assistant_cart_tools_enabled: true,
  customer_assistant_order_tools_enabled: true,
  customer_assistant_address_tools_enabled: true,
  pro_member_status: true,
  monthly_order_reminder: '1',
  store_category_status: 1,
};

/**
 * Null registers a source that holds no configuration, which differs from registering no source at
 * all.
 */
function useConfig(json: JsonRecord | null): void {
  Get.put(CurrentConfigSource, new FakeCurrentConfigSource(json && ConfigModel.fromJson(json)));
}

afterEach(() => Get.reset());

describe('UserAppFeatureGate', () => {
  // Covers both states in turn: no source registered, then a source without a configuration. The
  // gate name passed to expect identifies a failing gate.
  it('keeps every gate closed without a configuration', () => {
    expect(UserAppFeatureGate.hasConfig).toBe(false);
    for (const gate of GATES) expect(UserAppFeatureGate[gate], gate).toBe(false);
    useConfig(null);
    for (const gate of GATES) expect(UserAppFeatureGate[gate], gate).toBe(false);
  });

  it('keeps every gate closed for a configuration that says nothing', () => {
    useConfig({});
    expect(UserAppFeatureGate.hasConfig).toBe(true);
    for (const gate of GATES) expect(UserAppFeatureGate[gate], gate).toBe(false);
  });

  it('opens every gate that the configuration switches on', () => {
    useConfig(ALL_ON);
    for (const gate of GATES) expect(UserAppFeatureGate[gate], gate).toBe(true);
  });

  // The gate wants exactly 1, so 2 stays closed although it is truthy. A JSON true opens it, so
  // the model must deliver it as 1.
  it.each<[unknown, boolean]>([
    [2, false],
    ['2', false],
    [1, true],
    [true, true],
  ])('opens the membership for pro_member_status %j: %s', (value, expected) => {
    useConfig({ pro_member_status: value });
    expect(UserAppFeatureGate.proMemberEnabled).toBe(expected);
  });
});
