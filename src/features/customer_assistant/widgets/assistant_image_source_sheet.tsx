/*
 * Asks where a photo should come from in a bottom sheet and hands the answer back as a promise. A
 * row closes the sheet's entry with its own value, and the awaited call resolves to that value.
 * Escape closes the same entry without a value, which ends as null.
 */
import type { ReactNode } from 'react';

import { ModalDialog } from '../../../common/widgets/modal_dialog/modal_dialog';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import type { ImageSource } from '../../../platform/image_picker/image_picker';
import { tr } from '../../../util/messages';
import styles from './assistant_input_bar.module.css';
import { CameraIcon, PhotoLibraryIcon } from './assistant_input_icons';

const SOURCE_SHEET_KEY = 'assistant_image_source';

function SourceRow({
  icon,
  label,
  onTap,
  testId,
}: {
  icon: ReactNode;
  label: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button type="button" className={styles.sourceRow} onClick={onTap} data-testid={testId}>
      {icon}
      <span>{label}</span>
    </button>
  );
}

/** Camera or gallery for the assistant's photo; closing the sheet any other way chooses nothing. */
export async function chooseAssistantImageSource(): Promise<ImageSource | null> {
  // The entry given to the builder ties the close calls to this sheet, so a tap cannot close
  // another one that is open.
  const chosen = await NavigationGuard.bottomSheet<ImageSource>(
    (entry) => (
      <ModalDialog
        className={styles.sourceSheet}
        aria-label={tr('assistant_camera')}
        onEscape={() => NavigationGuard.close(entry)}
        testId="assistant.image_source"
      >
        <SourceRow
          icon={<CameraIcon size={22} />}
          label={tr('assistant_image_pick_camera')}
          onTap={() => NavigationGuard.close(entry, 'camera')}
          testId="assistant.image_source.camera"
        />
        <SourceRow
          icon={<PhotoLibraryIcon size={22} />}
          label={tr('assistant_image_pick_gallery')}
          onTap={() => NavigationGuard.close(entry, 'gallery')}
          testId="assistant.image_source.gallery"
        />
      </ModalDialog>
    ),
    SOURCE_SHEET_KEY,
  );
  // A sheet closed without a value gives undefined. Callers that compare strictly with null would
  // take that for a source.
  return chosen ?? null;
}
