/*
 * Draws a share button for an item and hands the tap to the catalog's card actions. Those actions
 * are looked up at the moment of the tap, and if there are none the tap does nothing. The inStore
 * and isCampaign props do not change the drawing; they are passed on with the item.
 */
import type { Item } from '../..';
import { AppConfig } from '../../../../core/config/app_config';
import { tr } from '../../../../util/messages';
import { itemCardActions } from '../../../catalog_ui';
import styles from './item_share_button.module.css';

export interface ItemShareButtonProps {
  item: Item;
  inStore?: boolean;
  isCampaign?: boolean;
  size?: number;
  testId?: string;
}

/** The round share button of the item sheet and page; absent when item sharing is off. */
export function ItemShareButton({
  item,
  inStore = false,
  isCampaign = false,
  size = 22,
  testId = 'item_share',
}: ItemShareButtonProps) {
  // Returns nothing rather than a disabled button, so the surrounding layout keeps no gap for it.
  if (!AppConfig.canShareItem) return null;
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={tr('share')}
      onClick={() => void itemCardActions()?.shareItem(item, { inStore, isCampaign })}
      data-testid={testId}
    >
      <span className={styles.ring}>
        <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <g fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round">
            <circle cx="18" cy="5" r="3" />
            <circle cx="6" cy="12" r="3" />
            <circle cx="18" cy="19" r="3" />
            <path d="M8.6 13.5l6.8 4M15.4 6.5l-6.8 4" />
          </g>
        </svg>
      </span>
    </button>
  );
}
