/*
 * Draws one cart line and turns its taps and swipes into calls on the cart controller. Name,
 * options and unit price come from the line the page passed in, while the index, stock and limit
 * used by the actions come from the controller's list through `currentLine`. Two flags gate the
 * actions: `isBusy` stops the remove buttons and `isLocked` stops the stepper. On phones
 * `useSwipe` uncovers a delete button, and on desktop one stands in the row instead.
 */
import { useState, type PointerEvent } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { useOptionalController } from '../../../common/controllers/use_optional_controller';
import { BundleCheckoutSource } from '../../../common/models/bundle_checkout_source';
import { AnimatedPriceText } from '../../../common/widgets/animated_price/animated_price_text';
import { CircularSpinner } from '../../../common/widgets/circular_spinner/circular_spinner';
import { cx } from '../../../common/widgets/class_names';
import {
  ChevronDownIcon,
  ChevronUpIcon,
  CloseIcon,
  DeleteForeverIcon,
  MinusIcon,
  PlusIcon,
} from '../../../common/widgets/kit_icons/kit_icons';
import { UnifiedProductImage } from '../../../common/widgets/unified_product_image/unified_product_image';
import { MarketPriceHelper } from '../../item/domain/models/market_price_helper';
import { PriceConverter } from '../../../core/formatting/price_converter';
import { useResponsive } from '../../../theme/responsive_helper';
import { countedText } from '../../../util/counted_text';
import { tr } from '../../../util/messages';
import type { CartController } from '../controllers/cart_controller';
import type { CartModel } from '../domain/models/cart_model';
import {
  addOnSummary,
  optionsCountText,
  unitPriceRange,
  variationSummary,
} from '../domain/services/cart_line_texts';
import { CartTotalsHelper, type NewVariationFlag } from '../domain/services/cart_totals_helper';
import styles from './cart_item_widget.module.css';
import { HalalMark, VegMark } from './cart_marks';
import { moduleUsesNewVariation, showsVegMarks } from './cart_view_settings';

/** A swipe this far (a share of the row) opens the delete action; the action is a fifth of the row. */
const SWIPE_OPEN_SHARE = 0.1;
/**
 * Below this width the name is cut after two lines; at exactly 360 it still gets three.
 */
const NARROW_SCREEN_WIDTH = 360;

export interface CartItemWidgetProps {
  /** The line as the page saw it. */
  cart: CartModel;
  /**
   * The line's place when the page drew it. It is used when the line has no cart id yet or its id
   * is not found, and it also names such a new line in the test ids.
   */
  cartIndex: number;
  isAvailable: boolean;
  addDivider: boolean;
  cartController: CartController;
  /**
   * Decides by module type which variation format applies. The option texts, unit price and line
   * total all depend on it, so they must be given the same function.
   */
  usesNewVariation?: NewVariationFlag;
}

/**
 * The line the row acts on: the page may still hold an older line object,
 * so the current one is found again by its cart id.
 */
export function currentLine(
  lines: readonly CartModel[],
  given: CartModel,
  givenIndex: number,
): { index: number; line: CartModel } {
  // A line with id 7 that the page saw at index 2 is found at index 1 once a line before it is
  // gone, and the controller is then called with 1. A line without an id keeps the index it was
  // given.
  let index = givenIndex;
  if (given.cartId !== null) {
    const found = lines.findIndex((entry) => entry.cartId === given.cartId);
    if (found >= 0) index = found;
  }
  // When the index lies past the end of the list, the page's own line is returned, so callers
  // always have a line to read.
  return { index, line: lines[index] ?? given };
}

