/*
 * Shows the language page and applies the choice made on it. The cards and the "next" button share
 * the controller's highlighted index, which `highlightedLocale` turns back into a locale when
 * "next" is pressed. On desktop the body is `WebLanguageScreen` instead, and the phone's card list
 * and bottom bar are not rendered.
 */
import { useController } from '../../../common/controllers/use_controller';
import { assetUrl } from '../../../common/widgets/asset_url';
import { CustomAppBar } from '../../../common/widgets/custom_app_bar/custom_app_bar';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { useResponsive } from '../../../theme/responsive_helper';
import { RouteHelper } from '../../../kernel/routes/route_helper';
import { debugLog } from '../../../util/debug_log';
import { tr } from '../../../util/messages';
import { LocalizationController } from '../controllers/localization_controller';
import type { ChooseLanguageScreenProps } from '../routes';
import { LanguageCardList } from '../widgets/language_card_list';
import styles from '../widgets/language_screens.module.css';
import { highlightedLocale } from './highlighted_locale';
import { WebLanguageScreen } from './web_language_screen';

/** "next": applies the highlighted language, then returns to the menu's page or goes on to the onboarding. */
export function applyChosenLanguage(controller: LocalizationController, fromMenu: boolean): void {
  const locale = highlightedLocale(controller);
  // Null covers an empty language list as well as an index outside the app languages, such as -1.
  // The early return keeps the user on the page.
  if (locale === null) {
    showCustomSnackBar(tr('select_a_language'));
    return;
  }
  // Not awaited, so the navigation below does not wait for texts, cache sweep or saving, and a
  // failure is only logged. The controller moves its locale and the request headers before its
  // first wait, so the next page's requests already carry the new language.
  void controller
    .setLanguage(locale)
    .catch((error: unknown) => debugLog('ChooseLanguageScreen.next', { failed: String(error) }));
  if (fromMenu) NavigationGuard.back();
  else void NavigationGuard.offNamed(RouteHelper.getOnBoardingRoute(), 'language-next');
}

/** The language page: a tap only moves the highlight; "next" applies it. */
export function ChooseLanguageScreen({ fromMenu }: ChooseLanguageScreenProps) {
  const controller = useController(LocalizationController);
  // On desktop `fromMenu` changes nothing: the app bar is shown either way and the wide page does
  // not receive the flag.
  const { isDesktop } = useResponsive();
  return (
    <main className={styles.page} data-testid="language_screen">
      {fromMenu || isDesktop ? <CustomAppBar title={tr('language')} testId="language.app_bar" /> : null}
      {isDesktop ? (
        <WebLanguageScreen />
      ) : (
        <>
          <div className={styles.phoneBody}>
            <img
              className={styles.phoneImage}
              src={assetUrl('assets/image/language_bg.svg')}
              alt=""
              width={210}
              height={210}
            />
            <h1 className={styles.title}>{tr('choose_your_language')}</h1>
            <p className={styles.subtitle}>{tr('choose_your_language_to_proceed')}</p>
            <LanguageCardList controller={controller} className={styles.list} />
          </div>
          <div className={styles.bottomBar}>
            <CustomButton
              buttonText={tr('next')}
              onPressed={() => applyChosenLanguage(controller, fromMenu)}
              testId="language.next"
            />
          </div>
        </>
      )}
    </main>
  );
}
