import { AppNavigator } from '../navigation/app_navigator';
import { Get } from '../registry';

/**
 * The root view registers its navigator while it is mounted (the navigation
 * guard and app links find it in the registry); the returned function takes
 * it out again.
 */
export function attachRootNavigator(navigator: AppNavigator): () => void {
  Get.put(AppNavigator, navigator);
  return () => {
    if (rootNavigator() === navigator) Get.delete(AppNavigator);
  };
}

/** The navigator of the mounted root view, or null before it is mounted. */
export function rootNavigator(): AppNavigator | null {
  return Get.isRegistered(AppNavigator) ? Get.find(AppNavigator) : null;
}
