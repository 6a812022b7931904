import { useContext, useEffect } from 'react';

import { showCustomSnackBar } from '../../../../common/widgets/custom_snackbar/custom_snackbar';
import { AppNavigator } from '../../../../kernel/navigation/app_navigator';
import { RouteEntryContext } from '../../../../kernel/navigation/route_entry_context';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { Get } from '../../../../kernel/registry';
import { AppLifecycle } from '../../../../platform/app_lifecycle/app_lifecycle';
import { TwoPressExit } from '../../../../util/two_press_exit';
import { tr } from '../../../../util/messages';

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
