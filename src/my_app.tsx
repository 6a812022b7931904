import { useEffect } from 'react';

import { useController } from './common/controllers/use_controller';
import { useRegistered } from './common/controllers/use_registered';
import { SnackBarHost } from './common/widgets/custom_snackbar/snack_bar_host';
import { OverlayLayers } from './common/widgets/overlay_layers/overlay_layers';
import { OverlayLayersView } from './common/widgets/overlay_layers/overlay_layers_view';
import { WebPageFrame } from './common/widgets/web_page_frame/web_page_frame';
import { LocalizationController } from './features/language/controllers/localization_controller';
import { AppEvents } from './kernel/app_events';
import { FirstFrameTasks } from './kernel/first_frame_tasks';
import type { AppNavigator } from './kernel/navigation/app_navigator';
import { appRouteObserver } from './kernel/navigation/app_route_observer';
import { NavigatorView } from './kernel/navigation/navigator_view';
import { NotificationHelper } from './features/notification';
import { Presence } from './core/presence/presence';
import { NavigationGuard } from './kernel/navigation_guard';
import { Get } from './kernel/registry';
import { homeFromRoot } from './kernel/routes/back_or_home';
import { resolvePage } from './kernel/routes/route_page';
import { AppLifecycle } from './platform/app_lifecycle/app_lifecycle';
import { PushMessaging } from './platform/push/push_messaging';
import { applyThemeToDocument } from './theme/apply_theme';
import { ThemeController } from './theme/theme_controller';
import { clock, delay } from './util/clock';
import { PendingDeepLink } from './kernel/navigation/pending_deep_link';
import { debugLog } from './util/debug_log';
import { currentMessages } from './util/messages';
import { afterFirstPageMark, markOnce, PerfMark } from './util/perf_marks';

const NOTIFICATION_SETUP_DELAY_MS = 120;
const LAUNCH_NOTIFICATION_DELAY_MS = 900;
const PRESENCE_START_DELAY_MS = 1800;

async function bootstrapNativeAfterFirstFrame(): Promise<void> {
  try {
    await delay(NOTIFICATION_SETUP_DELAY_MS);
    await NotificationHelper.initialize();
    const push = Get.find(PushMessaging);
    const message = push.hasApp() ? await push.getInitialMessage() : null;
    const body = await NotificationHelper.launchTapBody(message);
    if (body) {
      clock.setTimeout(
        () => void NotificationHelper.routeNotificationTap(body),
        LAUNCH_NOTIFICATION_DELAY_MS,
      );
    }
  } catch (error) {
    debugLog(`Notification initialization error: ${String(error)}`);
  }
}

/** The link converter loads with the first link: most starts have none. */
function convertLink(url: string): void {
  import('./kernel/navigation/link_converter')
    .then(({ LinkConverter }) => LinkConverter.convertDeepLink(url, { navigateImmediately: true }))
    .catch((error: unknown) => debugLog('MyApp.initAppLinks', String(error)));
}

async function initAppLinks(lifecycle: AppLifecycle): Promise<() => void> {
  try {
    // Held for start-up, which opens its page (or drops it) when it routes.
    const launchUrl = await lifecycle.getLaunchUrl();
    if (launchUrl) PendingDeepLink.set(launchUrl);
  } catch (error) {
    debugLog('MyApp.initAppLinks', String(error));
  }
  return lifecycle.onAppUrlOpen((url) => {
    if (url) convertLink(url);
  });
}

/** The root view: theme, language and direction, the navigation stack, links and lifecycle. */
export function MyApp({ navigator }: { navigator: AppNavigator }) {
  const theme = useController(ThemeController);
  const localization = useController(LocalizationController);
  const lifecycle = useRegistered(AppLifecycle);
  const overlays = useRegistered(OverlayLayers);

  useEffect(() => applyThemeToDocument(theme.darkTheme), [theme.darkTheme]);

  const { languageCode } = localization.locale;
  // The pages are built again in the language of the texts, which a switch sets only once they have
  // loaded. Built at the locale's change, a page under the top one would draw the old texts, and its
  // views, which already saw the new locale, would not draw again when the texts come.
  const textsLanguageCode = currentMessages().locale?.languageCode ?? languageCode;
  const direction = localization.isLtr ? 'ltr' : 'rtl';
  useEffect(() => {
    document.documentElement.lang = languageCode;
    document.documentElement.dir = direction;
  }, [languageCode, direction]);

  useEffect(() => {
    let offLinks: (() => void) | null = null;
    let mounted = true;
    // In a browser the launch link is the page's address: read it before the history takes it over.
    void initAppLinks(lifecycle).then((off) => (mounted ? (offLinks = off) : off()));
    // Once the first page's mark is set: rewriting the history's entry is a call to the browser that
    // cost that page's time, and nothing moves in the stack before that mark.
    let detachHistory: (() => void) | null = null;
    afterFirstPageMark(() => {
      if (mounted) detachHistory = navigator.attachHistory(window, homeFromRoot);
    });
    const detachRoot = NavigationGuard.attach(navigator);
    const detachRouteObserver = appRouteObserver().attach(navigator);
    const offResume = lifecycle.onResume(() => void Get.find(AppEvents).emit('resumed', {}));
    const offBack = lifecycle.onBackButton(() => navigator.handleBackButton(() => lifecycle.exitApp()));

    // Effects run once the first frame is on screen.
    Get.find(FirstFrameTasks).runOnce(() => {
      markOnce(PerfMark.firstRender);
      void bootstrapNativeAfterFirstFrame();
    });
    const presence = Get.find(Presence);
    const presenceTimer = clock.setTimeout(() => mounted && presence.start(), PRESENCE_START_DELAY_MS);

    return () => {
      mounted = false;
      clock.clearTimeout(presenceTimer);
      presence.stop();
      detachHistory?.();
      detachRoot();
      detachRouteObserver();
      offResume();
      offBack();
      offLinks?.();
    };
  }, [navigator, lifecycle]);

  return (
    <>
      <WebPageFrame>
        <NavigatorView navigator={navigator} resolvePage={resolvePage} languageCode={textsLanguageCode} />
      </WebPageFrame>
      <SnackBarHost />
      <OverlayLayersView layers={overlays} />
    </>
  );
}
