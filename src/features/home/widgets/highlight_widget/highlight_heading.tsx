import { assetUrl } from '../../../../common/widgets/asset_url';
import { tr } from '../../../../util/messages';
import styles from './highlight_heading.module.css';

interface HighlightHeadingProps {
  titleKey: string;
  subtitleKey: string;
  iconSize: number;
  /** The layout's own spacing around the heading. */
  className?: string;
}

/** The highlight's title and subtitle with its icon at the end, on the phone and the wide home alike. */
export function HighlightHeading({ titleKey, subtitleKey, iconSize, className }: HighlightHeadingProps) {
  return (
    <div className={className ? `${styles.header} ${className}` : styles.header}>
      <div className={styles.headings}>
        <h2 className={styles.title}>{tr(titleKey)}</h2>
        <p className={styles.subtitle}>{tr(subtitleKey)}</p>
      </div>
      <img
        className={styles.icon}
        src={assetUrl('assets/image/highlight_icon.svg')}
        alt=""
        width={iconSize}
        height={iconSize}
      />
    </div>
  );
}
