import { useRef } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { useFocusAndEscape } from '../../../common/widgets/modal_dialog/use_focus_and_escape';
import { AppConstants } from '../../../util/app_constants';
import { tr } from '../../../util/messages';
import { LocalizationController } from '../controllers/localization_controller';
import { LanguageCardList } from './language_card_list';
import styles from './language_screens.module.css';

/** How far the handle must be pulled down before the sheet lets go. */
export const SHEET_DRAG_DISMISS_PX = 60;

/**
 * The language sheet: a tapped card shows the app in that language at once;
 * "update" makes the highlighted language the pending one. Only its opener
 * saves it, once the sheet is gone (`openLanguageSheet`).
 */
export function LanguageBottomSheetWidget({ close }: { close: () => void }) {
  const controller = useController(LocalizationController);
  const frame = useRef<HTMLDivElement>(null);
  const dragStart = useRef<number | null>(null);
  // Takes the focus while open and closes with Escape, giving the focus back on closing.
  useFocusAndEscape(() => frame.current, frame, close);

  const update = async () => {
    const index = controller.selectedLanguageIndex;
    const language = index === -1 ? undefined : AppConstants.languages[index];
    if (controller.languages.length > 0 && language) {
      await controller.saveCacheLanguage({
        languageCode: language.languageCode,
        countryCode: language.countryCode,
      });
    }
    close();
  };

  return (
    <div
      ref={frame}
      className={styles.sheet}
      role="dialog"
      aria-modal="true"
      aria-labelledby="language-sheet-title"
      tabIndex={-1}
      data-testid="language.sheet"
    >
      <div
        className={styles.handleArea}
        onPointerDown={(event) => {
          dragStart.current = event.clientY;
          event.currentTarget.setPointerCapture?.(event.pointerId);
        }}
        onPointerUp={(event) => {
          const start = dragStart.current;
          dragStart.current = null;
          if (start !== null && event.clientY - start >= SHEET_DRAG_DISMISS_PX) close();
        }}
        onPointerCancel={() => (dragStart.current = null)}
        data-testid="language.sheet.handle"
      >
        <div className={styles.handle} aria-hidden="true" />
      </div>
      <h2 id="language-sheet-title" className={styles.title}>
        {tr('choose_your_language')}
      </h2>
      <p className={styles.subtitle}>{tr('choose_your_language_to_proceed')}</p>
      <LanguageCardList controller={controller} className={styles.sheetList} fromBottomSheet />
      <div className={styles.bottomBar}>
        <CustomButton buttonText={tr('update')} onPressed={update} testId="language.sheet.update" />
      </div>
    </div>
  );
}