/** One row of the cart page: picture, name, prices, options, quantity and line total. */
export function CartItemWidget({
  cart,
  cartIndex,
  isAvailable,
  addDivider,
  cartController,
  usesNewVariation = moduleUsesNewVariation,
}: CartItemWidgetProps) {
  useController(cartController);
  // A running bundle checkout holds the cart as the bundle was bought.
  const bundleCheckout = useOptionalController(BundleCheckoutSource);
  const { isDesktop, width } = useResponsive();
  const [isExpanded, setIsExpanded] = useState(false);
  const [isSwipeOpen, setIsSwipeOpen] = useState(false);
  const swipe = useSwipe(isDesktop, setIsSwipeOpen);
  const item = cart.item;
  // This return has to stay below the hooks: React needs the same hooks to run on every render,
  // also for a line without an item.
  if (!item) return null;

  const newStyle = usesNewVariation(item.moduleType);
  const { index, line } = currentLine(cartController.cartList, cart, cartIndex);
  // The controller's count wins, so a change shows even while the page holds an older line. The
  // page's count and then 0 stand in when it is null.
  const quantity = line.quantity ?? cart.quantity ?? 0;
  const variation = variationSummary(cart, newStyle);
  const addOnText = addOnSummary(cart);
  const addOnCount = cart.addOnIds.length;
  const isMarket = MarketPriceHelper.itemIsMarket(item);
  // The chosen variations are passed along because the answer may depend on them and not on the
  // item alone. A frozen line shows its count with a remove button in place of the stepper.
  const freezeQuantity = MarketPriceHelper.shouldFreezeQuantity(item, { selectedVariations: cart.variation });
  // Pending work is looked up by item id, not cart id, so two lines of the same item with
  // different options show the spinner together.
  const isPending = cartController.isItemPending(line.item?.id ?? item.id);
  // A pending item blocks removal through `remove` but not the stepper, so further quantity taps
  // still get through while one is being handled. `isLocked` is the reverse for a bundle checkout:
  // it stops the stepper and leaves `remove` alone.
  const isBusy = isPending || cartController.isLoading;
  const isLocked = cartController.isLoading || (bundleCheckout?.isCartQuantityLocked() ?? false);
  // A saved line with id 7 gives `cart.item.7`; an unsaved one at index 0 gives `cart.item.new0`.
  const testId = `cart.item.${cart.cartId ?? `new${cartIndex}`}`;

  const remove = () => {
    if (isBusy) return;
    // Closed before the call, so the row does not stay swiped open if the line is still there
    // afterwards.
    setIsSwipeOpen(false);
    void cartController.removeFromCart(index, { item: line.item });
  };
  const increase = () => {
    // A locked step button carries only `aria-disabled`, which keeps it focusable and lets clicks
    // through. This check is what stops them, here and in `decrease`.
    if (isLocked) return;
    const moduleId = item.moduleId;
    // The module switch is started before the quantity call, and its result is not awaited. An
    // item without a module id skips it.
    if (moduleId !== null && cartController.shouldForcefullySetModule(moduleId))
      void cartController.forcefullySetModule(moduleId);
    void cartController.setQuantity(true, index, line.stock, line.quantityLimit);
  };
  const decrease = () => {
    if (isLocked) return;
    // A tap at 2 asks the controller for one less; a tap at 1 removes the line, so the stepper
    // does not ask for a quantity of zero.
    if (quantity < 2) void cartController.removeFromCart(index, { item: line.item });
    else void cartController.setQuantity(false, index, line.stock, line.quantityLimit);
  };

  const name = item.name ?? '';

  // On phones, focus on the delete button opens the row as a swipe does, and blur closes it, so a
  // keyboard user gets the same action. The line total is taken from the controller's line, or
  // from the page's when that one has no item; market items show their label there instead of a
  // sum.
  return (
    <div className={cx(styles.swipeFrame, addDivider && !isDesktop && styles.divided)} data-testid={testId}>
      {!isDesktop ? (
        <button
          type="button"
          className={cx(styles.swipeAction, isSwipeOpen && styles.swipeActionShown)}
          aria-label={`${tr('remove_from_cart')} ${name}`}
          disabled={isBusy}
          onFocus={() => setIsSwipeOpen(true)}
          onBlur={() => setIsSwipeOpen(false)}
          onClick={remove}
          data-testid={`${testId}.swipe_delete`}
        >
          <DeleteForeverIcon size={24} />
        </button>
      ) : null}
      <div
        className={cx(styles.row, isSwipeOpen && styles.swiped)}
        onPointerDown={swipe.onPointerDown}
        onPointerUp={swipe.onPointerUp}
        onPointerCancel={swipe.onPointerCancel}
      >
        {!isAvailable || isDesktop ? (
          <div className={styles.topStrip}>
            {!isAvailable ? (
              <span className={styles.notAvailable} data-testid={`${testId}.not_available`}>
                {tr('not_available_now_break')}
              </span>
            ) : null}
            {isDesktop ? (
              <button
                type="button"
                className={styles.deleteButton}
                aria-label={`${tr('remove_from_cart')} ${name}`}
                disabled={isBusy}
                onClick={remove}
                data-testid={`${testId}.delete`}
              >
                <DeleteForeverIcon size={18} />
              </button>
            ) : null}
          </div>
        ) : null}
        <div className={styles.main}>
          <UnifiedProductImage
            imageUrl={String(item.imageFullUrl)}
            height={isDesktop ? 96 : 76}
            width={isDesktop ? 96 : 76}
            radius={12}
            compact
            shimmerPlaceholder
            testId={`${testId}.image`}
          />
          <div className={styles.middle}>
            <div className={styles.nameRow}>
              <span
                className={styles.name}
                style={{ WebkitLineClamp: width < NARROW_SCREEN_WIDTH ? 2 : 3 }}
                data-testid={`${testId}.name`}
              >
                {name}
              </span>
              {showsVegMarks() ? <VegMark isVeg={item.veg !== 0} /> : null}
              {item.halalTagStatus && item.isHalal ? <HalalMark /> : null}
            </div>
            {(item.genericName ?? []).length > 0 ? (
              <span className={styles.genericName}>{(item.genericName ?? []).join('')}</span>
            ) : null}
            <UnitPrice cart={cart} usesNewVariation={newStyle} testId={testId} />
            {isMarket && MarketPriceHelper.note(item) ? (
              <span className={styles.marketNote}>{MarketPriceHelper.note(item)}</span>
            ) : null}
            {item.isPrescriptionRequired ? (
              <span className={styles.prescription}>* {tr('prescription_required')}</span>
            ) : null}
            {addOnText !== '' || variation.text !== '' ? (
              <button
                type="button"
                className={styles.optionsToggle}
                aria-expanded={isExpanded}
                onClick={() => setIsExpanded((open) => !open)}
                data-testid={`${testId}.options`}
              >
                <span>
                  {optionsCountText(variation.count, addOnCount, {
                    // Variations and add-ons have separate message keys, so each count is phrased
                    // by its own callback.
                    variations: (count) =>
                      countedText(count, { one: 'variation_count_one', other: 'variation_count_other' }),
                    addons: (count) =>
                      countedText(count, { one: 'addon_count_one', other: 'addon_count_other' }),
                  })}
                </span>
                {isExpanded ? <ChevronUpIcon size={16} /> : <ChevronDownIcon size={16} />}
              </button>
            ) : null}
          </div>
          <div className={styles.end}>
            {freezeQuantity ? (
              <div className={styles.frozen}>
                <span data-testid={`${testId}.quantity`}>×{quantity}</span>
                {!isBusy ? (
                  <button
                    type="button"
                    className={styles.iconButton}
                    aria-label={`${tr('remove_from_cart')} ${name}`}
                    onClick={remove}
                    data-testid={`${testId}.remove`}
                  >
                    <CloseIcon size={16} />
                  </button>
                ) : null}
              </div>
            ) : (
              <div className={styles.stepper}>
                <button
                  type="button"
                  className={styles.stepButton}
                  aria-label={`${tr('decrease_quantity')} ${name}`}
                  aria-disabled={isLocked || undefined}
                  onClick={decrease}
                  data-testid={`${testId}.decrease`}
                >
                  <MinusIcon size={16} />
                </button>
                <span className={styles.quantity} aria-live="polite" data-testid={`${testId}.quantity`}>
                  {quantity}
                  {isPending ? (
                    <span className={styles.pendingSpinner} data-testid={`${testId}.pending`}>
                      <CircularSpinner size={10} strokeWidth={1.5} />
                    </span>
                  ) : null}
                </span>
                <button
                  type="button"
                  className={cx(styles.stepButton, isLocked && styles.stepDisabled)}
                  aria-label={`${tr('increase_quantity')} ${name}`}
                  aria-disabled={isLocked || undefined}
                  onClick={increase}
                  data-testid={`${testId}.increase`}
                >
                  <PlusIcon size={16} />
                </button>
              </div>
            )}
            <span className={styles.lineTotal} data-testid={`${testId}.total`}>
              {isMarket ? (
                MarketPriceHelper.displayLabel(item)
              ) : (
                <AnimatedPriceText
                  price={CartTotalsHelper.lineTotal(line.item ? line : cart, usesNewVariation)}
                  testId={`${testId}.total_price`}
                />
              )}
            </span>
          </div>
        </div>
        {isExpanded ? (
          <div
            className={cx(styles.details, isDesktop && styles.detailsWide)}
            data-testid={`${testId}.details`}
          >
            {addOnText !== '' ? (
              <p>
                {tr('addons')}: {addOnText}
              </p>
            ) : null}
            {variation.text !== '' ? (
              <p>
                {tr('variations')}: {variation.text}
              </p>
            ) : null}
          </div>
        ) : null}
      </div>
    </div>
  );
}

