/*
 * Lays out the wide item details page and decides when a second price and button row sticks to the
 * window. The choice, the picture index and the "read more" state live in the controller, and the
 * prices and stepper state arrive as props; the only local state is whether the sticky bar shows.
 * A scroll or resize measures the inline action row, and the bar appears when that row lies below
 * the window. Both rows are built from the same figures and dependencies, so they show the same
 * total and quantity.
 */
import { useEffect, useRef, useState } from 'react';

import { cx } from '../../../../common/widgets/class_names';
import { CustomAssetImageWidget } from '../../../../common/widgets/custom_asset_image_widget/custom_asset_image_widget';
import { ChevronLeftIcon, ChevronRightIcon } from '../../../../common/widgets/chrome_icons/chrome_icons';
import { CustomImage } from '../../../../common/widgets/custom_image/custom_image';
import { FooterView } from '../../../../common/widgets/footer_view/footer_view';
import { tr } from '../../../../util/messages';
import { AddFavouriteView, DiscountTag } from '../../../catalog_ui';
import type { ItemController } from '../../controllers/item_controller';
import type { ItemDetailsActionDependencies } from '../../controllers/item_details_primary_action';
import type { ItemStepperDependencies, ItemStepperState } from '../../controllers/item_details_stepper';
import type { Item } from '../../domain/models/item';
import { ItemImageHelper } from '../../item_image_helper';
import { DetailsPrimaryAction } from './details_primary_action';
import { DetailsStepper } from './details_stepper';
import { ItemOptionPickers } from './item_option_pickers';
import {
  detailsPriceDirection,
  detailsPriceText,
  type ItemDetailsPriceProps,
} from './item_details_bottom_bar';
import { itemDetailsEnvironment as environment } from './item_details_environment';
import { ItemTitleViewWidget, listed } from './item_title_view_widget';
import styles from './item_details.module.css';

/** A description longer than this gets a "read more" link. */
export const WIDE_DESCRIPTION_LIMIT = 150;
/**
 * Fills the main picture's place when the item resolves to no gallery pictures.
 */
const PLACEHOLDER = 'assets/image/placeholder.jpg';

/**
 * The limit itself still counts as short: 150 characters give no link, 151 do. The length is in
 * UTF-16 units, so many emoji count as two or more.
 */
export function showsReadMore(description: string): boolean {
  return description.length > WIDE_DESCRIPTION_LIMIT;
}

/** The inline action row counts as hidden once its top edge lies below the window. */
export function isActionRowHidden(rowTop: number, windowHeight: number): boolean {
  // Both numbers are measured from the top of the window. A top of 900 in a window 900 high is not
  // hidden, 901 is. A row scrolled off above the window has a negative top and does not count as
  // hidden, so no bar appears for it.
  return windowHeight < rowTop;
}

/** The selected picture, kept within the gallery (0 for an empty one). */
export function shownImageIndex(selected: number, count: number): number {
  // The empty gallery is handled first because count - 1 would be -1 there and become the result.
  // With 3 pictures, 7 becomes min(7, 2) = 2 and -1 becomes max(-1, 0) = 0.
  return count === 0 ? 0 : Math.min(Math.max(selected, 0), count - 1);
}

export interface DetailsWebViewWidgetProps {
  item: Item;
  /**
   * Read during render without a subscription in this component, so the caller must render again
   * for a changed picture or "read more" state to show.
   */
  controller: ItemController;
  priceProps: ItemDetailsPriceProps;
  stepper: ItemStepperState;
  stepperDeps: ItemStepperDependencies;
  actionDeps: ItemDetailsActionDependencies;
  showsBuyNow: boolean;
  /**
   * Puts the primary button of both action rows in its loading state.
   */
  isCartBusy: boolean;
  /** The item has a cart request in flight, or its choice is not set up yet. */
  isItemPending: boolean;
  usesFoodVariations: boolean;
}

/**
 * The wide layout's item details: the gallery with arrows and thumbnails
 * beside the title, choices, facts, price and buttons; a bar pinned to the
 * bottom of the window repeats the price and buttons while their own row is
 * scrolled out of sight.
 */
