import { useEffect } from 'react';

import { CustomInkWell } from '../../../../common/widgets/custom_ink_well/custom_ink_well';
import { UnifiedProductImage } from '../../../../common/widgets/unified_product_image/unified_product_image';
import { Get } from '../../../../kernel/registry';
import { ResponsiveHelper } from '../../../../theme/responsive_helper';
import { tr } from '../../../../util/messages';
import { DiscountTag, OrganicTag } from '../../../catalog_ui';
import { FlashSaleController, type ActiveProducts } from '../../../flash_sale';
import { ItemController } from '../../../item';
import { HomeCarousel } from '../../../../common/widgets/carousel/home_carousel';
import { isSoldOut } from './flash_deals_section';
import { PillCartControl } from './pill_cart_control';
import styles from './flash_sale_card.module.css';

/** Each page takes this share of the width, so the next product peeks in at the side. */
const PAGE_FRACTION = 0.82;

/** Wider screens give the carousel a flatter box. */
function flashSaleCardAspectRatio(): number {
  if (ResponsiveHelper.isDesktop()) return 2;
  return ResponsiveHelper.isTab() ? 2.5 : 1.55;
}

const sale = () => Get.find(FlashSaleController);

/**
 * The sale's products as swipeable pages; the one in front is written to the
 * flash sale controller, where the panel beside it reads which product to
 * describe. A new number of products starts a new carousel at its first page.
 */
export function FlashSaleCard({ activeProducts }: { activeProducts: readonly ActiveProducts[] }) {
  return (
    <div className={styles.box} style={{ aspectRatio: flashSaleCardAspectRatio() }}>
      <FlashSalePager key={`flash-sale-${activeProducts.length}`} products={activeProducts} />
    </div>
  );
}

function FlashSalePager({ products }: { products: readonly ActiveProducts[] }) {
  useEffect(() => sale().setPageIndex(0), []);
  return (
    <HomeCarousel
      count={products.length}
      renderPage={(index) => <FlashSaleCarouselCard product={products[index]} index={index} />}
      height="100%"
      loop={false}
      autoPlayMs={null}
      pageFraction={PAGE_FRACTION}
      onPageChange={(index) => sale().setPageIndex(index)}
      label={tr('flash_sale')}
      testId="flash_sale_card"
    />
  );
}

/** One product's page: its picture and tags, and on the lower edge the add control or "sold out". */
function FlashSaleCarouselCard({ product, index }: { product: ActiveProducts; index: number }) {
  const item = product.item;
  // A product without its item leaves its page empty.
  if (item === null) return null;
  const soldOut = isSoldOut(product);
  const testId = `flash_sale_card.${product.id ?? index}`;
  return (
    <div className={styles.inset}>
      <div className={styles.card} data-sold-out={soldOut || undefined} data-testid={testId}>
        <CustomInkWell
          onTap={soldOut ? null : () => Get.find(ItemController).navigateToItemPage(item)}
          label={item.name ?? ''}
          className={styles.tap}
        >
          <UnifiedProductImage imageUrl={item.imageFullUrl} radius={16} testId={`${testId}.image`} />
          <DiscountTag discount={item.discount} discountType={item.discountType} />
          <OrganicTag item={item} testId={`${testId}.organic`} />
        </CustomInkWell>
        <div className={styles.edge}>
          {soldOut ? (
            <span className={styles.soldOut} data-testid={`${testId}.sold_out`}>
              {tr('sold_out')}
            </span>
          ) : (
            <PillCartControl item={item} testId={`${testId}.cart`} />
          )}
        </div>
      </div>
    </div>
  );
}
