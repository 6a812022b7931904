import { lineIcon } from '../../../../common/widgets/svg_icon/svg_icon';
import { tr } from '../../../../util/messages';
import styles from './category_rails.module.css';

/** The see-all tile takes the shape of the look's category pictures. */
export type SeeAllTileShape = 'square' | 'circle' | 'pharmacyPill';

const ICON_SHARE = 0.42;

const GridViewIcon = ({ size }: { size: number }) =>
  lineIcon(<path d="M4 4h6v6H4zM14 4h6v6h-6zM4 14h6v6H4zM14 14h6v6h-6z" />, { size });

interface CategorySeeAllTileProps {
  width: number;
  size: number;
  onTap: () => void;
  shape: SeeAllTileShape;
  labelSize: number;
  testId: string;
}

/** The rail's last entry when the module has more categories than the rail shows. */
export function CategorySeeAllTile({
  width,
  size,
  onTap,
  shape,
  labelSize,
  testId,
}: CategorySeeAllTileProps) {
  return (
    <button
      type="button"
      className={styles.seeAllTile}
      style={{ width }}
      onClick={onTap}
      data-testid={testId}
    >
      <span className={styles.seeAllIcon} data-shape={shape} style={{ width: size, height: size }}>
        <GridViewIcon size={Math.round(size * ICON_SHARE)} />
      </span>
      <span className={styles.seeAllLabel} style={{ fontSize: labelSize }}>
        {tr('see_all')}
      </span>
    </button>
  );
}
