import { render } from '@testing-library/react';

import { AppNavigator } from '../../../kernel/navigation/app_navigator';
import { NavigatorView } from '../../../kernel/navigation/navigator_view';
import { NavigationGuard, NavigationSession } from '../../../kernel/navigation_guard';
import { Get } from '../../../kernel/registry';
import { BuiltPage } from '../../../kernel/routes/built_page';

/**
 * For tests: a navigator in the registry and on screen, so guarded dialogs
 * and sheets open and show. Pages show their route name, or the page
 * their opener built.
 */
export function mountOverlayHost(initialRoute = '/') {
  Get.delete(NavigationSession);
  const navigator = new AppNavigator(initialRoute);
  Get.put(AppNavigator, navigator);
  const detach = NavigationGuard.attach(navigator);
  const view = render(
    <NavigatorView
      navigator={navigator}
      resolvePage={(entry) =>
        entry.arguments instanceof BuiltPage ? (
          entry.arguments.build()
        ) : (
          <p data-testid="page">{entry.name}</p>
        )
      }
    />,
  );
  return {
    navigator,
    view,
    dispose() {
      view.unmount();
      detach();
      Get.delete(AppNavigator);
      Get.delete(NavigationSession);
    },
  };
}
