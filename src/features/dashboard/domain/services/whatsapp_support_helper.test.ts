/*
 * Tests when WhatsApp support is offered for a module and how its chat link is built. The first
 * check reads the current configuration from the registry, so each case registers its own fake
 * source; the link builder depends only on its arguments.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { ModuleModel } from '../../../../common/models/module_model';
import { ConfigModel } from '../../../../core/config/config_model';
import { CurrentConfigSource } from '../../../../core/current_config_source';
import { FakeCurrentConfigSource } from '../../../../core/fake_current_config_source';
import { Get } from '../../../../kernel/registry';
import { buildWhatsappSupportUri, isWhatsappSupportEnabledForModule } from './whatsapp_support_helper';

/**
 * Passes every condition for modules 2 and 3; the cases below each break one.
 */
const ENABLED = {
  whatsapp_order_enabled: true,
  whatsapp_order_enabled_modules: [2, 3],
  whatsapp_order_number: '+254 700 100201',
};

// The registry is global, so a configuration left in it would reach the next case.
afterEach(() => Get.reset());

describe('WhatsApp support', () => {
  it.each([
    ['a listed module', ENABLED, 2, true],
    ['a module not listed', ENABLED, 4, false],
    ['switched off', { ...ENABLED, whatsapp_order_enabled: false }, 2, false],
    ['no number', { ...ENABLED, whatsapp_order_number: '  ' }, 2, false],
    ['no module list', { ...ENABLED, whatsapp_order_enabled_modules: [] }, 2, false],
    ['no module', ENABLED, null, false],
  ])('is on for %s: %s', (_, config, moduleId, expected) => {
    Get.put(CurrentConfigSource, new FakeCurrentConfigSource(ConfigModel.fromJson(config)));
    const module = moduleId === null ? null : new ModuleModel({ id: moduleId, moduleType: 'grocery' });
    expect(isWhatsappSupportEnabledForModule(module)).toBe(expected);
  });

  // Only digits survive in the number, so the plus sign and spaces go, and "call us" leaves
  // nothing and gives null. The message is trimmed before encoding, and an empty one drops the
  // text parameter.
  it.each([
    ['+254 700 100201', ' Hello, I need help ', 'https://wa.me/254700100201?text=Hello%2C%20I%20need%20help'],
    ['254700100201', '', 'https://wa.me/254700100201'],
    ['call us', 'Hi', null],
    [null, 'Hi', null],
  ])('links %s with %j as %s', (number, message, expected) => {
    expect(buildWhatsappSupportUri(number, message)).toBe(expected);
  });
});
