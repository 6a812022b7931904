/*
 * Draws the rich store card, tinted and labelled after the store's module. Each render resolves
 * the module identity first, because the accent colour, the module badge and one of the filler
 * chips all come from it. The language is read once and handed to every step that needs it. The
 * only state is the look of the card, pressed or hovered; the press is reported by the tap area,
 * which also opens the store.
 */
import { useState, type CSSProperties } from 'react';

import type { Store } from '../../../store';
import { SplashController } from '../../../splash';
import { AppConfig } from '../../../../core/config/app_config';
import { currentModule } from '../../../../core/current_config_source';
import { PriceConverter } from '../../../../core/formatting/price_converter';
import { tr } from '../../../../util/messages';
import { assetUrl } from '../../../../common/widgets/asset_url';
import { cx } from '../../../../common/widgets/class_names';
import { CustomImage } from '../../../../common/widgets/custom_image/custom_image';
import { useHoverByMovement } from '../../../../common/widgets/on_hover/on_hover';
import { AddFavouriteView } from '../favourite_buttons/add_favourite_view';
import { ChevronLeftIcon, ChevronRightIcon } from '../../../../common/widgets/chrome_icons/chrome_icons';
import { StarIcon } from '../../../../common/widgets/price_texts/star_icon';
import {
  isStoreOpen,
  resolveStoreChips,
  resolveStoreCity,
  resolveStoreModuleIdentity,
  storeDistanceText,
  type StoreChipData,
} from './store_card_derivations';
import { StoreCardIcon } from './store_card_icons';
import { STORE_CARD_TEXTS } from './store_card_texts';
import { StoreCardTapArea } from './store_card_tap_area';
import styles from './store_card_with_distance.module.css';
import { useOptionalRegistered } from '../../../../common/controllers/use_optional_registered';

/** The card's width in rails; lists give it the full width. */
export const STORE_CARD_WITH_DISTANCE_WIDTH = 260;

export interface StoreCardWithDistanceProps {
  store: Store;
  /**
   * Fills the container's width in place of the fixed rail width.
   */
  fullWidth?: boolean;
  testId?: string;
}

/**
 * Takes the open state as a prop, so the one result of `isStoreOpen` decides both the colour class
 * and the text.
 */
function StatusBadge({ isOpen, testId }: { isOpen: boolean; testId: string }) {
  return (
    <span className={cx(styles.badge, isOpen ? styles.open : styles.closed)} data-testid={testId}>
      <span className={styles.dot} />
      {tr(isOpen ? 'open_now' : 'closed_now')}
    </span>
  );
}

/**
 * The chip's text is its React key, so two chips of one store must not read the same. The order is
 * the one `resolveStoreChips` gives, which puts the fillers last.
 */
function ChipWrap({ chips, testId }: { chips: StoreChipData[]; testId: string }) {
  return (
    <ul className={styles.chips} data-testid={testId}>
      {chips.map((chip) => (
        <li key={chip.text} className={styles.chip}>
          <StoreCardIcon name={chip.icon} size={14} className={styles.chipIcon} />
          <span className={styles.ellipsis}>{chip.text}</span>
        </li>
      ))}
    </ul>
  );
}

/**
 * The rich store card: cover with status, module and favourite, logo and
 * name, city and distance, rating, up to four chips and an "Enter store"
 * strip, tinted with the colour of the store's module.
 */
