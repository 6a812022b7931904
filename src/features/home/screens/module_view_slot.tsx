import { currentModuleSource } from '../../../core/current_module_source';
import { Get } from '../../../kernel/registry';
import { lazyScreen } from '../../../kernel/routes/lazy_screen';
import { LazyScreenView } from '../../../kernel/routes/lazy_screen_view';
import { NO_PROPS } from '../../../kernel/routes/route_declaration';
import { ResponsiveHelper } from '../../../theme/responsive_helper';
import { SplashController } from '../../splash';

// Not behind `Suspense`: React holds back a boundary's reveal for a while after a fallback showed,
// which kept the cards off the screen for some 300 ms after their code was in.
const MODULE_VIEW = lazyScreen('ModuleView', () =>
  import('../widgets/module_picker/module_view').then((m) => m.ModuleView),
);

/**
 * Whether the home about to be drawn is the phone's module picker: no module is chosen and none is
 * about to be chosen for the customer. The wide layout draws a home of its own.
 */
export function homeShowsModulePicker(): boolean {
  if (ResponsiveHelper.isDesktop() || currentModuleSource().module !== null) return false;
  return !Get.find(SplashController).shouldAutoSelectSingleModule;
}

/**
 * The picker's code, loaded with the home's own when the home is to show it, so that the home's first
 * frame draws the cards rather than an empty page that a second step fills. Never rejects: a failed
 * load is the picker's to show.
 */
export function loadModuleViewIfShown(): Promise<void> {
  return homeShowsModulePicker() ? MODULE_VIEW.load() : Promise.resolve();
}

/** The module picker in the phone home's column. */
export function ModuleViewSlot() {
  return <LazyScreenView screen={MODULE_VIEW} props={NO_PROPS} isPart />;
}
