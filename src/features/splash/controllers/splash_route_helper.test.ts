import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ModuleModel } from '../../../common/models/module_model';
import { LocalizationController } from '../../language/controllers/localization_controller';
import { NotificationBodyModel } from '../../../common/models/notification_body_model';
import { ConfigModel } from '../../../core/config/config_model';
import { configJson, settle, startSplashWorld, type SplashWorld } from '../testing/splash_test_world';
import type { JsonRecord } from '../../../util/json';
import { NotificationHelper } from '../../notification';
import { Get } from '../../../helper/registry';
import { route } from './splash_route_helper';

const ADDRESS = JSON.stringify({ zone_ids: [1], zone_id: 1, latitude: '-1.28', longitude: '36.82' });
const PAYLOAD = NotificationBodyModel.fromJson({ notification_type: 'order', order_id: 7 });

async function routeIn(
  saved: Record<string, string>,
  config: JsonRecord = {},
  options: { body?: NotificationBodyModel | null; module?: ModuleModel | null } = {},
): Promise<SplashWorld> {
  const world = await startSplashWorld({ saved });
  world.splash.configModel = ConfigModel.fromJson(configJson(config));
  world.splash.module = options.module ?? null;
  await route(options.body ?? null, world.splash);
  await settle();
  return world;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  Get.reset();
});

describe('start-up routing', () => {
  it.each([
    [
      'below the minimum version, even with a push payload',
      { app_minimum_version_android: '2.4.1' },
      PAYLOAD,
      '/update?update=true',
    ],
    ['maintenance with a current version', { user_app_maintenance_mode: '1' }, null, '/update?update=false'],
  ])('opens the update page when %s', async (_case, config, body, expected) => {
    const world = await routeIn({ velmora_intro: 'false' }, config, { body });
    expect(world.visited).toEqual([expected]);
  });

  it('hands a push payload to the notification routing and skips the onboarding and the sign-in requirement', async () => {
    const tapped = vi.spyOn(NotificationHelper, 'routeNotificationTap').mockResolvedValue();
    const world = await routeIn(
      { velmora_intro: 'true' },
      { require_login_for_browsing: 1 },
      { body: PAYLOAD },
    );
    expect(tapped).toHaveBeenCalledWith(PAYLOAD);
    expect(world.visited).toEqual([]);
  });

  it('opens the onboarding in the first configured language on a first start, whatever the account rule', async () => {
    const setLanguage = vi.spyOn(LocalizationController.prototype, 'setLanguage');
    const world = await routeIn(
      { velmora_intro: 'true', velmora_language_code: 'ar' },
      { require_login_for_browsing: 1 },
    );
    expect(world.visited).toEqual(['/on-boarding']);
    expect(setLanguage).toHaveBeenCalledWith({ languageCode: 'en', countryCode: 'US' });
  });

  it('sends a guest to sign-in when browsing needs an account', async () => {
    const world = await routeIn({ velmora_intro: 'false' }, { require_login_for_browsing: 1 });
    expect(world.visited.map(decodeURIComponent)).toEqual(['/sign-in?page=/splash']);
  });

  it('asks for a guest session first when there is none, and goes on when the request fails', async () => {
    const world = await startSplashWorld({
      saved: { velmora_intro: 'false', velmora_user_address: ADDRESS },
    });
    world.backEnd.guest = () => ({ status: 500, body: {} });
    world.splash.configModel = ConfigModel.fromJson(configJson());
    await route(null, world.splash);
    await settle();
    expect(world.backEnd.count('POST', '/api/v1/auth/guest/request')).toBe(1);
    expect(world.visited).toEqual(['/?module=null&from-splash=true']);
  });

  it('sends the push token for a signed-in customer and lands on the dashboard of the module', async () => {
    const world = await startSplashWorld({
      saved: { velmora_token: 'demo-customer-token', velmora_user_address: ADDRESS },
    });
    world.platform.push.token = 'device-token';
    world.splash.configModel = ConfigModel.fromJson(configJson());
    world.splash.module = new ModuleModel({ id: 3, slug: 'market', moduleType: 'grocery' });
    await route(null, world.splash);
    await settle();
    expect(world.backEnd.requests).toContainEqual(
      expect.objectContaining({
        path: '/api/v1/customer/cm-firebase-token',
        body: expect.objectContaining({ cm_firebase_token: 'device-token' }),
      }),
    );
    expect(world.platform.push.topics).toEqual(['all_zone_customer', 'zone_1_customer']);
    expect(world.visited).toEqual(['/?module=market&from-splash=true']);
  });
});
