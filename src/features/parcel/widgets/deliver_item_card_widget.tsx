/*
 * Draws one picture-and-text card in either of two forms. The picture and the texts are built once
 * and then placed in a tappable ink well for a category, or in a plain block for a why-choose
 * entry.
 */
import { assetUrl } from '../../../common/widgets/asset_url';
import { CustomInkWell } from '../../../common/widgets/custom_ink_well/custom_ink_well';
import styles from './parcel_widgets.module.css';

export interface DeliverItemCardWidgetProps {
  image: string | null;
  title: string | null;
  description: string | null;
  /** The category form (a raised card that starts a parcel); otherwise a why-choose entry. */
  isCategory: boolean;
  /**
   * Used in the category form only; a why-choose card ignores it.
   */
  onTap?: () => void;
  testId: string;
}

/** A parcel category to send, or one reason to choose the service. */
export function DeliverItemCardWidget({
  image,
  title,
  description,
  isCategory,
  onTap,
  testId,
}: DeliverItemCardWidgetProps) {
  // A null or empty image leaves the picture out. The `alt` is empty because the title beside it
  // already carries the meaning.
  const picture = image ? (
    <img
      className={isCategory ? styles.categoryImage : styles.infoImage}
      src={assetUrl(image)}
      alt=""
      loading="lazy"
    />
  ) : null;
  const texts = (
    <>
      <p className={styles.cardTitle}>{title ?? ''}</p>
      <p className={styles.cardText}>{description ?? ''}</p>
    </>
  );
  if (!isCategory) {
    return (
      <div className={styles.infoCard} data-testid={testId}>
        {picture}
        <div className={styles.infoBody}>{texts}</div>
      </div>
    );
  }
  return (
    <CustomInkWell
      onTap={onTap}
      radius={10}
      className={styles.categoryCard}
      label={title ?? ''}
      testId={testId}
    >
      {picture}
      {texts}
    </CustomInkWell>
  );
}
