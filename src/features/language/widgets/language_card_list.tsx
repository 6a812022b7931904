import type { LocalizationController } from '../controllers/localization_controller';
import { LanguageCardWidget } from './language_card_widget';

export interface LanguageCardListProps {
  controller: LocalizationController;
  className: string;
  /** Cards of the sheet show a tapped language at once. */
  fromBottomSheet?: boolean;
  fromWeb?: boolean;
}

/** One card per language the app offers, in the controller's order. */
export function LanguageCardList({ controller, className, fromBottomSheet, fromWeb }: LanguageCardListProps) {
  return (
    <ul className={className}>
      {controller.languages.map((language, index) => (
        <li key={language.languageCode}>
          <LanguageCardWidget
            languageModel={language}
            localizationController={controller}
            index={index}
            fromBottomSheet={fromBottomSheet}
            fromWeb={fromWeb}
          />
        </li>
      ))}
    </ul>
  );
}
