/*
 * Small parts that show who a store is: its logo, wish-list heart, share button and minimum order.
 * The store and the display sizes come in as props, while the heart's state comes from the
 * favourites hook, and two of the parts ask AppConfig whether to appear at all. Actions leave
 * through calls to tapFavourite or to the controller, so none of the parts keeps state of its own.
 */
import { useController } from '../../../common/controllers/use_controller';
import { CustomImage } from '../../../common/widgets/custom_image/custom_image';
import { tapFavourite } from '../../catalog_ui';
import { HeartIcon } from '../../catalog_ui';
import { useFavouriteScope } from '../../catalog_ui';
import { AppConfig } from '../../../core/config/app_config';
import { PriceConverter } from '../../../core/formatting/price_converter';
import { tr } from '../../../util/messages';
import type { StoreController } from '../controllers/store_controller';
import type { Store } from '../domain/models/store';
import { ShareIcon } from './store_page_icons';
import styles from './store_identity_parts.module.css';

/**
 * A hook, because it calls useController, so it has to run unconditionally at the top of a
 * component. The answer is worked out again on each render from the store's active flag and its
 * schedules.
 */
export function useIsStoreOpenNow(controller: StoreController, store: Store): boolean {
  useController(controller);
  return controller.isStoreOpenNow(store.active, store.schedules);
}

/** The logo, with "closed_now" across its bottom while the store is not open. */
export function StoreLogo({
  store,
  width,
  height,
  radius,
  isOpen,
  testId,
}: {
  store: Store;
  width: number;
  height: number;
  radius: number;
  /**
   * Decided by the caller; the logo asks no controller, so the same part can be drawn wherever the
   * answer is already known.
   */
  isOpen: boolean;
  testId: string;
}) {
  return (
    <div className={styles.logo} style={{ width, height, borderRadius: radius }} data-testid={testId}>
      <CustomImage
        image={store.logoFullUrl}
        width={width}
        height={height}
        fit="cover"
        alt={store.name ?? ''}
      />
      {isOpen ? null : (
        <span className={styles.closed} data-testid={`${testId}.closed`}>
          {tr('closed_now')}
        </span>
      )}
    </div>
  );
}

/** The store's wish-list heart: a guest is asked to sign in, nothing is sent. */
export function StoreHeart({
  store,
  size,
  variant,
  testId,
}: {
  store: Store;
  size: number;
  /** "tinted": a box tinted with the primary colour; "wide": a white-bordered box with the word. */
  variant: 'tinted' | 'wide';
  testId: string;
}) {
  const controller = useFavouriteScope(store.id, true);
  // While the hook yields no controller the heart counts as not wished, so it is drawn soft and
  // aria-pressed is false.
  const isWished = controller?.isWished(store.id, true) ?? false;
  // The wished state of this render goes along with the tap, and `void` drops the result because a
  // click handler has no use for it.
  const onTap = () =>
    void tapFavourite(controller, { id: store.id, isStore: true, item: null }, isWished, {
      overlaySnackBar: false,
    });
  // In the wide variant the visible word already names the button, so aria-label is left out
  // there; aria-pressed carries the state in both variants.
  return (
    <button
      type="button"
      className={variant === 'tinted' ? styles.tinted : styles.wideHeart}
      aria-label={
        variant === 'wide' ? undefined : tr(isWished ? 'remove_from_favourite' : 'add_to_favourite')
      }
      aria-pressed={isWished}
      onClick={onTap}
      data-testid={testId}
      data-wished={isWished}
    >
      <span className={isWished ? styles.heartWished : styles.heartSoft}>
        <HeartIcon isFilled={isWished} size={size} />
      </span>
      {variant === 'wide' ? <span>{tr('wish_list')}</span> : null}
    </button>
  );
}

/** Shares the store's link; absent while sharing stores is switched off. */
export function StoreShareButton({
  controller,
  size,
  className,
  testId,
}: {
  controller: StoreController;
  size: number;
  /**
   * Replaces the tinted box rather than adding to it.
   */
  className?: string;
  testId: string;
}) {
  if (!AppConfig.canShareStore) return null;
  return (
    <button
      type="button"
      className={className ?? styles.tinted}
      aria-label={tr('share')}
      onClick={() => void controller.shareStore()}
      data-testid={testId}
    >
      <ShareIcon size={size} />
    </button>
  );
}

/** "minimum_order" and the amount, when the configuration shows it and the store has one. */
export function StoreMinimumOrder({
  store,
  label,
  onDark = false,
  testId,
}: {
  store: Store;
  label: string;
  /** On the wide layout's dark band. */
  onDark?: boolean;
  testId: string;
}) {
  // Written as "not above zero", so a minimum of 0 hides the line and so does NaN, which a test
  // for `<= 0` would let through.
  if (!AppConfig.showMinimumOrder || !(store.minimumOrder > 0)) return null;
  // Only the amount gets the price's text direction; the label follows the direction of the page
  // around it.
  return (
    <span
      className={onDark ? `${styles.minimumOrder} ${styles.onDark}` : styles.minimumOrder}
      data-testid={testId}
    >
      <span className={styles.faint}>{label}</span>
      <span className={styles.price} dir={PriceConverter.priceTextDirection()}>
        {PriceConverter.convertPrice(store.minimumOrder)}
      </span>
    </span>
  );
}
