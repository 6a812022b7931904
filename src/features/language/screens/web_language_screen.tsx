/*
 * Draws the language page for the wide layout and applies the choice made on it. The list is drawn
 * without `fromBottomSheet`, so a tap on a card only moves the controller's selected index; the
 * language itself changes when the button runs `updateLanguageOnWeb`. Cards and button pass
 * nothing to each other: both work on the one controller, which holds the highlighted index
 * between the tap and the update.
 */
import { useController } from '../../../common/controllers/use_controller';
import { assetUrl } from '../../../common/widgets/asset_url';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { FooterView } from '../../../common/widgets/footer_view/footer_view';
import { WebScreenTitleWidget } from '../../../common/widgets/web_page_frame/web_screen_title_widget';
import { debugLog } from '../../../util/debug_log';
import { tr } from '../../../util/messages';
import { LocalizationController } from '../controllers/localization_controller';
import { LanguageCardList } from '../widgets/language_card_list';
import styles from '../widgets/language_screens.module.css';
import { highlightedLocale } from './highlighted_locale';

/** "update" of the wide page: applies and confirms the highlighted language, and stays. */
export function updateLanguageOnWeb(controller: LocalizationController): void {
  const locale = highlightedLocale(controller);
  // With no locale to apply, the update ends here, before anything is set, saved or announced.
  if (locale === null) return;
  // The save waits for `setLanguage` to resolve, so a language that failed to apply is not stored.
  // The single catch covers both steps: a rejection from either is logged instead of surfacing as
  // an unhandled rejection.
  void controller
    .setLanguage(locale)
    .then(() => controller.saveCacheLanguage(locale))
    .catch((error: unknown) => debugLog('WebLanguageScreen.update', { failed: String(error) }));
  showCustomSnackBar(tr('language_updated_successfully'), { isError: false });
}

/** The language page's body on the wide layout: a picture beside the framed cards. */
export function WebLanguageScreen() {
  const controller = useController(LocalizationController);
  return (
    <div className={styles.webScroll}>
      <WebScreenTitleWidget title={tr('language')} testId="language.web_title" />
      <FooterView minHeightFactor={0.65}>
        <div className={styles.webBlock}>
          <div className={styles.webCard} data-testid="language.web">
            <div className={styles.webPicture}>
              <img src={assetUrl('assets/image/language_bg.png')} alt="" width={210} height={210} />
            </div>
            <div className={styles.webChoices}>
              <h2 className={styles.title}>{tr('choose_your_language')}</h2>
              <p className={styles.subtitle}>{tr('choose_your_language_to_proceed')}</p>
              <LanguageCardList controller={controller} className={styles.webList} fromWeb />
              <div className={styles.webButton}>
                <CustomButton
                  buttonText={tr('update')}
                  width={200}
                  onPressed={() => updateLanguageOnWeb(controller)}
                  testId="language.update"
                />
              </div>
            </div>
          </div>
        </div>
      </FooterView>
    </div>
  );
}
