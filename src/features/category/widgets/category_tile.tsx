/*
 * Draws one category as a single button with its picture and name. The picture has an empty alt
 * text because the name beside it already labels the button.
 */
import { CustomImage } from '../../../common/widgets/custom_image/custom_image';
import type { CategoryModel } from '../domain/models/category_model';
import styles from './category_tile.module.css';

/**
 * Used for both width and height, so the picture's box is square.
 */
const IMAGE_SIZE = 58;

/** A category's picture over its name; a category without a name shows no label. */
export function CategoryTile({
  category,
  onTap,
  testId,
}: {
  category: CategoryModel;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button type="button" className={styles.tile} onClick={onTap} data-testid={testId}>
      <span className={styles.imageBox}>
        <CustomImage image={category.imageFullUrl} width={IMAGE_SIZE} height={IMAGE_SIZE} alt="" />
      </span>
      <span className={styles.name}>{category.name ?? ''}</span>
    </button>
  );
}