/**
 * The price of one unit, independent of the quantity in the cart. Market items show their label,
 * always set right to left, while other items show a price or a range and, with a discount, the
 * old price struck through.
 */
function UnitPrice({
  cart,
  usesNewVariation,
  testId,
}: {
  cart: CartModel;
  /**
   * Already the answer for this item's module, unlike the row's prop of the same name, which is
   * the function that gives it.
   */
  usesNewVariation: boolean;
  testId: string;
}) {
  const item = cart.item;
  if (!item) return null;
  if (MarketPriceHelper.itemIsMarket(item)) {
    return (
      <span className={styles.marketLabel} dir="rtl" data-testid={`${testId}.price`}>
        {MarketPriceHelper.displayLabel(item)}
      </span>
    );
  }
  // `end` is null when there is just one price to show.
  const { start, end } = unitPriceRange(item, usesNewVariation);
  const discount = { discount: item.discount, discountType: item.discountType };
  // Both ends go through the same conversion, so a range of 10 to 15 reads as the two converted
  // prices with a dash between them. It is called with the discount for the current price and with
  // undefined for the old one.
  const range = (options: typeof discount | undefined) =>
    PriceConverter.convertPrice(start, options) +
    (end !== null ? ` - ${PriceConverter.convertPrice(end, options)}` : '');
  return (
    <span
      className={styles.priceRow}
      dir={PriceConverter.priceTextDirection()}
      data-testid={`${testId}.price`}
    >
      <span className={styles.price}>{range(discount)}</span>
      {(item.discount ?? 0) > 0 ? <del className={styles.oldPrice}>{range(undefined)}</del> : null}
    </span>
  );
}