export function StoreCardWithDistance({
  store,
  fullWidth = false,
  testId = `store_card_with_distance.${store.id ?? 'none'}`,
}: StoreCardWithDistanceProps) {
  // Set on pointer down and cleared on up or leave. The leave handler matters when the pointer is
  // dragged off the button, or a touch turns into a scroll: no pointer up reaches the button then,
  // and the card would stay pressed.
  const [isPressed, setPressed] = useState(false);
  // Raised by a mouse moving over it, not by the feed wheeled under a still one (useHoverByMovement).
  const [isHovered, hoverEvents] = useHoverByMovement();
  const splash = useOptionalRegistered(SplashController);
  // Passed on to the identity and the chips in place of their defaults, and also used to choose
  // the way the "Enter store" chevron points: left in Arabic, right otherwise.
  const isArabic = PriceConverter.isAppLocaleArabic();
  // Without a loaded module list the selected module decides the label, icon and colour; with
  // neither, the identity is that of a plain store.
  const identity = resolveStoreModuleIdentity(store, splash?.moduleList ?? null, currentModule(), isArabic);
  const isOpen = isStoreOpen(store);
  // `store.distance` is in metres and the card shows kilometres: 2345 becomes 2.345 and reads "2.3
  // km", while 150000 reads "100+ km". Null is kept apart from 0, since a store at distance 0
  // still shows "0.0 km".
  const distanceKm = store.distance === null ? null : store.distance / 1000;
  // Zero or missing hides the rating. Unlike the wide list card, this one shows only the average,
  // not the count.
  const ratingCount = store.ratingCount ?? 0;
  // React turns the numeric width into pixels. The accent goes in as a CSS custom property for the
  // style sheet to use; `CSSProperties` does not list such names, hence the cast where the style
  // is applied.
  const style = { '--accent': identity.accent, width: fullWidth ? '100%' : STORE_CARD_WITH_DISTANCE_WIDTH };
  // The hover handlers sit on the whole article, so they also cover the favourite control, while
  // the press handlers sit only on the tap area. Pressing the heart therefore does not give the
  // card its pressed look.
  return (
    <article
      className={cx(styles.card, isPressed && styles.pressed)}
      style={style as CSSProperties}
      data-hovered={isHovered}
      {...hoverEvents}
      data-testid={testId}
    >
      <StoreCardTapArea
        store={store}
        switchModule
        className={styles.tapArea}
        testId={testId}
        onPointerDown={() => setPressed(true)}
        onPointerUp={() => setPressed(false)}
        onPointerLeave={() => setPressed(false)}
      />
      <div className={styles.hero}>
        <CustomImage image={store.coverPhotoFullUrl} className={styles.cover} testId={`${testId}.cover`} />
        <span className={styles.shade} />
        <span className={styles.heroTop}>
          <StatusBadge isOpen={isOpen} testId={`${testId}.status`} />
          <span className={cx(styles.badge, styles.moduleBadge)} data-testid={`${testId}.module`}>
            <StoreCardIcon name={identity.icon} size={12} />
            <span className={styles.ellipsis}>{identity.label}</span>
          </span>
        </span>
        <span className={styles.heroBottom}>
          <span className={styles.logo}>
            <CustomImage image={store.logoFullUrl} width={40} height={40} />
          </span>
          <span className={cx(styles.name, styles.ellipsis)}>{store.name ?? ''}</span>
          {store.verifiedSeller === 1 ? (
            <img className={styles.verified} src={assetUrl('assets/image/verified.png')} alt="" />
          ) : null}
        </span>
      </div>
      <AddFavouriteView
        storeId={store.id}
        top={4}
        right={4}
        iconSize={20}
        boxSize={38}
        testId={`${testId}.favourite`}
      />
      <div className={styles.body}>
        <div className={styles.metaRow}>
          <span className={styles.meta} data-testid={`${testId}.meta`}>
            <StoreCardIcon name="pin" size={14} />
            <span className={styles.ellipsis}>{resolveStoreCity(store.address)}</span>
            {AppConfig.showStoreDistance && distanceKm !== null ? (
              <>
                <span className={styles.metaDot} />
                <span data-testid={`${testId}.distance`}>{storeDistanceText(distanceKm, 1)}</span>
              </>
            ) : null}
          </span>
          {AppConfig.enableRatingsUi && ratingCount > 0 ? (
            <span className={styles.rating} data-testid={`${testId}.rating`}>
              <StarIcon size={14} />
              {(store.avgRating ?? 0).toFixed(1)}
            </span>
          ) : null}
        </div>
        <ChipWrap chips={resolveStoreChips(store, identity, isArabic)} testId={`${testId}.chips`} />
      </div>
      <div className={styles.action}>
        {tr(STORE_CARD_TEXTS.enterStore)}
        {isArabic ? <ChevronLeftIcon size={14} /> : <ChevronRightIcon size={14} />}
      </div>
    </article>
  );
}
