/*
 * Builds the card of a general image advertisement. The list of picture addresses decides the
 * media: an error picture for none, a plain picture for one, a self-turning carousel for more. The
 * carousel reports its page into local state, which feeds the dots and tells a tap on the card
 * which picture to open. The finished media and the tap handlers go to the shared card widget,
 * which does the layout.
 */
import { useState } from 'react';

import { tr } from '../../../../util/messages';
import type { AdvertisementModel } from '../../../advertisement';
import { HomeCarousel } from '../../../../common/widgets/carousel/home_carousel';
import { AdCardWidget, AdImageErrorWidget, AdImageSection } from './ad_card_widget';
import styles from './ad_card.module.css';
import { AdNetworkImage } from './ad_network_image';
import { openAdvertisementExternalLink } from './advertisement_actions';
import { openAdvertisementGallery } from './open_advertisement_gallery';
import {
  advertisementCategoryLabel,
  advertisementHeroTag,
  advertisementImageUrls,
  clampIndex,
  generalAdvertisementCtaLabel,
  offersLink,
} from './highlight_rules';

const INNER_TURN_MS = 4000;
/** The picture area is as high as the frame allows: the inner carousel fills it. */
const INNER_HEIGHT = '100%';

/** The dots of the inner carousel: the active one wider and fully opaque. */
export function AdSliderDotsIndicator({ count, activeIndex }: { count: number; activeIndex: number }) {
  // Hidden from assistive technology, as the dots only repeat the carousel's position.
  return (
    <span className={styles.sliderDots} aria-hidden="true" data-testid="ad_card.slider_dots">
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          className={index === activeIndex ? styles.sliderDotActive : styles.sliderDot}
          data-active={index === activeIndex}
        />
      ))}
    </span>
  );
}

/**
 * A general image advertisement: one picture, or an inner carousel of them
 * that turns on its own every 4 s; a picture opens the gallery on itself,
 * the button the advertisement's link when it offers one.
 */
export function HighlightGeneralSliderWidget({ advertisement }: { advertisement: AdvertisementModel }) {
  const [pictureIndex, setPictureIndex] = useState(0);
  const urls = advertisementImageUrls(advertisement);
  const count = urls.length;
  // The state survives a new render with fewer pictures, so the index is brought back into range
  // before it picks one: index 4 with 2 pictures becomes 1.
  const current = clampIndex(pictureIndex, count);
  const hasLink = offersLink(advertisement);
  const openLink = () => void openAdvertisementExternalLink(advertisement);
  // The gallery gets the same tag as the tapped picture, built from the same record and index; a
  // different tag would break the tie between the two.
  const openGallery = (index: number) =>
    openAdvertisementGallery(urls, index, advertisementHeroTag(advertisement, index));

  let media;
  if (count === 0) media = <AdImageErrorWidget />;
  else if (count === 1) {
    media = (
      <AdNetworkImage
        imageUrl={urls[0]}
        heroTag={advertisementHeroTag(advertisement, 0)}
        onTap={() => openGallery(0)}
      />
    );
  } else {
    // Each page opens the gallery on its own index and not on the state, so the tapped picture is
    // the one shown.
    media = (
      <div className={styles.fill}>
        <HomeCarousel
          count={count}
          height={INNER_HEIGHT}
          loop
          autoPlayMs={INNER_TURN_MS}
          onPageChange={setPictureIndex}
          label={advertisement.title || tr('advertisement_badge')}
          testId={`ad_card.${advertisement.id ?? 'none'}.slider`}
          renderPage={(index) => (
            <AdNetworkImage
              imageUrl={urls[index]}
              heroTag={advertisementHeroTag(advertisement, index)}
              onTap={() => openGallery(index)}
            />
          )}
        />
      </div>
    );
  }
  // Pictures win over the link: with at least one, a tap on the card opens the gallery. Without
  // pictures it follows the link if one is offered, and otherwise stays null. The button's handler
  // depends on the link alone.
  let onTap: (() => void) | null = null;
  if (count >= 1) onTap = () => openGallery(current);
  else if (hasLink) onTap = openLink;
  return (
    <AdCardWidget
      advertisement={advertisement}
      imageSection={
        <AdImageSection
          media={media}
          indicator={count >= 2 ? <AdSliderDotsIndicator count={count} activeIndex={pictureIndex} /> : null}
        />
      }
      ctaLabel={generalAdvertisementCtaLabel(advertisement)}
      categoryLabel={advertisementCategoryLabel(advertisement)}
      onTap={onTap}
      onCtaTap={hasLink ? openLink : null}
    />
  );
}
