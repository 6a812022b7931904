/*
 * Runs the start-up to its end and only then draws the root view, because the messages and the
 * navigator are built from what the start-up returns.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import { startApp } from './app_startup';
import { CrashReportingHelper } from './kernel/crash_reporting_helper';
import { AppNavigator } from './kernel/navigation/app_navigator';
import { Get } from './kernel/registry';
import { MyApp } from './my_app';
import { createDevicePlatform } from './platform/device_platform';
import { installMessages, Messages } from './util/messages';

/** The start-up and the root view, once the entry has started the cache worker and the marks. */
export async function runApp(): Promise<void> {
  const { translations, firstRoute } = await startApp(createDevicePlatform());
  installMessages(new Messages(translations));
  const container = document.getElementById('root');
  if (!container) throw new Error('#root is missing');
  // `startApp` registers this helper before it fills the registry, and a failed push or crash
  // start is only logged. The method is passed to React as a bare function, so it has to work
  // without its `this`.
  const { reportRenderError } = Get.find(CrashReportingHelper);
  createRoot(container, { onCaughtError: reportRenderError, onUncaughtError: reportRenderError }).render(
    <StrictMode>
      <MyApp navigator={new AppNavigator(firstRoute)} />
    </StrictMode>,
  );
}
