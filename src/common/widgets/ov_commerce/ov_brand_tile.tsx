import { CustomImage } from '../custom_image/custom_image';
import styles from './ov_commerce.module.css';

export interface OvBrandTileProps {
  imageUrl: string | null | undefined;
  name?: string | null;
  onTap: () => void;
  testId?: string;
}

/** One brand of the brand lists and rails. */
export function OvBrandTile({ imageUrl, name, onTap, testId = 'brand_tile' }: OvBrandTileProps) {
  const shownName = name ? name : null;
  return (
    <button
      type="button"
      className={styles.brandTile}
      onClick={onTap}
      aria-label={shownName ?? undefined}
      data-testid={testId}
    >
      <CustomImage
        image={imageUrl}
        width={56}
        height={56}
        fit="contain"
        className={styles.brandImage}
        testId={`${testId}.image`}
      />
      {shownName ? (
        // A Latin name in a right-to-left page is cut at its own end, not at its first letters.
        <span className={styles.brandName} dir="auto">
          {shownName}
        </span>
      ) : null}
    </button>
  );
}
