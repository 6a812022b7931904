/*
 * Renders the root view over a fake platform and follows what its effects do over time: the launch
 * notification, the presence watcher, deep links and the back button. The tests go through
 * renderApp, which runs start-up, puts in fake timers and then mounts the view, so its delays pass
 * only when a test advances the clock. Start-up fills a shared registry, which is reset after each
 * test.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { startApp } from './app_startup';
import { LinkConverter } from './kernel/navigation/link_converter';
import { PendingDeepLink } from './kernel/navigation/pending_deep_link';
import { AppNavigator } from './kernel/navigation/app_navigator';
import { NotificationHelper } from './features/notification';
import { Presence } from './core/presence/presence';
import { Get } from './kernel/registry';
import { MyApp } from './my_app';
import { fakePlatform, type FakePlatform } from './test/fake_platform';
import { installMessages, Messages } from './util/messages';

async function renderApp(platform: FakePlatform) {
  const { translations, firstRoute } = await startApp(platform);
  installMessages(new Messages(translations));
  // Start-up is awaited on real timers; the fake ones must be in place before render, because the
  // view's effects set their delays on mounting.
  vi.useFakeTimers();
  const navigator = new AppNavigator(firstRoute);
  const view = render(<MyApp navigator={navigator} />);
  return { view, navigator };
}

beforeEach(() => window.history.replaceState(null, '', '/'));
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  Get.reset();
});

describe('MyApp', () => {
  it('starts on the splash route and opens a launch notification about 900 ms after set-up', async () => {
    const routed = vi.spyOn(NotificationHelper, 'routeNotificationTap');
    const { view } = await renderApp(
      fakePlatform({ launchMessage: { type: 'order_status', order_id: '7' } }),
    );
    expect(view.getByTestId('splash')).toBeInTheDocument();

    await act(() => vi.advanceTimersByTimeAsync(120));
    // Set-up loads the push handling's code first; the 900 ms count from its end.
    await act(() => vi.dynamicImportSettled());
    await act(() => vi.advanceTimersByTimeAsync(899));
    expect(routed).not.toHaveBeenCalled();
    // 899 ms stops just short of the 900 ms delay; 10 more carry the clock to 909, past it.
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(routed).toHaveBeenCalledTimes(1);
    expect(routed.mock.calls[0][0].orderId).toBe(7);
  });

  it('starts the presence watcher after 1800 ms, but not once the root view is gone', async () => {
    const first = await renderApp(fakePlatform());
    await act(() => vi.advanceTimersByTimeAsync(1800));
    const firstWatcher = Get.find(Presence);
    expect(firstWatcher.isStarted).toBe(true);
    first.view.unmount();
    expect(firstWatcher.isStarted).toBe(false);

    // A second start fills a registry of its own: registering the app twice in one is refused.
    Get.reset();
    const second = await renderApp(fakePlatform());
    second.view.unmount();
    // 2000 ms goes past the 1800 ms delay, so a timer that outlived the unmount would have started
    // the watcher.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(Get.find(Presence).isStarted).toBe(false);
  });

  it('keeps the launch link pending for start-up and converts a later link, ignoring empty ones', async () => {
    const convert = vi.spyOn(LinkConverter, 'convertDeepLink');
    const platform = fakePlatform({ launchUrl: 'velmora://store?id=3' });
    await renderApp(platform);
    // Lets the pending launch-link promise settle: the listener for later links is attached only
    // after it, and an openUrl before that would reach nobody.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(PendingDeepLink.value).toBe('velmora://store?id=3');

    platform.lifecycle.openUrl(null);
    platform.lifecycle.openUrl('velmora://item-details?id=9');
    await vi.waitFor(() =>
      expect(convert).toHaveBeenLastCalledWith('velmora://item-details?id=9', { navigateImmediately: true }),
    );
    // One call for three links: the view only holds the launch link, and it drops the null one.
    expect(convert).toHaveBeenCalledTimes(1);
  });

  it('closes the top page on the back button and leaves the app at the root', async () => {
    const platform = fakePlatform();
    const { navigator } = await renderApp(platform);
    // With a second page on the stack the first back press closes it; the next finds only the root
    // and exits.
    act(() => void navigator.push('/anything'));
    act(() => platform.lifecycle.pressBack());
    expect(navigator.stack).toHaveLength(1);
    act(() => platform.lifecycle.pressBack());
    expect(platform.lifecycle.exited).toBe(true);
  });
});
