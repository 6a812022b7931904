import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';

import { AppLifecycle, type Unsubscribe } from './app_lifecycle';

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
    if (!Capacitor.isNativePlatform()) return null;
    return (await App.getLaunchUrl())?.url ?? null;
  }

  onAppUrlOpen(listener: (url: string | null) => void): Unsubscribe {
    return detach(App.addListener('appUrlOpen', (event) => listener(event.url ?? null)));
  }

  exitApp(): void {
    if (Capacitor.isNativePlatform()) void App.exitApp();
  }
}
