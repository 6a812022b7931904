/*
 * Draws the pieces that bundle views are built from: cover, tags, saving labels, item count and
 * overlapping thumbnails. Which picture, how many tags or how large a "+" count is decided in
 * bundle_figures, which returns plain values; the code here adds translated words, formatted
 * prices and styles. The components keep no state of their own. Tags, saving labels and thumbnails
 * return null when they have nothing to show, so a caller can place them without checking first.
 */
import type { CSSProperties, ReactNode } from 'react';

import { cx } from '../../../common/widgets/class_names';
import { CustomImage } from '../../../common/widgets/custom_image/custom_image';
import { PriceConverter } from '../../../core/formatting/price_converter';
import { tr } from '../../../util/messages';
import type { ProductBundle } from '../domain/models/product_bundle_model';
import { coverOf, overlappingThumbnails, savingLabel, shownTags } from './bundle_figures';
import { SavingsIcon, TagIcon } from './bundle_icons';
import styles from './bundle_cards.module.css';

const PLACEHOLDER = 'assets/image/placeholder.jpg';
const THUMBNAIL_SIZE = 46;
/**
 * The step is 12 pixels shorter than the size, and that difference is how far neighbouring circles
 * overlap.
 */
const THUMBNAIL_STEP = 34;

/** The saving as the cards and the sheet word it; empty when there is none. */
export function bundleSavingText(bundle: ProductBundle): string {
  // Words and price format are handed in, which keeps savingLabel free of translation lookups. A
  // bundle with both 12.5 percent and an amount of 5 gets the percentage text alone.
  return savingLabel(bundle, {
    percentPrefix: tr('discount_percent'),
    amountPrefix: tr('save_short'),
    price: (amount) => PriceConverter.convertPrice(amount),
  });
}

/** A card rises into place once, later cards a little later; reduced motion shows it at once. */
export function AnimatedBundleCard({ delayMs, children }: { delayMs: number; children: ReactNode }) {
  // The delay reaches the stylesheet as a custom property in whole milliseconds; the cast is
  // needed because CSSProperties has no key for custom names.
  return (
    <div
      className={styles.entrance}
      style={{ '--bundle-delay': `${Math.round(delayMs)}ms` } as CSSProperties}
    >
      {children}
    </div>
  );
}

/** The bundle's own picture, else a grid of up to four of the given pictures, else the placeholder. */
export function BundleCoverImage({
  bundle,
  images,
  fit,
  height,
}: {
  bundle: ProductBundle;
  images: readonly string[];
  fit: 'contain' | 'cover';
  height: number;
}) {
  const cover = coverOf(bundle, images);
  if (cover.kind === 'image') {
    return (
      <div className={cx(styles.cover, styles.coverDark)} style={{ height }}>
        <CustomImage image={cover.url} height={height} fit={fit} alt="" />
      </div>
    );
  }
  // The same address may occur twice in the list, so the cell key joins it with the index to stay
  // unique.
  if (cover.kind === 'grid') {
    return (
      <div className={cx(styles.cover, styles.coverGrid)} style={{ height }}>
        {cover.urls.map((url, index) => (
          <CustomImage key={`${url}-${index}`} image={url} fit="cover" alt="" className={styles.gridCell} />
        ))}
      </div>
    );
  }
  return (
    <div className={styles.cover} style={{ height }}>
      <CustomImage image={PLACEHOLDER} height={height} fit="cover" alt="" />
    </div>
  );
}

export function BundleTags({ tags, onDark }: { tags: readonly string[] | null; onDark: boolean }) {
  // Blank tags are dropped before the length check, so a list of nothing but blanks leaves no
  // empty element behind.
  const shown = shownTags(tags);
  if (shown.length === 0) return null;
  return (
    <ul className={styles.tags}>
      {shown.map((tag, index) => (
        <li key={`${tag}-${index}`} className={cx(styles.tag, onDark ? styles.tagOnDark : styles.tagOnLight)}>
          {tag}
        </li>
      ))}
    </ul>
  );
}

export function ItemsCountChip({ count }: { count: number }) {
  return (
    <span className={styles.countChip}>
      {count} {tr('items')}
    </span>
  );
}

export function SavingsBadge({ bundle, onDark }: { bundle: ProductBundle; onDark: boolean }) {
  const label = bundleSavingText(bundle);
  if (label === '') return null;
  return (
    <span className={cx(styles.badge, onDark ? styles.badgeOnDark : styles.badgeOnLight)}>
      <TagIcon size={14} />
      {label}
    </span>
  );
}

export function SavingStrip({ bundle }: { bundle: ProductBundle }) {
  const label = bundleSavingText(bundle);
  if (label === '') return null;
  return (
    <p className={styles.strip}>
      <SavingsIcon size={18} />
      <span>{label}</span>
    </p>
  );
}

/** Round thumbnails that overlap, and a "+" circle counting the items not drawn. */
export function OverlappingThumbnails({ urls, total }: { urls: readonly string[]; total: number }) {
  const { shown, more } = overlappingThumbnails(urls, total);
  // The "+" circle takes a place in the row like a picture. With 4 urls and a total of 6, 4 are
  // shown and 2 remain, so count is 5 and the row is 46 + 34 * 4 = 182 pixels wide.
  const count = shown.length + (more > 0 ? 1 : 0);
  // No urls but a total of 2 still gives a count of 1, and a lone "+2" is drawn.
  if (count === 0) return null;
  return (
    <div
      className={styles.thumbnails}
      style={{ inlineSize: THUMBNAIL_SIZE + THUMBNAIL_STEP * (count - 1), height: THUMBNAIL_SIZE }}
    >
      {shown.map((url, index) => (
        <span
          key={`${url}-${index}`}
          className={styles.thumbnail}
          style={{ insetInlineStart: THUMBNAIL_STEP * index }}
        >
          <CustomImage image={url} width={THUMBNAIL_SIZE} height={THUMBNAIL_SIZE} fit="cover" alt="" />
        </span>
      ))}
      {more > 0 ? (
        <span
          className={cx(styles.thumbnail, styles.more)}
          style={{ insetInlineStart: THUMBNAIL_STEP * shown.length }}
        >
          +{more}
        </span>
      ) : null}
    </div>
  );
}
