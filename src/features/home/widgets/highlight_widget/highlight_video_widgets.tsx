/*
 * Builds the two cards that show an advertisement's video, both on the same card frame with the
 * video in its picture slot. They differ in the button's text and in what a tap does: one goes to
 * the store, the other to the external link. Each card hands a single handler to the card and its
 * button, so both taps lead to the same place.
 */
import type { AdvertisementModel } from '../../../advertisement';
import { AdCardWidget, AdImageSection } from './ad_card_widget';
import { openAdvertisementExternalLink, openAdvertisementStore } from './advertisement_actions';
import { AdvertisementVideo } from './advertisement_video';
import {
  advertisementCategoryLabel,
  generalAdvertisementCtaLabel,
  offersLink,
  storeAdvertisementCtaLabel,
} from './highlight_rules';

/** A store's video advertisement: the card and its button open the store. */
export function HighlightPromotionImageWidget({ advertisement }: { advertisement: AdvertisementModel }) {
  const open = () => openAdvertisementStore(advertisement);
  return (
    <AdCardWidget
      advertisement={advertisement}
      imageSection={<AdImageSection media={<AdvertisementVideo advertisement={advertisement} />} />}
      ctaLabel={storeAdvertisementCtaLabel()}
      categoryLabel={advertisementCategoryLabel(advertisement)}
      onTap={open}
      onCtaTap={open}
    />
  );
}

/** A general video advertisement: its link, when it offers one, from the card and the button. */
export function HighlightGeneralVideoWidget({ advertisement }: { advertisement: AdvertisementModel }) {
  // Without a link both taps get null rather than a function that does nothing. `void` drops the
  // promise of the opener, so the handler itself returns nothing.
  const open = offersLink(advertisement) ? () => void openAdvertisementExternalLink(advertisement) : null;
  return (
    <AdCardWidget
      advertisement={advertisement}
      imageSection={<AdImageSection media={<AdvertisementVideo advertisement={advertisement} />} />}
      ctaLabel={generalAdvertisementCtaLabel(advertisement)}
      categoryLabel={advertisementCategoryLabel(advertisement)}
      onTap={open}
      onCtaTap={open}
    />
  );
}
