import { CustomImage } from '../../../common/widgets/custom_image/custom_image';
import { cx } from '../../../common/widgets/class_names';
import { PriceConverter } from '../../../helper/price_converter';
import { Get } from '../../../helper/registry';
import { useResponsive } from '../../../helper/responsive_helper';
import { tr } from '../../../util/messages';
import { DiscountTag } from '../../catalog_ui';
import { ItemController } from '../../item';
import { MarketPriceHelper } from '../../item/domain/models/market_price_helper';
import type { Products } from '../domain/models/flash_sale_model';
import { flashProductState } from './flash_product_state';
import styles from './flash_product_card_widget.module.css';

/** One product of a flash sale: its item, price and the units of the sale left; a sold-out one ignores taps. */
export function FlashProductCardWidget({ product, index }: { product: Products; index: number }) {
  const { isDesktop, isMobile } = useResponsive();
  const item = product.item;
  if (item === null) return <div className={styles.cell} />;
  const state = flashProductState(product.stock, product.sold);
  const isMarket = MarketPriceHelper.cardShowsMarketPrice(item);
  const discount = item.discount ?? 0;
  const price = MarketPriceHelper.cardDisplayPrice(item, item.discount, item.discountType, item.price);
  const label = state.isSoldOut ? tr('sold_out') : `${state.sold}/${state.stock}`;
  const content = (
    <>
      <span className={styles.imageArea}>
        <CustomImage image={item.imageFullUrl} fit="contain" alt="" className={styles.image} />
        <DiscountTag discount={item.discount} discountType={item.discountType} />
        {isDesktop ? (
          <span className={cx(styles.pill, !state.isOpen && styles.soldOutPill)}>
            {state.isOpen ? tr('add') : tr('sold_out')}
          </span>
        ) : null}
      </span>
      <span className={styles.details}>
        <span className={styles.name}>{item.name ?? ''}</span>
        <span className={styles.prices} dir="auto">
          {!isMarket && discount > 0 ? (
            <del className={styles.oldPrice}>{PriceConverter.convertPrice(item.price)}</del>
          ) : null}
          <span className={styles.price}>{isMarket ? MarketPriceHelper.displayLabel(item) : price}</span>
        </span>
        {isMarket ? <span className={styles.note}>{MarketPriceHelper.effectiveNote(item)}</span> : null}
        {isMobile ? null : (
          <span className={styles.available}>
            {tr('available')} : <strong>{`${state.remaining} ${tr('item')}`}</strong>
          </span>
        )}
        <span
          className={cx(styles.bar, state.isSoldOut && styles.soldOutBar)}
          role="progressbar"
          aria-label={label}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(state.fill * 100)}
        >
          <span className={styles.fill} style={{ width: `${state.fill * 100}%` }} />
        </span>
        {isDesktop ? null : <span className={styles.barLabel}>{label}</span>}
      </span>
    </>
  );
  const testId = `flash_sale.product.${product.id ?? index}`;
  if (!state.isOpen) {
    return (
      <div className={cx(styles.cell, styles.card)} data-sold-out="true" data-testid={testId}>
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={cx(styles.cell, styles.card)}
      onClick={() => Get.find(ItemController).navigateToItemPage(item)}
      data-testid={testId}
    >
      {content}
    </button>
  );
}