/** A swipe toward the start of the row uncovers the delete action (phones only). */
function useSwipe(isDesktop: boolean, setOpen: (open: boolean) => void) {
  // Where the current gesture began, or null between gestures. The row's width is kept with it so
  // that the swipe threshold follows the size of the row.
  const [start, setStart] = useState<{ x: number; width: number } | null>(null);
  const isRtl = () => document.documentElement.dir === 'rtl';
  return {
    onPointerDown: (event: PointerEvent<HTMLDivElement>) => {
      // With no start recorded on desktop, the pointer-up handler returns at once and a mouse drag
      // does nothing.
      if (isDesktop) return;
      setStart({ x: event.clientX, width: event.currentTarget.offsetWidth });
    },
    onPointerUp: (event: PointerEvent<HTMLDivElement>) => {
      if (!start) return;
      // Positive means toward the row's start in either direction of text: from x 300 to 250 gives
      // 50 when left to right, and from 250 to 300 gives 50 when right to left.
      const moved = (event.clientX - start.x) * (isRtl() ? 1 : -1);
      setStart(null);
      // In a row 360 wide the threshold is 36: a move of 30 leaves the row as it is, open or
      // closed, 50 opens it and -50 closes it. Plain taps fall under the threshold too.
      if (Math.abs(moved) < start.width * SWIPE_OPEN_SHARE) return;
      setOpen(moved > 0);
    },
    // The browser cancels the pointer when it takes the touch over, for instance to scroll.
    // Dropping the start keeps that movement from counting as a swipe.
    onPointerCancel: () => setStart(null),
  };
}
