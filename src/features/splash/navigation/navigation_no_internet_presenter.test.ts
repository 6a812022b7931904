import { afterEach, describe, expect, it, vi } from 'vitest';

import { snackBarQueue } from '../../../common/widgets/custom_snackbar/custom_snackbar';

import { AppNavigator } from '../../../kernel/navigation/app_navigator';
import { Get } from '../../../kernel/registry';
import { SplashController } from '../controllers/splash_controller';
import { NavigationNoInternetPresenter } from './navigation_no_internet_presenter';

// The page's code cannot be fetched: the network went before it came.
vi.mock('../../../common/widgets/no_internet_screen', () => ({
  showNoInternetOverPages: () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
}));

afterEach(() => Get.reset());

describe('NavigationNoInternetPresenter.isStartupPage', () => {
  it.each([
    ['/splash?data=null&deeplink=null', false, true],
    ['/splash?data=null&deeplink=null', true, true],
    // The home start-up drew from what the device kept, before the back end ever answered: it stays.
    ['/?module=food&from-splash=true', false, true],
    ['/?module=food&from-splash=false&from_deeplink=true', false, true],
    // Once start-up has heard from the back end, a loss on the home is a loss like any other.
    ['/?module=food&from-splash=true', true, false],
    ['/cart?module=food', false, false],
    ['/checkout?page=cart', true, false],
  ])('on %s with the server’s configuration in: %s, answers %s', (route, hasServerConfig, expected) => {
    Get.put(AppNavigator, new AppNavigator(route));
    Get.put(SplashController, { hasServerConfig } as unknown as SplashController);
    expect(new NavigationNoInternetPresenter().isStartupPage()).toBe(expected);
  });

  it('reads the page under a dialog: start-up’s home keeps its sign-in invitation over it', () => {
    const navigator = Get.put(AppNavigator, new AppNavigator('/?module=food&from-splash=true'));
    void navigator.open('dialog', 'dialog:login_suggestion');
    Get.put(SplashController, { hasServerConfig: false } as unknown as SplashController);
    expect(new NavigationNoInternetPresenter().isStartupPage()).toBe(true);
  });
});

describe('NavigationNoInternetPresenter.showNoInternetPage', () => {
  it('says the connection is lost when the page’s code cannot come, and is done', async () => {
    snackBarQueue().attachHost();
    await new NavigationNoInternetPresenter().showNoInternetPage();
    expect(snackBarQueue().shown('page')?.message).toBe('no_internet_connection');
  });
});
