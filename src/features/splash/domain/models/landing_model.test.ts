/*
 * Checks the landing-page data at two levels: LandingModel reading and writing JSON by itself, and
 * the splash controller serving that data from cache and server. The controller tests fake the
 * clock, so they can age the cache and look at the state between the cached and the fresh answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { demoLandingPage } from '../../../../../server/data/landing_data';
import { Get } from '../../../../kernel/registry';
import { JsonTypeError } from '../../../../util/strict_json';
import { settle, startSplashWorld } from '../../testing/splash_test_world';
import { LandingModel } from './landing_model';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  Get.reset();
});

describe('LandingModel', () => {
  it('writes back the keys and values of a full answer, with its lists as lists of objects', () => {
    const answer = demoLandingPage();
    expect(LandingModel.fromJson(answer).toJson()).toEqual(answer);
  });

  // The bad value may sit at any depth: in the third row it is the 2 at modules[1] of the first
  // zone, and it still fails the whole answer instead of dropping that entry.
  it.each([
    [{ fixed_header_title: 5 }],
    [{ available_zone_status: '1' }],
    [{ available_zone_list: [{ id: 1, modules: ['Food', 2] }] }],
    [{ special_criterias: [{ translations: [{ locale: 3 }] }] }],
  ])('fails the whole reading for a value of the wrong JSON type: %j', (answer) => {
    expect(() => LandingModel.fromJson(answer)).toThrow(JsonTypeError);
  });

  it('reads an answer without a zone list or zone modules as empty lists', () => {
    const model = LandingModel.fromJson({ available_zone_list: [{ id: 1, name: 'Westlands' }] });
    expect(model.zones[0].moduleNames).toEqual([]);
    expect(LandingModel.fromJson({}).zones).toEqual([]);
  });
});

describe('SplashController.getLandingPageData', () => {
  it('shows the cached copy of any age first, then the server copy, and resets the hover flags', async () => {
    vi.useFakeTimers();
    const world = await startSplashWorld();
    const cached = { ...demoLandingPage(), fixed_header_title: 'Cached' };
    world.backEnd.landing = () => ({ status: 200, body: cached });
    await world.splash.getLandingPageData({ refresh: true });
    // Two days pass, so the cached copy is old when it is asked for.
    vi.setSystemTime(Date.now() + 48 * 3600_000);

    const fresh = { ...demoLandingPage(), fixed_header_title: 'Fresh' };
    world.backEnd.landing = () => ({ status: 200, body: fresh });
    // This promise resolves with the cached copy in place; the server copy lands during settle().
    // The hover set in between, index 1 of three zones, must be cleared by that second arrival.
    const local = world.splash.getLandingPageData();
    await local;
    expect(world.splash.landingModel?.fixedHeaderTitle).toBe('Cached');
    world.splash.setHover(1, true);
    expect(world.splash.landingZoneHover).toEqual([false, true, false]);
    await settle();
    expect(world.splash.landingModel?.fixedHeaderTitle).toBe('Fresh');
    expect(world.splash.landingZoneHover).toEqual([false, false, false]);
  });

  // The 7 is no text, so reading throws and the model from the first load must stay.
  it('keeps the earlier landing data when the server answer does not read', async () => {
    vi.useFakeTimers();
    const world = await startSplashWorld();
    world.backEnd.landing = () => ({ status: 200, body: demoLandingPage() });
    await world.splash.getLandingPageData({ refresh: true });
    world.backEnd.landing = () => ({ status: 200, body: { fixed_header_title: 7 } });
    await world.splash.getLandingPageData({ refresh: true });
    await settle();
    expect(world.splash.landingModel?.fixedHeaderTitle).toBe(demoLandingPage().fixed_header_title);
  });
});
