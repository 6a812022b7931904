import { useControllerSelection } from '../../../../common/controllers/use_controller_selection';
import { flashDealStock } from '../../../../common/widgets/ov_commerce/ov_flash_deal_stock_bar';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { tr } from '../../../../util/messages';
import { CardPriceBlock, useItemPriceRules } from '../../../catalog_ui';
import {
  FlashSaleController,
  FlashSaleRoutes,
  FlashSaleTimerCompactView,
  useCountdownWhileShown,
  type ActiveProducts,
} from '../../../flash_sale';
import { FlashSaleCard } from '../../widgets/sections/flash_sale_card';
import { WebRecommendedStoreShimmerView } from '../../widgets/store_rails/store_rail_shimmers';
import styles from './web_flash_sale_view.module.css';

/** The product the panel describes: the pager's page once there are two or more, else the only one. */
export function shownFlashSaleProduct(
  products: readonly ActiveProducts[],
  pageIndex: number,
): ActiveProducts | null {
  if (products.length < 2) return products[0] ?? null;
  return products[Math.min(Math.max(pageIndex, 0), products.length - 1)];
}

/**
 * The wide home's flash sale panel beside the banners: the heading with the
 * time left, the pager of the sale's products and the name, price and stock
 * of the one in front. The controller redraws it once a second.
 */
export function WebFlashSaleViewWidget({ hasBanner }: { hasBanner: boolean }) {
  const [sale, duration, pageIndex] = useControllerSelection(FlashSaleController, (controller) => [
    controller.flashSaleModel,
    controller.duration,
    controller.pageIndex,
  ]);
  const rules = useItemPriceRules();
  const countdownRef = useCountdownWhileShown();
  if (sale === null) return <WebRecommendedStoreShimmerView testId="web_home.flash_sale.shimmer" />;
  const products = sale.activeProducts ?? [];
  const product = shownFlashSaleProduct(products, pageIndex);
  if (product === null) return null;
  const item = product.item;
  const available = flashDealStock(product.stock ?? 0, product.sold ?? 0).remaining;
  return (
    <div
      ref={countdownRef}
      className={styles.panel}
      data-wide={hasBanner || undefined}
      data-testid="web_home.flash_sale"
    >
      <div className={styles.header}>
        <button
          type="button"
          className={styles.heading}
          onClick={() => {
            // The details page lists the products of the sale the panel shows.
            if (sale.id !== null)
              void NavigationGuard.toNamed(FlashSaleRoutes.getFlashSaleDetailsScreen(sale.id));
          }}
          data-testid="web_home.flash_sale.heading"
        >
          <h2 className={styles.title}>{tr('flash_sale')}</h2>
        </button>
        <FlashSaleTimerCompactView durationMs={duration} />
      </div>
      <div className={styles.pager}>
        <FlashSaleCard activeProducts={products} />
      </div>
      {item === null ? null : (
        <>
          <p className={styles.name} data-testid="web_home.flash_sale.name">
            {item.name ?? ''}
          </p>
          <div className={styles.price} data-testid="web_home.flash_sale.price_row">
            <CardPriceBlock item={item} rules={rules} compact={false} testId="web_home.flash_sale.price" />
          </div>
        </>
      )}
      <p className={styles.stock} data-testid="web_home.flash_sale.stock">
        <span className={styles.stockLabel}>{`${tr('available')} : `}</span>
        <span className={styles.stockCount}>{`${available} ${tr('item')}`}</span>
      </p>
    </div>
  );
}
