import { useContext, useEffect } from 'react';

import { showCustomSnackBar } from '../../../../common/widgets/custom_snackbar/custom_snackbar';
import { AppNavigator } from '../../../../helper/navigation/app_navigator';
import { RouteEntryContext } from '../../../../helper/navigation/route_entry_context';
import { NavigationGuard } from '../../../../helper/navigation_guard';
import { Get } from '../../../../helper/registry';
import { AppLifecycle } from '../../../../platform/app_lifecycle/app_lifecycle';
import { clock } from '../../../../util/clock';
import { tr } from '../../../../util/messages';

// WARNING: a second back press within this window closes the app.
export const EXIT_WINDOW_MS = 2000;

/** A first back press arms the exit for two seconds; a press while armed closes the app. */
export class TwoPressExit {
  private canExit = false;
  private timer: number | null = null;

  /** True when this press should close the app. */
  press(): boolean {
    if (this.canExit) return true;
    this.canExit = true;
    this.timer = clock.setTimeout(() => {
      this.canExit = false;
      this.timer = null;
    }, EXIT_WINDOW_MS);
    return false;
  }

  dispose(): void {
    if (this.timer !== null) clock.clearTimeout(this.timer);
    this.timer = null;
    this.canExit = false;
  }
}

/**
 * The Android back button on the first page of the stack: "press again"
 * first, then the app closes. A page pushed over another just goes back.
 */
export function useTwoPressExit(): void {
  const entry = useContext(RouteEntryContext);
  useEffect(() => {
    if (!entry || Get.findOptional(AppNavigator)?.stack[0]?.id !== entry.id) return undefined;
    const rule = new TwoPressExit();
    const stop = NavigationGuard.interceptBack(entry, () => {
      if (rule.press()) {
        Get.find(AppLifecycle).exitApp();
        return;
      }
      showCustomSnackBar(tr('back_press_again_to_exit'), { isError: false, showDuration: 2 });
    });
    return () => {
      stop();
      rule.dispose();
    };
  }, [entry]);
}
