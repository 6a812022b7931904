// First: starts the cache worker before anything else of the entry runs.
import './platform/sqlite/early_cache_database';

import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import '@fontsource/tajawal/400.css';
import '@fontsource/tajawal/500.css';
import '@fontsource/tajawal/700.css';
import '@fontsource/tajawal/900.css';
import './theme/tokens.css';
import { startApp } from './app_startup';
import { CrashReportingHelper } from './helper/crash_reporting_helper';
import { AppNavigator } from './helper/navigation/app_navigator';
import { Get } from './helper/registry';
import { INITIAL_ROUTE, MyApp } from './my_app';
import { createDevicePlatform } from './platform/device_platform';
import { installMessages, Messages } from './util/messages';
import { startPerfMarks } from './util/perf_marks';

async function main(): Promise<void> {
  startPerfMarks();
  const translations = await startApp(createDevicePlatform());
  installMessages(new Messages(translations));
  const container = document.getElementById('root');
  if (!container) throw new Error('#root is missing');
  const { reportRenderError } = Get.find(CrashReportingHelper);
  createRoot(container, { onCaughtError: reportRenderError, onUncaughtError: reportRenderError }).render(
    <StrictMode>
      <MyApp navigator={new AppNavigator(INITIAL_ROUTE)} />
    </StrictMode>,
  );
}

void main();
