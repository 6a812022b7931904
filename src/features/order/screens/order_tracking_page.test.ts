/*
 * Checks how the tracking page's code, its map module and the real-time library are fetched ahead
 * of a visit. The registry, the libraries, the configuration and the idle scheduler are mocked,
 * and the mocks write to shared objects that the cases read. Tasks meant for a quiet moment are
 * only queued, so a case runs them itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Mock factories are hoisted above ordinary declarations, so the state they touch must be hoisted
 * too.
 */
const loads = vi.hoisted(() => ({ map: 0, realtime: 0, quietTasks: [] as (() => void)[] }));
const config = vi.hoisted(() => ({ current: null as { webSocketUri: string | null } | null }));
const page = vi.hoisted(() => ({ status: 'idle', loads: 0 }));

vi.mock('../../../kernel/registry', () => ({
  Get: {
    findOptional: () => ({
      screenOf: (route: string) => ({
        get current() {
          // Another route name would never read as idle, and the last case would then find no
          // queued task.
          return { status: route === 'trackOrder' ? page.status : 'unknown route' };
        },
        load: () => {
          page.loads += 1;
          // The status changes at once, which is why a second call to the quiet variant queues
          // nothing.
          page.status = 'ready';
          return Promise.resolve();
        },
      }),
    }),
  },
}));
vi.mock('../../../platform/maps/leaflet_map_view', () => {
  loads.map += 1;
  return {};
});
vi.mock('pusher-js', () => {
  loads.realtime += 1;
  return { default: class {} };
});
vi.mock('../../../core/current_config_source', () => ({ currentConfigModel: () => config.current }));
vi.mock('../../../util/perf_marks', () => ({
  afterStartupIdle: (task: () => void) => loads.quietTasks.push(task),
}));

const { prepareOrderTrackingPage, prepareOrderTrackingPageWhenQuiet } = await import('./order_tracking_page');

beforeEach(() => {
  // The library counters are left alone, as their factories do not run again.
  Object.assign(page, { status: 'idle', loads: 0 });
  loads.quietTasks = [];
});

describe('readying the tracking page from a page that leads to it', () => {
  // The libraries' mocks count their first import only: the cases without a real-time host run first.
  it.each([
    ['no configuration yet', null],
    ['no real-time host', { webSocketUri: null }],
  ])('leaves the real-time library out with %s: the page will not connect', async (_, held) => {
    config.current = held;
    prepareOrderTrackingPage();
    await vi.waitFor(() => expect(page.loads).toBe(1));
    await vi.waitFor(() => expect(loads.map).toBe(1));
    expect(loads.realtime).toBe(0);
  });

  it('waits for the quiet moment, then loads the page, its map and the real-time library once', async () => {
    config.current = { webSocketUri: 'ws.example.test' };
    prepareOrderTrackingPageWhenQuiet();
    expect([page.loads, loads.realtime]).toEqual([0, 0]);

    // Splicing empties the queue, so the final check sees only what the second call adds.
    for (const task of loads.quietTasks.splice(0)) task();
    await vi.waitFor(() => expect([page.loads, loads.realtime]).toEqual([1, 1]));
    // A second showing of the way to tracking waits for nothing and loads nothing again.
    prepareOrderTrackingPageWhenQuiet();
    expect(loads.quietTasks).toEqual([]);
  });
});
