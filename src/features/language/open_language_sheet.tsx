import { NavigationGuard } from '../../kernel/navigation_guard';
import { Get } from '../../kernel/registry';
import { debugLog } from '../../util/debug_log';
import { LocalizationController } from './controllers/localization_controller';

export const LANGUAGE_SHEET_KEY = 'language_bottom_sheet';

/**
 * Opens the language sheet. Taps in it only preview a language, so the
 * language to come back to is made the pending one first and the search
 * puts the highlight on the language shown; however the sheet closes, the
 * pending language (the one "update" chose, else the one from before) is
 * then applied and saved.
 */
export async function openLanguageSheet(): Promise<void> {
  const controller = Get.find(LocalizationController);
  const [{ LanguageBottomSheetWidget }] = await Promise.all([
    import('./widgets/language_bottom_sheet_widget'),
    controller.saveCacheLanguage(),
  ]);
  controller.searchSelectedLanguage();
  const closed = NavigationGuard.bottomSheet(
    (entry) => <LanguageBottomSheetWidget close={() => NavigationGuard.close(entry)} />,
    LANGUAGE_SHEET_KEY,
    { isScrollControlled: true, backgroundColor: 'var(--color-surface)' },
  );
  if (closed === null) return;
  await closed;
  await controller
    .setLanguage(controller.getCacheLocaleFromSharedPref())
    .catch((error: unknown) => debugLog('openLanguageSheet', { failed: String(error) }));
}