export function DetailsWebViewWidget(props: DetailsWebViewWidgetProps) {
  const { item, controller, priceProps, stepper, stepperDeps, actionDeps, showsBuyNow } = props;
  // Points at the box around the inline action row, whose position alone decides whether the
  // sticky bar shows.
  const actionRow = useRef<HTMLDivElement>(null);
  const [showsStickyBar, setShowsStickyBar] = useState(false);

  // Subscribes once per mount. The empty dependency list is enough because check reads the ref and
  // the window afresh on each call and captures no props.
  useEffect(() => {
    const check = () => {
      // With no row mounted there is nothing to measure, and the bar keeps its last state.
      const row = actionRow.current;
      if (!row) return;
      // Scroll events come often, but setting the same boolean again changes nothing, so the page
      // changes only when the row crosses the window's lower edge.
      setShowsStickyBar(isActionRowHidden(row.getBoundingClientRect().top, window.innerHeight));
    };
    // No scroll event fires on mount; without this first call a row that starts below the window
    // would have no bar until the user scrolls.
    check();
    // Whichever box scrolls the page, its scroll reaches the document in the capture phase.
    document.addEventListener('scroll', check, { capture: true, passive: true });
    // A resize changes the window height and can move the row without any scroll.
    window.addEventListener('resize', check);
    return () => {
      // The capture flag has to match the one used when adding, or the browser would not find the
      // listener and it would outlive the page. The passive flag plays no part in that match.
      document.removeEventListener('scroll', check, { capture: true });
      window.removeEventListener('resize', check);
    };
  }, []);

  const figures = priceProps.figures;
  // A null description becomes an empty string, which leaves out the whole section below.
  const description = item.description ?? '';
  // One element placed in both the page and the sticky bar, so the two totals cannot differ. For a
  // market item the caption changes along with the text.
  const priceRow = (
    <p className={styles.widePriceRow}>
      <span className={styles.widePriceCaption}>
        {`${tr(figures.isMarket ? 'market_price_status' : 'total_amount')}:`}
      </span>
      <span
        className={styles.priceValue}
        dir={detailsPriceDirection(figures)}
        data-testid="item_details.total"
      >
        {detailsPriceText(priceProps)}
      </span>
    </p>
  );
  // A function and not a shared element, because the two places need their own test ids and busy
  // rule: a pending item adds to the busy state in the sticky row only. A frozen quantity drops
  // the stepper from both.
  const actions = (where: 'inline' | 'sticky') => (
    <div className={styles.wideActionRow}>
      {figures.isQuantityFrozen ? null : (
        <DetailsStepper state={stepper} deps={stepperDeps} isWide testId={`item_details.${where}.stepper`} />
      )}
      <DetailsPrimaryAction
        state={{ ...figures, item }}
        deps={actionDeps}
        showsBuyNow={showsBuyNow}
        isBusy={props.isCartBusy || (where === 'sticky' && props.isItemPending)}
        isWide
        testId={`item_details.${where}`}
      />
    </div>
  );

  // The description is in the page in full at all times; readMore switches only its class and the
  // link's wording. Null and empty nutrition or allergy lists both skip their section. The sticky
  // bar stands outside FooterView, beside the page content.
  return (
    <>
      <FooterView minHeightFactor={0.65}>
        <main className={styles.wideRow} data-testid="item_details.wide">
          <WideGallery item={item} controller={controller} />
          <div className={styles.wideDetails}>
            <ItemTitleViewWidget
              item={item}
              inStore={false}
              isCampaign={false}
              isOutOfStock={figures.isOutOfStock}
              hidesStoreIdentity={environment.hidesStoreIdentity(item)}
              ratingsShown={environment.ratingsShown()}
              vegMarks={environment.vegMarks()}
              isDesktop
              onStoreTap={() => environment.openStore(item, false)}
            />
            <ItemOptionPickers
              item={item}
              controller={controller}
              usesFoodVariations={props.usesFoodVariations}
              addOnFeature={environment.addOnFeature()}
              layout="wrap"
            />
            {description !== '' ? (
              <section className={styles.wideFact} data-testid="item_details.description">
                <h2 className={styles.infoTitle}>{tr('description')}</h2>
                <p className={controller.readMore ? styles.descriptionOpen : styles.descriptionShut}>
                  {description}
                </p>
                {showsReadMore(description) ? (
                  <button
                    type="button"
                    className={styles.readMoreLink}
                    aria-expanded={controller.readMore}
                    onClick={() => controller.changeReadMore()}
                    data-testid="item_details.read_more"
                  >
                    {tr(controller.readMore ? 'read_less' : 'read_more')}
                  </button>
                ) : null}
              </section>
            ) : null}
            {item.nutritionsName?.length ? (
              <section className={styles.wideFact}>
                <h2 className={styles.infoTitle}>{tr('nutrition_details')}</h2>
                <p className={styles.factText}>{listed(item.nutritionsName)}</p>
              </section>
            ) : null}
            {item.allergiesName?.length ? (
              <section className={styles.wideFact}>
                <h2 className={styles.infoTitle}>{tr('allergic_ingredients')}</h2>
                <p className={styles.factText}>{listed(item.allergiesName)}</p>
              </section>
            ) : null}
            {item.isPrescriptionRequired ? (
              <p className={styles.prescription}>{`* ${tr('prescription_required')}`}</p>
            ) : null}
            {priceRow}
            <div ref={actionRow} data-testid="item_details.inline">
              {actions('inline')}
            </div>
          </div>
        </main>
      </FooterView>
      {showsStickyBar ? (
        <div className={styles.stickyBar} data-testid="item_details.sticky">
          <div className={styles.stickyRow}>
            {priceRow}
            {actions('sticky')}
          </div>
        </div>
      ) : null}
    </>
  );
}

