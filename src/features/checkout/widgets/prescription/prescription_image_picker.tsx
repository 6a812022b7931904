/*
 * Draws the picked prescription photos of an order, an add tile while there is room, and a notice
 * when the cart needs a prescription. It keeps no state of its own: the photos come from the host,
 * removals go back to it by index, and the strip follows when it is rendered again. On a wide
 * layout the add tile calls the host's picker directly. Otherwise it loads the store feature's
 * camera sheet and opens that, without handing it the host.
 */
import { CustomToolTip } from '../../../../common/widgets/custom_tool_tip/custom_tool_tip';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { tr } from '../../../../util/messages';
import { loadCameraButtonSheet } from '../../../store';
import type { PickedImage } from '../../../../platform/image_picker/image_picker';
import { CloudUploadIcon, DeleteIcon } from '../checkout_line_icons';
import { openPrescriptionViewer } from './prescription_view_dialog';
import styles from './prescription_image_picker.module.css';

/** The add tile is offered while fewer than this many photos are picked. */
export const MAX_PRESCRIPTION_IMAGES = 5;

/** What the strip reads and calls of the checkout. */
export interface PrescriptionHost {
  /**
   * A photo's place in this list is its identity for removal, so the order drawn must be the order
   * held.
   */
  readonly pickedPrescriptions: readonly PickedImage[];
  /**
   * The strip calls this with both flags false, and only on the wide layout.
   */
  pickPrescriptionImage(isCamera: boolean, isRemove: boolean): Promise<void>;
  /**
   * Counts from 0, and later photos move down by one: after removing 1 from five photos, the old 2
   * is the new 1.
   */
  removePrescriptionImage(index: number): void;
}

export interface PrescriptionImagePickerProps {
  checkout: PrescriptionHost;
  /** Set for a prescription-only order, whose own card takes the photos. */
  storeId: number | null;
  /** The module accepts attachments with an order. */
  acceptsAttachments: boolean;
  /** An item of the cart needs a prescription. */
  isPrescriptionRequired: boolean;
  /**
   * Decides both where the add tile leads and how the notice is styled.
   */
  isDesktop: boolean;
}

/** The prescription photos of an order: up to five, each viewable and removable. */
export function PrescriptionImagePicker({
  checkout,
  storeId,
  acceptsAttachments,
  isPrescriptionRequired,
  isDesktop,
}: PrescriptionImagePickerProps) {
  // Leaves before anything is drawn, so the required notice goes along with the strip. The test is
  // against null, so a store id of 0 also counts as set.
  if (storeId !== null || !acceptsAttachments) return null;
  const images = checkout.pickedPrescriptions;
  // Neither way is awaited; a new photo appears once the host's list holds it and the strip is
  // rendered again.
  const add = () => {
    if (isDesktop) void checkout.pickPrescriptionImage(false, false);
    else void openPrescriptionCameraChoice();
  };
  // Each key joins path and index, which keeps keys distinct when the same photo is picked twice.
  // Spoken labels count from 1 while test ids and removal count from 0, so the third photo is
  // labelled 3 but removed as 2. The limit only hides the add tile: a host list longer than five
  // would still be drawn in full.
  return (
    <section
      className={styles.picker}
      aria-labelledby="checkout-prescription-title"
      data-testid="checkout.prescription"
    >
      <div className={styles.header}>
        <h2 id="checkout-prescription-title" className={styles.heading}>
          {tr('prescription')}
        </h2>
        <span className={styles.limit}>({tr('max_size_2_mb')})</span>
        <CustomToolTip
          message={tr('upload_jpg_png_jpeg_maximum_2_MB')}
          preferredDirection="right"
          testId="checkout.prescription.tip"
        />
      </div>
      <ul className={styles.strip} aria-label={tr('prescription')} tabIndex={0}>
        {images.map((image, index) => (
          <li key={`${image.webPath}-${index}`} className={styles.cell}>
            <button
              type="button"
              className={styles.imageButton}
              aria-label={`${tr('prescription')} ${index + 1}`}
              onClick={() => openPrescriptionViewer(image)}
              data-testid={`checkout.prescription.image.${index}`}
            >
              <img src={image.webPath} alt="" className={styles.image} />
            </button>
            <button
              type="button"
              className={styles.remove}
              aria-label={`${tr('remove')} ${index + 1}`}
              onClick={() => checkout.removePrescriptionImage(index)}
              data-testid={`checkout.prescription.remove.${index}`}
            >
              <DeleteIcon />
            </button>
          </li>
        ))}
        {images.length < MAX_PRESCRIPTION_IMAGES ? (
          <li className={styles.cell}>
            <button
              type="button"
              className={styles.addTile}
              onClick={add}
              data-testid="checkout.prescription.add"
            >
              <CloudUploadIcon />
              <span>{tr('upload_your_prescription')}</span>
            </button>
          </li>
        ) : null}
      </ul>
      {isPrescriptionRequired ? (
        <p
          className={isDesktop ? styles.noticeWide : styles.notice}
          data-testid="checkout.prescription.required"
        >
          {tr('prescription_required_for_this_order_because_you_have_a_item_that_need_prescription')}
        </p>
      ) : null}
    </section>
  );
}

/** The camera-or-gallery sheet of the store feature, under the checkout's key. */
export async function openPrescriptionCameraChoice(): Promise<void> {
  // The sheet's code is loaded first, so a failed load rejects here and opens nothing. The
  // returned promise does not wait for the customer to finish with the sheet.
  const CameraButtonSheet = await loadCameraButtonSheet();
  void NavigationGuard.bottomSheet(() => <CameraButtonSheet />, 'checkout_prescription_camera');
}
