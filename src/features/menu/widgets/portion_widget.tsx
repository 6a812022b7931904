/*
 * Provides the shared row layout and the navigating row built on it. The layout has no button or
 * list item of its own, so each caller supplies those, and can put a different mark at the end,
 * such as an expanding chevron.
 */
import type { ReactNode } from 'react';

import { assetUrl } from '../../../common/widgets/asset_url';
import { ChevronRightIcon } from '../../../common/widgets/chrome_icons/chrome_icons';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { tr } from '../../../util/messages';
import styles from './menu_widgets.module.css';

export interface PortionWidgetProps {
  iconImage: string;
  /**
   * A translation key, not display text: it goes through tr for the label and unchanged into the
   * test id.
   */
  title: string;
  routeName: string;
  /**
   * Set for the last row of a list, where no line should follow.
   */
  hideDivider?: boolean;
}

/** The look of one menu row: icon tile, label, and what stands at its end. */
export function MenuRowFrame({
  iconImage,
  label,
  trailing,
}: {
  iconImage: string;
  label: ReactNode;
  trailing: ReactNode;
}) {
  return (
    <>
      <span className={styles.tile} aria-hidden="true">
        <span className={styles.tileIcon} style={{ maskImage: `url('${assetUrl(iconImage)}')` }} />
      </span>
      <span className={styles.label}>{label}</span>
      {trailing}
    </>
  );
}

/** One menu row: a tap opens its page with its query as written. */
export function PortionWidget({ iconImage, title, routeName, hideDivider = false }: PortionWidgetProps) {
  return (
    <li className={hideDivider ? undefined : styles.divided}>
      <button
        type="button"
        className={styles.row}
        onClick={() => void NavigationGuard.toNamed(routeName)}
        data-testid={`menu.row.${title}`}
      >
        <MenuRowFrame
          iconImage={iconImage}
          label={tr(title)}
          trailing={<ChevronRightIcon size={18} className={styles.chevron} />}
        />
      </button>
    </li>
  );
}