/**
 * Shows the main picture with its arrows and the thumbnails, all driven by the controller's
 * selected index. Arrows need at least two pictures, while a single picture still gets its
 * thumbnail.
 */
function WideGallery({ item, controller }: { item: Item; controller: ItemController }) {
  const images = ItemImageHelper.resolveGalleryUrls(item);
  // The clamped index serves the main picture, the marked thumbnail and the arrows alike, so they
  // agree even if the controller's index is too large for this item. The controller's own value is
  // not corrected here.
  const index = shownImageIndex(controller.selectedImageIndex, images.length);
  // Wraps around at both ends. With 3 pictures, back from 0 gives (-1 + 3) % 3 = 2 and next from 2
  // gives (3 + 3) % 3 = 0. The length is added first because % keeps the minus sign in JavaScript.
  // It must not run on an empty gallery, where the remainder is NaN; the arrows are absent then.
  const select = (next: number) => controller.setSelect((next + images.length) % images.length, true);
  // Thumbnail keys join position and address, so a picture listed twice still gets two distinct
  // keys.
  return (
    <div className={styles.wideGallery} data-testid="item_details.gallery">
      <div className={styles.wideMainImage}>
        {images.length === 0 ? (
          <CustomAssetImageWidget image={PLACEHOLDER} fit="cover" className={styles.galleryImage} />
        ) : (
          <CustomImage
            image={images[index]}
            fit="cover"
            showBrandedDelayedLoader
            alt={item.name ?? ''}
            className={styles.galleryImage}
            testId="item_details.main_image"
          />
        )}
        <DiscountTag discount={item.discount} discountType={item.discountType} />
        <AddFavouriteView item={item} top={10} right={10} testId="item_details.favourite" />
        {images.length >= 2 ? (
          <>
            <button
              type="button"
              className={cx(styles.galleryArrow, styles.galleryArrowBack)}
              aria-label={tr('previous')}
              onClick={() => select(index - 1)}
              data-testid="item_details.gallery.back"
            >
              <ChevronLeftIcon size={16} />
            </button>
            <button
              type="button"
              className={cx(styles.galleryArrow, styles.galleryArrowNext)}
              aria-label={tr('next')}
              onClick={() => select(index + 1)}
              data-testid="item_details.gallery.next"
            >
              <ChevronRightIcon size={16} />
            </button>
          </>
        ) : null}
      </div>
      <div className={styles.thumbnails}>
        {images.map((url, position) => (
          <button
            key={`${position}-${url}`}
            type="button"
            className={cx(styles.thumbnail, position === index && styles.thumbnailChosen)}
            aria-label={`${item.name ?? ''} ${position + 1}`}
            aria-pressed={position === index}
            onClick={() => controller.setSelect(position, true)}
            data-testid={`item_details.thumbnail.${position}`}
          >
            <CustomImage image={url} fit="cover" width={66} height={66} />
          </button>
        ))}
      </div>
    </div>
  );
}
