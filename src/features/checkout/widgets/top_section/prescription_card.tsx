/*
 * Shows the prescription pictures held by the checkout controller and lets the customer add or
 * remove them. The card keeps no state of its own: both buttons call the controller, which owns
 * the list. The limit is applied here by leaving out the add tile, so with four pictures the tile
 * is present and with five it is gone.
 */
import { OvCheckoutSectionCard } from '../../../../common/widgets/ov_commerce/ov_checkout_section_card';
import { CustomToolTip } from '../../../../common/widgets/custom_tool_tip/custom_tool_tip';
import { DeleteForeverIcon } from '../../../../common/widgets/kit_icons/kit_icons';
import { tr } from '../../../../util/messages';
import type { CheckoutController } from '../../controllers/checkout_controller';
import { MedicalIcon, UploadCloudIcon } from './top_section_icons';
import styles from './top_section.module.css';

/** A prescription order holds at most this many pictures. */
export const MAX_PRESCRIPTIONS = 5;

/** The pictures of a prescription-only order, with an add tile while fewer than five are held. */
export function PrescriptionCard({ checkout }: { checkout: CheckoutController }) {
  // Removal passes the position in this array, so the tiles must be rendered from it unsorted and
  // unfiltered, or a tap would remove a different picture.
  const images = checkout.pickedPrescriptions;
  // Tiles are keyed by webPath, which therefore has to be unique within the list. The promise of a
  // pick is dropped with `void`, so the card neither waits for it nor handles its result.
  return (
    <OvCheckoutSectionCard
      title={tr('your_prescription')}
      icon={<MedicalIcon />}
      testId="checkout.prescription"
    >
      <div className={styles.prescriptionInfo}>
        <CustomToolTip
          message={tr('prescription_tool_tip')}
          preferredDirection="right"
          testId="checkout.prescription.info"
        />
      </div>
      <ul className={styles.prescriptions} aria-label={tr('your_prescription')}>
        {images.map((image, index) => (
          <li key={image.webPath} className={styles.prescriptionTile}>
            <img src={image.webPath} alt="" width={98} height={98} className={styles.prescriptionImage} />
            <button
              type="button"
              className={styles.prescriptionRemove}
              aria-label={tr('remove')}
              onClick={() => checkout.removePrescriptionImage(index)}
              data-testid={`checkout.prescription.remove.${index}`}
            >
              <DeleteForeverIcon size={18} />
            </button>
          </li>
        ))}
        {images.length < MAX_PRESCRIPTIONS ? (
          <li className={styles.prescriptionTile}>
            <button
              type="button"
              className={styles.prescriptionAdd}
              onClick={() => void checkout.pickPrescriptionImage(false, false)}
              data-testid="checkout.prescription.add"
            >
              <UploadCloudIcon />
              <span>{tr('upload_your_prescription')}</span>
            </button>
          </li>
        ) : null}
      </ul>
    </OvCheckoutSectionCard>
  );
}
