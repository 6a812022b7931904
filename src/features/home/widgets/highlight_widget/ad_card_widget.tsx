import { useRef, type ReactNode } from 'react';

import { InfoOutlineIcon } from '../../../../common/widgets/extra_icons/extra_icons';
import { ArrowForwardIcon } from '../../../../common/widgets/kit_icons/kit_icons';
import { CircularSpinner } from '../../../../common/widgets/circular_spinner/circular_spinner';
import { cx } from '../../../../common/widgets/class_names';
import { useRestsOutOfView } from '../../../../theme/ov_ui/use_rests_out_of_view';
import { useResponsive } from '../../../../theme/responsive_helper';
import { tr } from '../../../../util/messages';
import type { AdvertisementModel } from '../../../advertisement';
import styles from './ad_card.module.css';
import { CampaignIcon, ImageNotSupportedIcon } from './advertisement_icons';
import { showAdvertisementInfoDialog } from './advertisement_info_dialog';

/** Below this width the card's texts take the smaller sizes. */
const SMALL_TEXT_WIDTH = 360;

/**
 * The ground under a picture on its way; its spinner turns until `isWaiting` ends, while some of it is
 * in view: the picture of a card far down the feed loads only once it comes near.
 */
export function AdImagePlaceholder({ isWaiting = true }: { isWaiting?: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  useRestsOutOfView(ref);
  return (
    <div ref={ref} className={styles.placeholder} data-testid="ad_card.image_placeholder">
      {isWaiting ? <CircularSpinner size={24} strokeWidth={2} color="var(--color-primary)" /> : null}
    </div>
  );
}

export function AdImageErrorWidget() {
  return (
    <div className={styles.imageError} data-testid="ad_card.image_error">
      <ImageNotSupportedIcon size={32} />
      <span>{tr('something_went_wrong')}</span>
    </div>
  );
}

function AdvertisementBadge() {
  return (
    <span className={styles.badge}>
      <CampaignIcon size={14} />
      {tr('advertisement_badge')}
    </span>
  );
}

/** The picture area: the media under a light shade, the info button, the badge and the dots. */
export function AdImageSection({ media, indicator }: { media: ReactNode; indicator?: ReactNode }) {
  return (
    <div className={styles.imageSection}>
      <div className={styles.media}>{media}</div>
      <div className={styles.shade} aria-hidden="true" />
      <button
        type="button"
        className={styles.infoButton}
        onClick={(event) => {
          event.stopPropagation();
          void showAdvertisementInfoDialog();
        }}
        aria-label={tr('advertisement_info_title')}
        data-testid="ad_card.info"
      >
        <InfoOutlineIcon size={16} />
      </button>
      <span className={styles.badgeCorner}>
        <AdvertisementBadge />
      </span>
      {indicator ? <div className={styles.indicator}>{indicator}</div> : null}
    </div>
  );
}

export function AdContentSection({
  title,
  description,
  categoryLabel,
}: {
  title: string;
  description: string;
  categoryLabel: string | null;
}) {
  const isSmall = useResponsive().width < SMALL_TEXT_WIDTH;
  return (
    <div className={cx(styles.content, isSmall && styles.small)}>
      <h3 className={styles.title}>{title.trim() || tr('advertisement_badge')}</h3>
      {categoryLabel && categoryLabel.trim() ? (
        <span className={styles.category} data-testid="ad_card.category">
          {categoryLabel}
        </span>
      ) : null}
      <p className={styles.description}>{description.trim()}</p>
    </div>
  );
}

export function AdActionSection({
  label,
  onPressed,
  enabled,
}: {
  label: string;
  onPressed: (() => void) | null;
  enabled: boolean;
}) {
  return (
    <button
      type="button"
      className={styles.action}
      disabled={!enabled}
      onClick={(event) => {
        event.stopPropagation();
        if (enabled) onPressed?.();
      }}
      data-testid="ad_card.action"
    >
      <span className={styles.actionLabel}>{label.trim() || tr('view_details')}</span>
      <ArrowForwardIcon size={16} />
    </button>
  );
}

export interface AdCardWidgetProps {
  advertisement: AdvertisementModel;
  imageSection: ReactNode;
  ctaLabel: string | null;
  onTap: (() => void) | null;
  onCtaTap: (() => void) | null;
  categoryLabel: string | null;
}

/**
 * The frame every advertisement card but the store card shares: the picture
 * area, the title, category and description, and the action button. A tap
 * anywhere runs `onTap`; without `onCtaTap` the button is disabled.
 */
export function AdCardWidget({
  advertisement,
  imageSection,
  ctaLabel,
  onTap,
  onCtaTap,
  categoryLabel,
}: AdCardWidgetProps) {
  return (
    // The card's own tap is a pointer shortcut: its button and picture are the keyboard's controls.
    <div
      className={cx(styles.card, onTap && styles.tappable)}
      onClick={() => onTap?.()}
      data-testid={`ad_card.${advertisement.id ?? 'none'}`}
    >
      {imageSection}
      <div className={styles.lower}>
        <AdContentSection
          title={advertisement.title ?? ''}
          description={advertisement.description ?? ''}
          categoryLabel={categoryLabel}
        />
        <AdActionSection label={ctaLabel ?? ''} onPressed={onCtaTap} enabled={onCtaTap !== null} />
      </div>
    </div>
  );
}
