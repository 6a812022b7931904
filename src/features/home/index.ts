/**
 * What other features may use of the home. It stays light: the dashboard
 * reads it at start, and the home's screens and loader load with the tab.
 */
import { lazy } from 'react';

import { FeatureLoader } from '../../kernel/feature_loader';
import { Get } from '../../kernel/registry';
import { lazyScreen } from '../../kernel/routes/lazy_screen';
import { loadModuleViewIfShown } from './screens/module_view_slot';

export { HomeController, FAB_STACK_ID } from './controllers/home_controller';
export type { CashBackModel } from './domain/models/cash_back_model';
export type { HomeLoadReason, HomeRefreshMode } from './loader/home_load_reason';
export { HomeScreenDataLoader } from './loader/home_screen_data_loader';
export { WhatsAppSupportFab } from './widgets/home_dialogs/whatsapp_support_fab';

/** Back to the unfiltered store list: its filter choices belong to the module the customer left. */
export function resetStoreFilters(): Promise<void> {
  return import('./screens/home_feed_area').then((feed) => feed.resetStoreFilters());
}

/**
 * The home tab of the dashboard; its code loads with the home feature when the tab is first shown,
 * and with the module picker's when the home opens on the picker.
 */
export const HOME_SCREEN = lazyScreen('HomeScreen', () =>
  Promise.all([
    Get.find(FeatureLoader).load('home'),
    import('./screens/home_screen'),
    loadModuleViewIfShown(),
  ]).then(([, screen]) => screen.HomeScreen),
);

/** The AI tab's entrances to the assistant, for the assistant's own page; its code loads with the home feature. */
export const AiShoppingPanel = lazy(() =>
  Promise.all([
    Get.find(FeatureLoader).load('home'),
    import('./widgets/ai_shopping/ai_shopping_home_tab'),
  ]).then(([, tab]) => ({ default: tab.AiShoppingHomeTab })),
);
