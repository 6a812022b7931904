import { assetUrl } from '../../../common/widgets/asset_url';
import { cx } from '../../../common/widgets/class_names';
import { AppConstants } from '../../../util/app_constants';
import type { LocalizationController } from '../controllers/localization_controller';
import type { LanguageModel } from '../../../util/language_model';
import styles from './language_card_widget.module.css';

export interface LanguageCardWidgetProps {
  languageModel: LanguageModel;
  localizationController: LocalizationController;
  /** The language's place in the app language list. */
  index: number;
  /** In the sheet a tap shows the app in the language at once, without saving it. */
  fromBottomSheet?: boolean;
  /** On the wide page every card is framed. */
  fromWeb?: boolean;
}

/** One language to choose: its flag and name, and a check on the highlighted one. */
export function LanguageCardWidget({
  languageModel,
  localizationController,
  index,
  fromBottomSheet = false,
  fromWeb = false,
}: LanguageCardWidgetProps) {
  const isSelected = localizationController.selectedLanguageIndex === index;
  const select = () => {
    if (fromBottomSheet) {
      const language = AppConstants.languages[index];
      void localizationController
        .setLanguage({ languageCode: language.languageCode, countryCode: language.countryCode }, true)
        .catch(() => undefined);
    }
    localizationController.setSelectLanguageIndex(index);
  };
  return (
    <button
      type="button"
      className={cx(styles.card, isSelected ? styles.selected : fromWeb && styles.framed)}
      aria-pressed={isSelected}
      lang={languageModel.languageCode}
      onClick={select}
      data-testid={`language.card.${languageModel.languageCode}`}
    >
      <img className={styles.flag} src={assetUrl(languageModel.imageUrl)} alt="" width={36} height={36} />
      <span className={styles.name}>{languageModel.languageName}</span>
      {isSelected ? (
        <svg className={styles.check} viewBox="0 0 24 24" width={25} height={25} aria-hidden="true">
          <circle cx="12" cy="12" r="11" fill="currentColor" />
          <path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="var(--color-on-primary)" strokeWidth="2.2" />
        </svg>
      ) : null}
    </button>
  );
}
