/*
 * Draws a bottom sheet for a sold-out item: a header with the message and a list of other items
 * that can be opened or put in the cart from there. The list arrives ready in the props, so
 * nothing is loaded here. The sheet passes its own close function to each card; a card calls it
 * and then asks the shared ItemController to open the item's page. The controller also supplies
 * the starting price that goes into the card's displayed price.
 */
import { CubeBoxIcon } from '../../../common/widgets/extra_icons/extra_icons';
import { CloseIcon } from '../../../common/widgets/kit_icons/kit_icons';
import { UnifiedProductImage } from '../../../common/widgets/unified_product_image/unified_product_image';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { useController } from '../../../common/controllers/use_controller';
import { PriceConverter } from '../../../core/formatting/price_converter';
import { tr } from '../../../util/messages';
import { CartCountView } from '../../catalog_ui';
import { ItemController } from '../controllers/item_controller';
import type { Item } from '../domain/models/item';
import { MarketPriceHelper } from '../domain/models/market_price_helper';
import type { AlternativeSuggestionsProps } from '../item_screens';
import styles from './alternative_suggestions_bottom_sheet.module.css';

const CARD_RADIUS = 16;
const IMAGE_HEIGHT = 108;

/** The sheet that says the item is out of stock and offers the same store's alternatives. */
export function AlternativeSuggestionsBottomSheet({ items }: AlternativeSuggestionsProps) {
  // The sheet is the top overlay whenever its own buttons can be reached.
  const close = () => void NavigationGuard.closeTopOverlay();
  // An alternative without an id uses its position as the list key, so such an item in third place
  // gets alternative-2.
  return (
    <div className={styles.sheet} data-testid="alternatives_sheet">
      <div className={styles.header}>
        <span className={styles.icon} aria-hidden="true">
          <CubeBoxIcon size={22} />
        </span>
        <div className={styles.headerText}>
          <h2 className={styles.title}>{tr('out_of_stock')}</h2>
          <p className={styles.subtitle}>{tr('alternative_suggestions_subtitle')}</p>
        </div>
        <button
          type="button"
          className={styles.close}
          aria-label={tr('close')}
          onClick={close}
          data-testid="alternatives_sheet.close"
        >
          <CloseIcon size={18} />
        </button>
      </div>
      <hr className={styles.divider} />
      <ul className={styles.list} data-testid="alternatives_sheet.list">
        {items.map((item, index) => (
          <li key={item.id ?? `alternative-${index}`}>
            <AlternativeSuggestionCard item={item} onTap={close} />
          </li>
        ))}
      </ul>
    </div>
  );
}

/** One alternative: its picture, name, price and cart control; a tap opens it. */
export function AlternativeSuggestionCard({ item, onTap }: { item: Item; onTap: () => void }) {
  const controller = useController(ItemController);
  // The item's own discount and the controller's starting price are both handed over; the
  // displayed amount is worked out in MarketPriceHelper, not here.
  const price = MarketPriceHelper.cardDisplayPrice(
    item,
    item.discount,
    item.discountType,
    controller.getStartingPrice(item),
  );
  // The cart control sits beside the large button and not inside it: buttons may not be nested in
  // HTML, and a tap on the control would also open the item page.
  return (
    <div className={styles.card} data-testid={`alternatives_sheet.item.${item.id}`}>
      <button
        type="button"
        className={styles.cardTap}
        onClick={() => {
          // Closing comes first because close acts on whichever overlay is on top at that moment,
          // and that has to be this sheet.
          onTap();
          controller.navigateToItemPage(item);
        }}
      >
        <span className={styles.image}>
          <UnifiedProductImage
            imageUrl={item.imageFullUrl ?? ''}
            height={IMAGE_HEIGHT}
            radius={CARD_RADIUS}
          />
        </span>
        <span className={styles.name}>{item.name ?? ''}</span>
        <span className={styles.price} dir={PriceConverter.isAppLocaleArabic() ? 'rtl' : 'ltr'}>
          {price}
        </span>
      </button>
      <span className={styles.cartControl}>
        <CartCountView item={item} testId={`alternatives_sheet.item.${item.id}.cart`} />
      </span>
    </div>
  );
}
