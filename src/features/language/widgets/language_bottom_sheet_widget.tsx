import { useEffect, useRef } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { Get } from '../../../helper/registry';
import { AppConstants } from '../../../util/app_constants';
import { tr } from '../../../util/messages';
import { LocalizationController } from '../controllers/localization_controller';
import { LanguageCardWidget } from './language_card_widget';
import styles from './language_screens.module.css';

/** How far the handle must be pulled down before the sheet lets go. */
export const SHEET_DRAG_DISMISS_PX = 60;

/** Closes with Escape and takes the focus while open, giving it back on closing. */
function useSheetFocusAndEscape(frame: React.RefObject<HTMLDivElement | null>, close: () => void) {
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });
  useEffect(() => {
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    frame.current?.focus();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      latestClose.current();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      previous?.focus();
    };
  }, [frame]);
}

/**
 * The language sheet: a tapped card shows the app in that language at once;
 * "update" makes the highlighted language the pending one. Only its opener
 * saves it, once the sheet is gone (`openLanguageSheet`).
 */
export function LanguageBottomSheetWidget({ close }: { close: () => void }) {
  const controller = useController(Get.find(LocalizationController));
  const frame = useRef<HTMLDivElement>(null);
  const dragStart = useRef<number | null>(null);
  useSheetFocusAndEscape(frame, close);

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
      <ul className={styles.sheetList}>
        {controller.languages.map((language, index) => (
          <li key={language.languageCode}>
            <LanguageCardWidget
              languageModel={language}
              localizationController={controller}
              index={index}
              fromBottomSheet
            />
          </li>
        ))}
      </ul>
      <div className={styles.bottomBar}>
        <CustomButton buttonText={tr('update')} onPressed={update} testId="language.sheet.update" />
      </div>
    </div>
  );
}
