import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';

import { AppLifecycle, type Unsubscribe } from './app_lifecycle';

/** In a browser the page's own address is the launch link, unless it is the app's start. */
export function webLaunchUrl(location: Pick<Location, 'pathname' | 'search' | 'href'>): string | null {
  if (!START_PATHS.has(location.pathname)) return location.href;
  // A start address that names a module (a shared or typed root link) opens that module's home.
  const module = new URLSearchParams(location.search).get('module');
  return module !== null && module !== '' && module !== 'null' ? location.href : null;
}

const START_PATHS = new Set(['/', '/index.html', '/splash']);

function detach(handle: Promise<PluginListenerHandle>): Unsubscribe {
  return () => void handle.then((listener) => listener.remove());
}

export class CapacitorAppLifecycle extends AppLifecycle {
  onResume(listener: () => void): Unsubscribe {
    return detach(App.addListener('resume', listener));
  }

  onPause(listener: () => void): Unsubscribe {
    return detach(App.addListener('pause', listener));
  }

  onBackButton(listener: () => void): Unsubscribe {
    if (!Capacitor.isNativePlatform()) return () => undefined;
    return detach(App.addListener('backButton', listener));
  }

  async getLaunchUrl(): Promise<string | null> {
    if (Capacitor.isNativePlatform()) return (await App.getLaunchUrl())?.url ?? null;
    return webLaunchUrl(window.location);
  }

  onAppUrlOpen(listener: (url: string | null) => void): Unsubscribe {
    return detach(App.addListener('appUrlOpen', (event) => listener(event.url ?? null)));
  }

  exitApp(): void {
    if (Capacitor.isNativePlatform()) void App.exitApp();
  }
}
