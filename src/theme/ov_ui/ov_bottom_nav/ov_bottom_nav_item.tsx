import type { CSSProperties } from 'react';

import { assetUrl } from '../../../common/widgets/asset_url';
import { cx } from '../../../common/widgets/class_names';
import styles from './ov_bottom_nav.module.css';

export interface OvBottomNavItemProps {
  iconAsset: string;
  label: string;
  isSelected: boolean;
  onTap: () => void;
  testId?: string;
}

/** One tab of the bar: icon, label and the indicator under the selected one. */
export function OvBottomNavItem({ iconAsset, label, isSelected, onTap, testId }: OvBottomNavItemProps) {
  const icon = { '--nav-icon': `url('${assetUrl(iconAsset)}')` } as CSSProperties;
  return (
    <button
      type="button"
      className={cx(styles.item, isSelected && styles.selected)}
      aria-current={isSelected ? 'page' : undefined}
      onClick={onTap}
      data-testid={testId}
    >
      <span className={styles.icon} style={icon} aria-hidden="true" />
      <span className={styles.label}>{label}</span>
      <span className={styles.indicator} aria-hidden="true" />
    </button>
  );
}
