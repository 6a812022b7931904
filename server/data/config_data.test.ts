/*
 * Checks the demo back end's configuration and module answers by reading them through the app's
 * own models, so a key served in a form those models cannot read fails here. The tests share one
 * server and send it injected requests, which need no open port; the real-time address test builds
 * a second server because it needs a real one. Overrides live in the configuration module rather
 * than in a server, so a test that sets them has to reset the demo state itself.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { ModuleModel } from '../../src/common/models/module_model';
import { ConfigModel } from '../../src/core/config/config_model';
import { configModelToJson } from '../../src/core/config/config_model_json';
import { buildDemoServer } from '../app';
import { resetDemoState } from '../demo_state';
import { overrideDemoConfig } from './config_data';
import { DEMO_MODULE_TYPES } from './module_data';

describe('demo configuration and modules', () => {
  let app: Awaited<ReturnType<typeof buildDemoServer>>;
  beforeAll(async () => {
    app = await buildDemoServer();
  });
  afterAll(() => app.close());

  const getJson = async (url: string) => {
    const response = await app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(200);
    return response.json();
  };

  it('serves a configuration that the app reads without leaving a setting unset', async () => {
    const json = await getJson('/api/v1/config');
    const config = ConfigModel.fromJson(json);
    expect(config.configVersion).toEqual(expect.any(String));
    const written = configModelToJson(config);
    // Every key the record writes back comes from the answer, and only the single-module entry is empty.
    expect(Object.keys(written).filter((key) => !(key in json))).toEqual([]);
    expect(
      Object.entries(config)
        .filter(([, value]) => value === null)
        .map(([key]) => key),
    ).toEqual(['module']);
    expect(config.moduleConfig?.moduleType).toEqual([...DEMO_MODULE_TYPES]);
    // A missing customization would pass here through the empty fallback, but the null check above
    // would already have failed.
    expect(Object.values(config.userAppCustomization?.toJson() ?? {}).includes(null)).toBe(false);
  });

  it('serves modules of every type, each readable, with zones', async () => {
    const modules = ((await getJson('/api/v1/module')) as Record<string, unknown>[]).map((json) =>
      ModuleModel.fromJson(json),
    );
    // Sets ignore order and repeats: several modules may share a type, but a missing or unknown
    // type fails.
    expect(new Set(modules.map((module) => module.moduleType))).toEqual(new Set(DEMO_MODULE_TYPES));
    for (const module of modules) expect(module.zones?.length, module.moduleName ?? '').toBeGreaterThan(0);
    expect(modules.find((module) => module.moduleType === 'grocery')).toMatchObject({
      priority: 2,
      isPrimaryService: true,
      cardSliderImages: [
        '/demo-assets/modules/grocery_slide_1.png',
        '/demo-assets/modules/grocery_slide_2.png',
      ],
    });
  });

  it('serves every image it names from its own assets', async () => {
    const texts = JSON.stringify([await getJson('/api/v1/config'), await getJson('/api/v1/module')]);
    // Each match ends at the closing quote of its JSON string, and the set requests a picture
    // named twice only once.
    const urls = [...new Set(texts.match(/\/demo-assets\/[\w./-]+/g) ?? [])];
    // Without a minimum, a pattern that matched nothing would let the loop below pass unrun.
    expect(urls.length).toBeGreaterThan(15);
    for (const url of urls) {
      const picture = await app.inject({ method: 'GET', url });
      // The URL sits on both sides so that a failure shows which picture it was.
      expect([url, picture.statusCode, picture.headers['content-type']]).toEqual([url, 200, 'image/png']);
    }
  });

  it('names its own host and port as the real-time service, so the page may connect to it', async () => {
    const served = await buildDemoServer();
    try {
      // Port 0 takes any free port, so the configuration can match only by using the address of
      // the request.
      const origin = await served.listen({ port: 0, host: '127.0.0.1' });
      const config = (await (await fetch(`${origin}/api/v1/config`)).json()) as Record<string, string>;
      const socket = `${config.websocket_scheme}://${config.websocket_url}:${config.websocket_port}`;
      expect(socket).toBe(origin.replace(/^http/, 'ws'));
    } finally {
      await served.close();
    }
  });

  it('answers with test overrides until the demo is reset', async () => {
    overrideDemoConfig({ app_minimum_version_android: '99.0.0', config_version: 'override-1' });
    expect(ConfigModel.fromJson(await getJson('/api/v1/config')).appMinimumVersionAndroid).toBe('99.0.0');
    resetDemoState();
    expect(ConfigModel.fromJson(await getJson('/api/v1/config')).appMinimumVersionAndroid).toBe('0.1.0');
  });
});
