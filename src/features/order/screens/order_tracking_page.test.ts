import { beforeEach, describe, expect, it, vi } from 'vitest';

const loads = vi.hoisted(() => ({ screen: 0, map: 0, realtime: 0, quietTasks: [] as (() => void)[] }));
const config = vi.hoisted(() => ({ current: null as { webSocketUri: string | null } | null }));

vi.mock('./order_tracking_screen', () => {
  loads.screen += 1;
  return { OrderTrackingScreen: () => null };
});
vi.mock('../../../platform/maps/map_view', () => ({ prepareMapView: () => (loads.map += 1) }));
vi.mock('../../../platform/realtime/pusher_realtime_client', () => ({
  preparePusherLibrary: () => (loads.realtime += 1),
}));
vi.mock('../../../core/current_config_source', () => ({ currentConfigModel: () => config.current }));
vi.mock('../../../util/perf_marks', () => ({
  afterStartupIdle: (task: () => void) => loads.quietTasks.push(task),
}));

beforeEach(() => {
  vi.resetModules();
  Object.assign(loads, { screen: 0, map: 0, realtime: 0, quietTasks: [] });
  config.current = { webSocketUri: 'ws.example.test' };
});

describe('readying the tracking page from a page that leads to it', () => {
  it('waits for the quiet moment, then loads the page, its map and the real-time library once', async () => {
    const page = await import('./order_tracking_page');
    page.prepareOrderTrackingPageWhenQuiet();
    expect(loads).toMatchObject({ map: 0, realtime: 0 });

    for (const task of loads.quietTasks.splice(0)) task();
    await page.ORDER_TRACKING_PAGE.load();
    // A second showing of the way to tracking, and a press of the button, load nothing again.
    page.prepareOrderTrackingPageWhenQuiet();
    expect(loads.quietTasks).toEqual([]);
    expect(page.ORDER_TRACKING_PAGE.current.status).toBe('ready');
    expect(loads).toMatchObject({ screen: 1, map: 1, realtime: 1 });
  });

  it.each([
    ['no configuration yet', null],
    ['no real-time host', { webSocketUri: null }],
  ])('leaves the real-time library out with %s: the page will not connect', async (_, held) => {
    config.current = held;
    const page = await import('./order_tracking_page');
    page.prepareOrderTrackingPage();
    expect(loads).toMatchObject({ map: 1, realtime: 0 });
  });
});
