import { useEffect, useRef } from 'react';

import { Get } from '../../../kernel/registry';
import { AppLifecycle } from '../../../platform/app_lifecycle/app_lifecycle';

/**
 * Calls `onPause` whenever the app leaves the foreground (the platform's
 * pause, or the page being hidden); nothing is done on the way back.
 */
export function useAppPause(onPause: () => void): void {
  const latest = useRef(onPause);
  useEffect(() => {
    latest.current = onPause;
  });
  useEffect(() => {
    const pause = () => latest.current();
    const offLifecycle = Get.find(AppLifecycle).onPause(pause);
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') pause();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      offLifecycle();
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }, []);
}
