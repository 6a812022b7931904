import { useState } from 'react';

import { CustomImage } from '../../../../common/widgets/custom_image/custom_image';
import { tr } from '../../../../util/messages';
import { AdImageErrorWidget, AdImagePlaceholder } from './ad_card_widget';
import styles from './ad_card.module.css';

/**
 * One picture of a general advertisement over its placeholder, fading in once loaded; a tap opens the
 * gallery. Once the picture has faded in over it, the placeholder's spinner stops: hidden under the
 * picture, it would otherwise turn for as long as the card is drawn, a frame of drawing each time.
 */
export function AdNetworkImage({
  imageUrl,
  heroTag,
  onTap,
}: {
  imageUrl: string;
  heroTag: string;
  onTap: (() => void) | null;
}) {
  const [isLoaded, setLoaded] = useState(false);
  const [isCovered, setCovered] = useState(false);
  if (imageUrl.trim() === '') return <AdImageErrorWidget />;
  return (
    <div className={styles.fill}>
      <AdImagePlaceholder isWaiting={!isCovered} />
      <button
        type="button"
        className={styles.pictureButton}
        onClick={(event) => {
          event.stopPropagation();
          onTap?.();
        }}
        aria-label={tr('advertisement_open_gallery')}
        data-hero-tag={heroTag}
        data-testid={`ad_picture.${heroTag}`}
      >
        <span
          className={isLoaded ? styles.pictureShown : styles.pictureHidden}
          onTransitionEnd={(event) => {
            if (event.target === event.currentTarget && isLoaded) setCovered(true);
          }}
        >
          <CustomImage
            image={imageUrl}
            showBrandedDelayedLoader
            onLoaded={() => setLoaded(true)}
            testId={`ad_picture.${heroTag}.image`}
          />
        </span>
      </button>
    </div>
  );
}
