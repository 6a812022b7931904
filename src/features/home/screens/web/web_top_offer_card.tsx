/*
 * Draws one store card of the top-offer rail in one of two arrangements, chosen by the pharmacy
 * flag. The distance and opening status are small helpers that the card places where the
 * arrangement wants them, while the offer text is worked out once and put on either the ribbon or
 * the strip. The tap area and the favourite button are siblings of the hover content, not children
 * of it. The test id passed in prefixes those of the inner parts.
 */
import { assetUrl } from '../../../../common/widgets/asset_url';
import { OnHover } from '../../../../common/widgets/on_hover/on_hover';
import { CustomImage } from '../../../../common/widgets/custom_image/custom_image';
import { RatingBar } from '../../../../common/widgets/price_texts/rating_bar';
import { TextHover } from '../../../../common/widgets/text_hover/text_hover';
import { AppConfig } from '../../../../core/config/app_config';
import { PriceConverter } from '../../../../core/formatting/price_converter';
import { tr } from '../../../../util/messages';
import { AddFavouriteView, StoreCardIcon } from '../../../catalog_ui';
import { isStoreOpen, StoreCardTapArea } from '../../../catalog_ui/store_cards_index';
import type { Store } from '../../../store';
import { topOfferDistanceText, topOfferText } from './web_top_offer_texts';
import styles from './web_top_offer_card.module.css';

/**
 * The rail sets this as the pixel width of its list items, so four cards take 1280 before any
 * gaps.
 */
export const WEB_TOP_OFFER_CARD_WIDTH = 320;

/**
 * Shared by both arrangements, which differ in the class they pass: a pill among the texts for a
 * pharmacy, a part of the lower strip otherwise.
 */
function DistanceText({ store, className, testId }: { store: Store; className: string; testId: string }) {
  const distance = topOfferDistanceText(store);
  // A store that sent no position has no distance, so the icon and the "from you" words go as
  // well. A distance of 0 is still text ("0.00 km") and is drawn.
  if (distance === null) return null;
  return (
    <span className={className} data-testid={`${testId}.distance`}>
      <img src={assetUrl('assets/image/distance_line.svg')} alt="" width={14} height={14} />
      <b>{distance}</b> {tr('from_you')}
    </span>
  );
}

/**
 * One boolean picks both the style and the wording, so the two cannot disagree. A store that is
 * open but not active reads as closed.
 */
function OpenRow({ store, testId }: { store: Store; testId: string }) {
  const open = isStoreOpen(store);
  return (
    <span className={open ? styles.open : styles.closed} data-testid={`${testId}.status`}>
      <img src={assetUrl('assets/image/clock.png')} alt="" width={12} height={12} />
      {tr(open ? 'open_now' : 'closed_now')}
    </span>
  );
}

/**
 * A store of the top-offer rail: its logo, name, rating, address, distance and offer. A pharmacy
 * shows its distance among the texts and its offer on a corner ribbon, and leaves out whether it is
 * open; other modules say whether it is open and carry distance and offer on a strip below.
 */
export function WebTopOfferCard({
  store,
  isPharmacy,
  testId,
}: {
  store: Store;
  /**
   * Decides where distance and offer go and whether the status row exists. It comes from the home
   * variant and not from the store, so the cards of one rail share an arrangement.
   */
  isPharmacy: boolean;
  /**
   * Has to differ between cards: the rail appends the store id, or the index for a store without
   * one, and the parts add suffixes such as '.distance'.
   */
  testId: string;
}) {
  // Never empty of meaning for a missing discount: a 10 percent discount reads "10.0% off", while
  // none, or one of 0, reads as free delivery. Both arrangements therefore have an offer to show.
  const offer = topOfferText(store);
  return (
    <OnHover className={styles.hover}>
      <article className={styles.card} data-layout={isPharmacy ? 'pharmacy' : 'store'} data-testid={testId}>
        {/* The card opens the store after switching to its module, so the store page names that module. */}
        <StoreCardTapArea store={store} switchModule className={styles.tapArea} testId={testId} />
        <TextHover
          className={styles.content}
          builder={(isHovered) => (
            <>
              <span className={styles.upper}>
                <span className={styles.logo}>
                  <CustomImage image={store.logoFullUrl} width={90} height={90} isHovered={isHovered} />
                </span>
                <span className={styles.texts}>
                  <span className={styles.name}>{store.name ?? ''}</span>
                  {AppConfig.enableRatingsUi && (store.ratingCount ?? 0) > 0 ? (
                    <RatingBar
                      avgRating={store.avgRating}
                      ratingCount={store.ratingCount}
                      size={14}
                      testId={`${testId}.rating`}
                    />
                  ) : null}
                  {isPharmacy ? null : <OpenRow store={store} testId={testId} />}
                  <span className={styles.address}>
                    <StoreCardIcon name="storefront" size={12} />
                    <span className={styles.ellipsis}>{store.address ?? ''}</span>
                  </span>
                  {isPharmacy ? (
                    <DistanceText store={store} className={styles.distancePill} testId={testId} />
                  ) : null}
                </span>
              </span>
              {isPharmacy ? null : (
                <span className={styles.strip}>
                  <DistanceText store={store} className={styles.stripDistance} testId={testId} />
                  <span className={styles.offerPill} data-testid={`${testId}.offer`}>
                    {offer}
                  </span>
                </span>
              )}
            </>
          )}
        />
        {isPharmacy ? (
          <span className={styles.ribbon} data-testid={`${testId}.ribbon`}>
            {offer}
          </span>
        ) : null}
        <AddFavouriteView
          storeId={store.id}
          top={15}
          {...(PriceConverter.isAppLocaleArabic() ? { left: 15 } : { right: 15 })}
          iconSize={22}
          boxSize={32}
          testId={`${testId}.favourite`}
        />
      </article>
    </OnHover>
  );
}
