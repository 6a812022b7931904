import { render } from '@testing-library/react';

import { AppNavigator } from '../../../helper/navigation/app_navigator';
import { NavigatorView } from '../../../helper/navigation/navigator_view';
import { NavigationGuard } from '../../../helper/navigation_guard';
import { Get } from '../../../helper/registry';
import { attachRootNavigator } from '../../../helper/routes/root_navigator';

/**
 * For tests: a navigator in the registry and on screen, so guarded dialogs
 * and sheets open and show. Pages show their route name.
 */
export function mountOverlayHost(initialRoute = '/') {
  NavigationGuard.resetForTest();
  const navigator = new AppNavigator(initialRoute);
  Get.put(AppNavigator, navigator);
  const detach = attachRootNavigator(navigator);
  const view = render(
    <NavigatorView navigator={navigator} resolvePage={(entry) => <p data-testid="page">{entry.name}</p>} />,
  );
  return {
    navigator,
    view,
    dispose() {
      view.unmount();
      detach();
      Get.delete(AppNavigator);
      NavigationGuard.resetForTest();
    },
  };
}
