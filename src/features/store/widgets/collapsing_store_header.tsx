/*
 * Draws a store's header for one moment of its collapse. The progress `t` goes through a single
 * geometry function, and the sizes, insets and opacities it returns are handed to the strip, logo,
 * texts and buttons, so the parts move in step. The component keeps no collapse state of its own:
 * each new `t` from the parent gives a new drawing.
 */
import type { CSSProperties } from 'react';

import { tr } from '../../../util/messages';
import type { StoreController } from '../controllers/store_controller';
import type { Store } from '../domain/models/store';
import { StoreDiscountBanner } from './store_discount';
import { collapsingHeaderGeometry, IDENTITY_ROW_HEIGHT } from './store_header_figures';
import {
  StoreHeart,
  StoreLogo,
  StoreMinimumOrder,
  StoreShareButton,
  useIsStoreOpenNow,
} from './store_identity_parts';
import styles from './collapsing_store_header.module.css';

/**
 * Mixing with `transparent` also works for a CSS variable, whose value is unknown here. Opacity is
 * rounded to whole percents: 0.126 becomes 13%.
 */
const fade = (colour: string, opacity: number) =>
  `color-mix(in srgb, ${colour} ${Math.round(opacity * 100)}%, transparent)`;

/**
 * The phone page's store header, drawn as the collapsing app bar's title: it
 * shrinks and slides away from the back button as the bar collapses, and the
 * discount strip above it fades out.
 */
export function CollapsingStoreHeader({
  store,
  controller,
  t,
}: {
  store: Store;
  controller: StoreController;
  /**
   * Also written to the root's `data-collapse` with two decimals, so 0.456 reads 0.46.
   */
  t: number;
}) {
  const isOpen = useIsStoreOpenNow(controller, store);
  const discount = store.discount;
  const geometry = collapsingHeaderGeometry(t, discount !== null);
  // Only the background fades; an `opacity` on the row would take the logo and texts with it. The
  // inset is on the inline start, so it changes sides in right-to-left layouts.
  const rowStyle: CSSProperties = {
    height: IDENTITY_ROW_HEIGHT,
    backgroundColor: fade('var(--color-surface)', geometry.rowBackgroundOpacity),
    paddingInlineStart: geometry.leadingInset,
  };
  // With a discount, the strip stays mounted while hidden: opacity makes it invisible and `inert`
  // keeps it from taking taps or focus. Font sizes subtract pixels from the theme's variables, so
  // the text shrinks from whatever size the theme sets.
  return (
    <div
      className={styles.block}
      style={{ height: geometry.blockHeight }}
      data-testid="store_header"
      data-collapse={t.toFixed(2)}
    >
      {discount ? (
        <div
          className={styles.strip}
          style={{ opacity: geometry.isStripShown ? 1 : 0 }}
          inert={!geometry.isStripShown}
          data-testid="store_header.discount_strip"
        >
          <StoreDiscountBanner
            discount={discount}
            background="var(--color-primary)"
            textColor="var(--color-on-primary)"
            padding={geometry.stripPadding}
            rounded
            testId="store_header.discount"
          />
        </div>
      ) : null}
      <div className={styles.row} style={rowStyle} data-testid="store_header.identity">
        <StoreLogo
          store={store}
          width={geometry.logoWidth}
          height={geometry.logoHeight}
          radius={8}
          isOpen={isOpen}
          testId="store_header.logo"
        />
        <div className={styles.texts}>
          <h1
            className={styles.name}
            style={{ fontSize: `calc(var(--font-size-large) - ${geometry.nameShrink}px)` }}
            data-testid="store_header.name"
          >
            {store.name ?? ''}
          </h1>
          <span
            className={styles.address}
            style={{ fontSize: `calc(var(--font-size-small) - ${geometry.addressShrink}px)` }}
          >
            {store.address ?? ''}
          </span>
          <StoreMinimumOrder store={store} label={tr('minimum_order')} testId="store_header.minimum_order" />
        </div>
        <StoreHeart store={store} size={geometry.iconSize} variant="tinted" testId="store_header.heart" />
        <StoreShareButton controller={controller} size={geometry.iconSize} testId="store_header.share" />
      </div>
    </div>
  );
}
