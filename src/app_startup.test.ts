/*
 * Runs the real start-up against a fake platform and checks what it leaves behind: the registry,
 * the saved preferences, the loaded texts and the crash and push set-up. One test holds back the
 * texts to prove the order of the steps. The tests share the global registry, so it is emptied
 * after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ApiClient } from './api/api_client';
import { startApp } from './app_startup';
import { AppEvents } from './kernel/app_events';
import { Get } from './kernel/registry';
import { ApiLifecycleWindows } from './api/api_lifecycle_windows';
import { PreferencesStore } from './platform/preferences/preferences_store';
import { fakePlatform } from './test/fake_platform';
import { runtimeAppVersion } from './core/critical_gates/runtime_app_version';
import type * as Splash from './features/splash';

/**
 * `vi.mock` is moved above the imports, so the counter its factory uses has to be created by
 * `vi.hoisted` to exist by then.
 */
const firstRouteChoices = vi.hoisted(() => ({ count: 0 }));
vi.mock('./features/splash', async (importOriginal) => {
  const splash = await importOriginal<typeof Splash>();
  return {
    ...splash,
    // Counts the call and then makes the real choice, so the other tests still get a genuine first
    // route.
    chooseFirstRoute: () => {
      firstRouteChoices.count++;
      return splash.chooseFirstRoute();
    },
  };
});

afterEach(() => {
  Get.reset();
});

describe('startApp', () => {
  it('removes a stored password before anything reads the store, and reads only the English texts for an English start', async () => {
    const platform = fakePlatform({ saved: { velmora_user_password: 'hunter2' } });
    const { translations } = await startApp(platform);
    expect(Get.find(PreferencesStore).containsKey('velmora_user_password')).toBe(false);
    // Looks at the persisted data as well as the store, since a removal that reached only the
    // store would leave the password saved.
    expect(platform.preferences.persisted.has('velmora_user_password')).toBe(false);
    expect([...translations.keys()]).toEqual(['en', 'en_US']);
  });

  it('has the version, crash reporting and the background push handler in place before the UI starts', async () => {
    const platform = fakePlatform();
    await startApp(platform);
    expect(runtimeAppVersion().withBuild).toBe('1.0.0+3');
    // `initializeNativeFirebase` catches and logs its errors, so `startApp` would resolve even if
    // this part had failed; only these checks show that it ran.
    expect(platform.crashReporter.collectionEnabled).toBe(true);
    expect(platform.push.backgroundHandler).not.toBeNull();
  });

  it('chooses the first page while the texts load, and hands over only once they are in', async () => {
    const platform = fakePlatform();
    const readTexts = platform.readAsset;
    let releaseTexts!: () => void;
    const textsHeld = new Promise<void>((resolve) => (releaseTexts = resolve));
    // Each read of a text now waits for `releaseTexts`. The replacement has to be in place before
    // `startApp` runs, and the original reader is kept so that the real texts arrive after the
    // release.
    platform.readAsset = (path) => textsHeld.then(() => readTexts(path));
    // The counter runs on through the whole file, so the test compares with the value from before
    // its own start.
    const choicesBefore = firstRouteChoices.count;
    let isStarted = false;
    const started = startApp(platform).then((app) => {
      isStarted = true;
      return app;
    });

    await vi.waitFor(() => expect(firstRouteChoices.count).toBe(choicesBefore + 1));
    // Gives a start that does not wait for the texts time to finish. Without the pause,
    // `isStarted` could be false merely because the promise callbacks had not run yet.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(isStarted).toBe(false);
    releaseTexts();
    expect([...(await started).translations.keys()]).toEqual(['en', 'en_US']);
  });

  it('reports an uncaught rejection as fatal and keeps the page going', async () => {
    const platform = fakePlatform();
    await startApp(platform);
    // The event must be cancelable, or `preventDefault` would have no effect and
    // `defaultPrevented` would stay false. A plain `Event` carries no `reason`, so one is defined
    // on it.
    const event = new Event('unhandledrejection', { cancelable: true }) as PromiseRejectionEvent;
    Object.defineProperty(event, 'reason', { value: new Error('lost') });
    window.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(platform.crashReporter.records).toEqual([expect.objectContaining({ fatal: true })]);
  });
});

it('reads the saved language and English at start, and no other language', async () => {
  const platform = fakePlatform({ saved: { velmora_language_code: 'ar', velmora_country_code: 'SA' } });
  const { translations } = await startApp(platform);
  // Each language is stored under its code and under code plus country, so two languages give four
  // keys. Sorting keeps the order of loading out of the check.
  expect([...translations.keys()].sort()).toEqual(['ar', 'ar_SA', 'en', 'en_US']);
});

describe('registry after start-up', () => {
  it('holds one REST client and opens its start-up grace window', async () => {
    await startApp(fakePlatform());
    // Two lookups must give the same object, which rules out a new client for each lookup.
    expect(Get.find(ApiClient)).toBe(Get.find(ApiClient));
    expect(Get.find(ApiLifecycleWindows).isInStartupGracePeriod).toBe(true);
  });

  it('opens the REST client resume grace window when the app announces a resume', async () => {
    await startApp(fakePlatform());
    await Get.find(AppEvents).emit('resumed', {});
    expect(Get.find(ApiLifecycleWindows).isInResumeGracePeriod).toBe(true);
  });
});
