import type { Item } from '../../item';
import { cx } from '../../../common/widgets/class_names';
import { CustomImage } from '../../../common/widgets/custom_image/custom_image';
import { Get } from '../../../kernel/registry';
import { PriceConverter } from '../../../core/formatting/price_converter';
import { useResponsive } from '../../../theme/responsive_helper';
import { tr } from '../../../util/messages';
import {
  AddFavouriteView,
  CardPriceBlock,
  CartCountView,
  DiscountTag,
  OrganicTag,
  useItemPriceRules,
} from '../../catalog_ui';
import { ItemController } from '../../item';
import { MarketPriceHelper } from '../../item/domain/models/market_price_helper';
import type { Products } from '../domain/models/flash_sale_model';
import { flashProductState } from './flash_product_state';
import styles from './flash_product_card_widget.module.css';

/** The wide card's cart control before the item is in the cart: an "add" pill. */
function AddPill() {
  return (
    <button type="button" className={styles.pill} aria-label={tr('add_to_cart')}>
      {tr('add')}
    </button>
  );
}

/** Under the wide card's image: the cart control while units are left, else a "sold_out" pill. */
function DesktopCartPill({ item, isOpen, testId }: { item: Item; isOpen: boolean; testId: string }) {
  return (
    <span className={styles.pillSlot}>
      {isOpen ? (
        <CartCountView item={item} addButton={<AddPill />} testId={`${testId}.cart`} />
      ) : (
        <span className={cx(styles.pill, styles.soldOutPill)} data-testid={`${testId}.sold_out`}>
          {tr('sold_out')}
        </span>
      )}
    </span>
  );
}

/**
 * One product of a flash sale: its item, price and the units of the sale left. The item's name is
 * the card's one tap target, stretched over the whole card, so the heart and the cart control on
 * top of it stay buttons of their own; a card with no units left has no tap target.
 */
export function FlashProductCardWidget({ product, index }: { product: Products; index: number }) {
  const { isDesktop, isMobile } = useResponsive();
  const rules = useItemPriceRules();
  const item = product.item;
  if (item === null) return <div className={styles.cell} />;
  const state = flashProductState(product.stock, product.sold);
  const isMarket = MarketPriceHelper.cardShowsMarketPrice(item);
  const label = state.isSoldOut ? tr('sold_out') : `${state.sold}/${state.stock}`;
  const testId = `flash_sale.product.${product.id ?? index}`;
  const name = item.name ?? '';
  return (
    <div
      className={cx(styles.cell, styles.card, isDesktop && styles.wide)}
      data-open={state.isOpen}
      data-sold-out={state.isSoldOut}
      data-testid={testId}
    >
      <span className={styles.imageArea}>
        <CustomImage image={item.imageFullUrl} fit="contain" alt="" className={styles.image} />
        <DiscountTag discount={item.discount} discountType={item.discountType} />
        <OrganicTag item={item} testId={`${testId}.organic`} />
        <AddFavouriteView
          item={item}
          top={0}
          {...(PriceConverter.isAppLocaleArabic() ? { left: 0 } : { right: 0 })}
          iconSize={20}
          boxSize={36}
          testId={`${testId}.favourite`}
        />
        {isDesktop ? <DesktopCartPill item={item} isOpen={state.isOpen} testId={testId} /> : null}
      </span>
      <span className={styles.details}>
        {state.isOpen ? (
          <button
            type="button"
            className={cx(styles.name, styles.open)}
            onClick={() => Get.find(ItemController).navigateToItemPage(item)}
            data-testid={`${testId}.open`}
          >
            {name}
          </button>
        ) : (
          <span className={styles.name}>{name}</span>
        )}
        <span className={styles.prices}>
          <CardPriceBlock item={item} rules={rules} compact testId={testId} />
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
    </div>
  );
}
