import { memo } from 'react';

import { useController } from '../../../../common/controllers/use_controller';
import { ArrowForwardIcon } from '../../../../common/widgets/kit_icons/kit_icons';
import {
  flashDealStock,
  OvFlashDealStockBar,
} from '../../../../common/widgets/ov_commerce/ov_flash_deal_stock_bar';
import { gridSlot } from '../../../../common/widgets/unified_product_image/unified_product_image';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { Get } from '../../../../kernel/registry';
import { OvFadeIn } from '../../../../theme/ov_ui/ov_fade_in';
import { useLazyRailEntries } from '../../../../theme/ov_ui/ov_home_rails/lazy_rail_entries';
import { OvSubtlePulse } from '../../../../theme/ov_ui/ov_subtle_pulse';
import { tr } from '../../../../util/messages';
import {
  AddFavouriteView,
  CardPriceBlock,
  CartCountView,
  DiscountTag,
  useItemPriceRules,
} from '../../../catalog_ui';
import {
  FlashSaleController,
  FlashSaleRoutes,
  FlashSaleTimerCompactView,
  useCountdownWhileShown,
  type ActiveProducts,
} from '../../../flash_sale';
import { ItemController } from '../../../item';
import { capped } from '../feed/home_feed_section';
import { useControllerSelection } from '../../../../common/controllers/use_controller_selection';
import styles from './flash_deals_section.module.css';

const DEAL_CAP = 8;
/** The card's width in the row, as the style sheet sets it. */
const DEAL_CARD_WIDTH = 156;
/** Below this many whole seconds left the rail goes, so it never shows a sale that ends as it is tapped. */
const MIN_SECONDS_LEFT = 2;
const DEAL_IMAGE_HEIGHT = 118;
const DEAL_IMAGE_SCALE = 1.04;
const SECOND_MS = 1000;

/** Whether the rail shows: a sale with products, and at least two whole seconds left of it. */
export function isFlashDealsActive(
  sale: { activeProducts: readonly unknown[] | null } | null,
  durationMs: number | null,
): boolean {
  return (
    (sale?.activeProducts?.length ?? 0) > 0 &&
    durationMs !== null &&
    Math.trunc(durationMs / SECOND_MS) >= MIN_SECONDS_LEFT
  );
}

/** A product is sold out once its stock is gone; a missing stock or sold count is taken as none. */
export function isSoldOut(product: Pick<ActiveProducts, 'stock' | 'sold'>): boolean {
  return flashDealStock(product.stock ?? 0, product.sold ?? 0).isSoldOut;
}

/**
 * The running flash sale on the home: a header with the time left and a
 * "see all" pill over a row of deal cards. Only the countdown redraws every
 * second; the rail itself redraws when the sale changes or when it comes or goes.
 */
export function FlashDealsSection() {
  const [sale, isActive] = useControllerSelection(FlashSaleController, (flashSale) => [
    flashSale.flashSaleModel,
    isFlashDealsActive(flashSale.flashSaleModel, flashSale.duration),
  ]);
  const countdownRef = useCountdownWhileShown();
  if (!isActive || sale === null) return null;
  const products = capped(sale.activeProducts ?? [], DEAL_CAP);
  const saleId = products[0]?.flashSaleId ?? null;
  return (
    <section
      ref={countdownRef}
      className={styles.section}
      aria-labelledby="home-flash-deals-title"
      data-testid="home.flash_deals"
    >
      <div className={styles.header}>
        <span className={styles.fire} aria-hidden="true">
          <FireIcon />
        </span>
        <h2 id="home-flash-deals-title" className={styles.title}>
          {tr('flash_sale')}
        </h2>
        <button
          type="button"
          className={styles.seeAll}
          onClick={() => {
            if (saleId !== null)
              void NavigationGuard.toNamed(FlashSaleRoutes.getFlashSaleDetailsScreen(saleId));
          }}
          data-testid="home.flash_deals.see_all"
        >
          {tr('see_all')}
          <ArrowForwardIcon size={16} />
        </button>
      </div>
      <OvSubtlePulse className={styles.timer}>
        <FlashDealsCountdown />
      </OvSubtlePulse>
      <FlashDealsRow products={products} />
    </section>
  );
}

/** The deal cards: those past the first screen keep their slot and are built once the row scrolls. */
function FlashDealsRow({ products }: { products: readonly ActiveProducts[] }) {
  const { builtCount, railEvents } = useLazyRailEntries(products.length, DEAL_CARD_WIDTH);
  return (
    <ul className={styles.row} tabIndex={0} aria-label={tr('flash_sale')} {...railEvents}>
      {products.map((product, index) =>
        product.item === null ? null : (
          <li key={product.id ?? `index.${index}`} className={styles.entry}>
            {index < builtCount ? (
              <OvFadeIn index={index} className={styles.fill}>
                <FlashDealCardWidget product={product} index={index} />
              </OvFadeIn>
            ) : null}
          </li>
        ),
      )}
    </ul>
  );
}

/** The one part of the rail that reads the tick. */
function FlashDealsCountdown() {
  return <FlashSaleTimerCompactView durationMs={useController(FlashSaleController).duration} />;
}

/** One deal: picture, discount, heart and add button, name, price and the units left; sold out, it ignores taps. */
export const FlashDealCardWidget = memo(function FlashDealCardWidget({
  product,
  index,
}: {
  product: ActiveProducts;
  index: number;
}) {
  const rules = useItemPriceRules();
  const item = product.item;
  if (item === null) return null;
  const soldOut = isSoldOut(product);
  const testId = `home.flash_deals.card.${product.id ?? index}`;
  const open = () => Get.find(ItemController).navigateToItemPage(item);
  return (
    <div className={styles.card} data-sold-out={soldOut || undefined} data-testid={testId}>
      {soldOut ? null : (
        <button type="button" className={styles.tapArea} onClick={open} aria-label={item.name ?? ''} />
      )}
      <div className={styles.imageArea}>
        {gridSlot(true, item.imageFullUrl, index, 12, {
          height: DEAL_IMAGE_HEIGHT,
          visualScale: DEAL_IMAGE_SCALE,
        })}
        <DiscountTag discount={item.discount} discountType={item.discountType} fontSize={10} />
        <AddFavouriteView
          item={item}
          top={4}
          right={4}
          iconSize={18}
          boxSize={32}
          testId={`${testId}.favourite`}
        />
        {soldOut ? null : (
          <span className={styles.add}>
            <CartCountView item={item} testId={`${testId}.cart`} />
          </span>
        )}
      </div>
      <p className={styles.name}>{item.name ?? ''}</p>
      <CardPriceBlock item={item} rules={rules} compact struckFirst={false} testId={testId} />
      <div className={styles.stock}>
        <OvFlashDealStockBar
          totalStock={product.stock ?? 0}
          sold={product.sold ?? 0}
          testId={`${testId}.stock`}
        />
      </div>
    </div>
  );
});

function FireIcon() {
  return (
    <svg width={18} height={18} viewBox="0 0 24 24" focusable="false">
      <path
        fill="currentColor"
        d="M12 2c.5 3-1.5 4.6-3 6.4C7.6 10 6 11.9 6 14.6 6 18.2 8.7 21 12 21s6-2.8 6-6.4c0-2.4-1.2-4.3-2.4-5.6.1 1.5-.5 2.8-1.6 3.3.3-3.7-.9-7.3-2-9.3z"
      />
    </svg>
  );
}
