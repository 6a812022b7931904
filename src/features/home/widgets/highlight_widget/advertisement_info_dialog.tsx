/*
 * Explains to the customer why advertisements appear, in a modal dialog opened through the
 * navigation guard. The guard supplies a route entry, the dialog keeps it, and each way of closing
 * wired up here hands that same entry back to the guard. No state is held in the component, so
 * whether the dialog is open is for the guard alone to say.
 */
import type { ReactNode } from 'react';

import { CloseIcon } from '../../../../common/widgets/kit_icons/kit_icons';
import { ModalDialog } from '../../../../common/widgets/modal_dialog/modal_dialog';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import type { RouteEntry } from '../../../../kernel/navigation/route_entry';
import { tr } from '../../../../util/messages';
import styles from './ad_card.module.css';
import { CampaignIcon, ExploreIcon, PrivacyTipIcon, VisibilityIcon } from './advertisement_icons';

/**
 * Takes a message key, not finished text, and translates it while rendering; the icon arrives as a
 * ready element, so the caller sets its size.
 */
function AdvertisementInfoBullet({ icon, textKey }: { icon: ReactNode; textKey: string }) {
  return (
    <li className={styles.bullet}>
      <span className={styles.bulletIcon}>{icon}</span>
      <span>{tr(textKey)}</span>
    </li>
  );
}

/**
 * Needs the entry it was opened with, so it can only be rendered from a guard's dialog builder.
 */
function AdvertisementInfoDialog({ entry }: { entry: RouteEntry }) {
  // Shared by Escape, the close button and the confirming button, so all three end the same route
  // entry.
  const close = () => NavigationGuard.close(entry);
  return (
    <ModalDialog
      testId="ad_info_dialog"
      className={styles.infoDialog}
      aria-labelledby="ad-info-title"
      onEscape={close}
    >
      <div className={styles.infoHeader}>
        <span className={styles.bulletIcon}>
          <CampaignIcon size={20} />
        </span>
        <div className={styles.infoHeading}>
          <h2 id="ad-info-title" className={styles.infoTitle}>
            {tr('advertisement_info_title')}
          </h2>
          <p className={styles.infoSubtitle}>{tr('advertisement_info_subtitle')}</p>
        </div>
        <button
          type="button"
          className={styles.infoClose}
          onClick={close}
          aria-label={tr('close')}
          data-testid="ad_info_dialog.close"
        >
          <CloseIcon size={20} />
        </button>
      </div>
      <p className={styles.infoBody}>{tr('advertisement_info_body')}</p>
      <ul className={styles.bullets}>
        <AdvertisementInfoBullet
          icon={<VisibilityIcon size={16} />}
          textKey="advertisement_info_point_labeling"
        />
        <AdvertisementInfoBullet
          icon={<PrivacyTipIcon size={16} />}
          textKey="advertisement_info_point_privacy"
        />
        <AdvertisementInfoBullet
          icon={<ExploreIcon size={16} />}
          textKey="advertisement_info_point_context"
        />
      </ul>
      <button type="button" className={styles.gotIt} onClick={close} data-testid="ad_info_dialog.got_it">
        {tr('got_it')}
      </button>
    </ModalDialog>
  );
}

/** Why the customer sees advertisements; closes by its buttons, a tap outside or the back action. */
export function showAdvertisementInfoDialog(): Promise<unknown> {
  // When the guard returns nothing to wait for, a resolved promise takes its place, so callers can
  // await the result in either case.
  return (
    NavigationGuard.dialog((entry) => <AdvertisementInfoDialog entry={entry} />, 'advertisement_info') ??
    Promise.resolve()
  );
}
