/*
 * Draws the attached photos from its props and reports adding and removing through callbacks. It
 * keeps no state, so the row changes only when the parent passes another list.
 */
import { CloseIcon, PlusIcon } from '../../../common/widgets/kit_icons/kit_icons';
import { tr } from '../../../util/messages';
import { MAX_COMPLAINT_PHOTOS, type AttachedPhoto } from '../controllers/complaint_controller';
import styles from './photo_picker_row.module.css';

/** The attached photos, each with its remove button, then the tile that adds one while there is room. */
export function PhotoPickerRow({
  photos,
  onAdd,
  onRemove,
}: {
  /**
   * `webPath` is both the picture's source and the list key, so it must be unique within the list.
   */
  photos: readonly AttachedPhoto[];
  onAdd: () => void;
  /**
   * Counts from 0 while the labels count from 1: removing the photo labelled 2 calls
   * `onRemove(1)`.
   */
  onRemove: (position: number) => void;
}) {
  // At `MAX_COMPLAINT_PHOTOS` the add tile is gone; removing a photo brings it back.
  return (
    <ul className={styles.row} data-testid="complaint_form.photos">
      {photos.map((photo, position) => (
        <li key={photo.webPath} className={styles.tile} data-testid={`complaint_form.photo.${position}`}>
          <img
            src={photo.webPath}
            alt={tr('complaint_photo_number', { number: position + 1 })}
            className={styles.picture}
          />
          <button
            type="button"
            className={styles.remove}
            aria-label={tr('complaint_remove_photo', { number: position + 1 })}
            onClick={() => onRemove(position)}
            data-testid={`complaint_form.photo.${position}.remove`}
          >
            <CloseIcon size={14} />
          </button>
        </li>
      ))}
      {photos.length < MAX_COMPLAINT_PHOTOS && (
        <li>
          <button
            type="button"
            className={styles.add}
            aria-label={tr('complaint_add_photo')}
            onClick={onAdd}
            data-testid="complaint_form.add_photo"
          >
            <PlusIcon size={26} />
          </button>
        </li>
      )}
    </ul>
  );
}
