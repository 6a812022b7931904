import { CustomImage } from '../../../common/widgets/custom_image/custom_image';
import type { CategoryModel } from '../../category';
import styles from './interest_tile.module.css';

const IMAGE_SIZE = 30;

/** A category the customer can pick: a toggle showing whether it is chosen. */
export function InterestTile({
  category,
  isSelected,
  onTap,
  testId,
}: {
  category: CategoryModel;
  isSelected: boolean;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      className={isSelected ? `${styles.tile} ${styles.selected}` : styles.tile}
      aria-pressed={isSelected}
      onClick={onTap}
      data-testid={testId}
    >
      <CustomImage
        image={category.imageFullUrl}
        width={IMAGE_SIZE}
        height={IMAGE_SIZE}
        alt=""
        className={styles.image}
      />
      <span className={styles.name}>{category.name ?? ''}</span>
    </button>
  );
}
