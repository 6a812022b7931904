/*
 * Renders a static note, an icon beside one translated sentence; it takes no props and checks no
 * condition, so its parent decides when it appears.
 */
import { tr } from '../../../../util/messages';
import { StoreIcon } from './top_section_icons';
import styles from './top_section.module.css';

/** The store hands orders over at its counter only. */
export function TakeAwayOnlyCheckoutBanner() {
  return (
    <div className={styles.takeAwayBanner} role="note" data-testid="checkout.take_away_only">
      <span className={styles.takeAwayIcon}>
        <StoreIcon />
      </span>
      <span>{tr('store_take_away_only_mode')}</span>
    </div>
  );
}
