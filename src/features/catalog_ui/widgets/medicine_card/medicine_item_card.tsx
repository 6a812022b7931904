/*
 * Draws the compact item card in two forms chosen by the current module's type. The type settles
 * the width, whether the rating line appears and whether an add button sits over the image;
 * outside the shop module the card takes the pharmacy form. The language settles the text
 * direction of the prices and the side of the heart. Tapping the image or text opens the item,
 * while the heart and the add button are placed beside that tap area.
 */
import { cx } from '../../../../common/widgets/class_names';
import { CardTapShield } from '../../../../common/widgets/custom_card/card_tap_shield';
import { CustomInkWell } from '../../../../common/widgets/custom_ink_well/custom_ink_well';
import { OnHover } from '../../../../common/widgets/on_hover/on_hover';
import { gridSlot } from '../../../../common/widgets/unified_product_image/unified_product_image';
import { AppConfig } from '../../../../core/config/app_config';
import { currentModule } from '../../../../core/current_config_source';
import { PriceConverter } from '../../../../core/formatting/price_converter';
import { ModuleHelper } from '../../../../core/module/module_helper';
import { useResponsive } from '../../../../theme/responsive_helper';
import { tr } from '../../../../util/messages';
import type { Item } from '../../../item';
import { CardPriceBlock } from '../card_design/card_price_block';
import { CardRatingLine } from '../card_design/card_rating_line';
import { itemDiscount } from '../card_design/item_card_values';
import { openItemCard } from '../card_design/open_item_card';
import {
  useItemPriceRules,
  usePrefetchItemDetails,
  useReadiedItemTap,
} from '../card_design/use_item_card_data';
import { CartCountView } from '../cart_count_view/cart_count_view';
import { AddFavouriteView } from '../favourite_buttons/add_favourite_view';
import { DiscountTag } from '../item_tags/discount_tag';
import { OrganicTag } from '../item_tags/organic_tag';
import { PlusIcon } from '../../../../common/widgets/kit_icons/kit_icons';
import styles from './medicine_item_card.module.css';

/**
 * Widths are in pixels. This one is also the fallback when there is no current module.
 */
const PHONE_WIDTH = 180;
const SHOP_WIDTH = 200;
const WIDE_WIDTH = 230;
const IMAGE_RADIUS = 12;
/**
 * Distance of the heart from the top and from its side edge, whichever side the language puts it
 * on.
 */
const FAVOURITE_INSET = 6;
/**
 * Compared both for the width and for the form, so the two cannot disagree about what the shop
 * module is.
 */
const SHOP_MODULE_TYPE = 'ecommerce';

/** The card's width: wider in the shop module and on the wide layout. */
export function medicineItemCardWidth(isDesktop: boolean, moduleType: string | null | undefined): number {
  // The layout is asked before the module, so on desktop the shop card is 230 wide like the
  // others. Below desktop it is 200 for the shop module and 180 for any other type, null included.
  if (isDesktop) return WIDE_WIDTH;
  return moduleType === SHOP_MODULE_TYPE ? SHOP_WIDTH : PHONE_WIDTH;
}

/** Each generic name on a line of its own, the last closing the list. */
export function genericNameLines(names: readonly string[] | null): string[] {
  // Blank names go before the positions are counted; otherwise a blank last entry would take the
  // full stop. For example ['A', ' ', 'B', ''] becomes 'A, ' and 'B.', and null gives no lines.
  const shown = (names ?? []).filter((name) => name.trim() !== '');
  // A single name gets the full stop at once. The names themselves are not trimmed.
  return shown.map((name, index) => `${name}${index === shown.length - 1 ? '.' : ', '}`);
}

/** The small round add button over the image of the pharmacy form. */
function MedicineAddButton() {
  // It has no click handler of its own; it is handed to CartCountView as the add button. The label
  // is needed because the icon carries no text, and the explicit type keeps it from submitting a
  // surrounding form.
  return (
    <button type="button" className={styles.add} aria-label={tr('add_to_cart')}>
      <PlusIcon size={16} />
    </button>
  );
}

/**
 * A compact card of one item with its store and generic names; a tap opens the item like the grid
 * card. The shop module's form is centred and rates the item; the others add to the cart from the
 * image instead.
 */
export function MedicineItemCard({
  item,
  index = 0,
  fillsCell = false,
}: {
  item: Item;
  /**
   * Used for the detail prefetch and the image slot; a card that stands alone counts as the first.
   */
  index?: number;
  /** In a grid the card takes its cell's width instead of its own. */
  fillsCell?: boolean;
}) {
  const rules = useItemPriceRules();
  // The last argument is the campaign flag: this card has no campaign form.
  usePrefetchItemDetails(item, index, false);
  const readyTap = useReadiedItemTap(item);
  const { isDesktop } = useResponsive();
  // May be empty, hence the optional access below; the card then takes the pharmacy form at its
  // own width rule.
  const module = currentModule();
  const isShop = module?.moduleType === SHOP_MODULE_TYPE;
  const width = medicineItemCardWidth(isDesktop, module?.moduleType);
  const { discount, discountType } = itemDiscount(item);
  const testId = `medicine_card.${item.id ?? 'item'}`;
  // Mirrors two things by hand: the direction of the price line and the heart's side. The heart
  // gets null for the opposite side, so it is pinned to one edge only.
  const isArabic = PriceConverter.isAppLocaleArabic();
  // The store is named only if it has a name and the module is not a catalogue of items alone, as
  // with a single vendor.
  const showsStore = Boolean(item.storeName) && !ModuleHelper.isCatalogItemsOnly(module);
  // The generic lines use their position as key, because the same name may occur twice. The rating
  // needs both the shop form and the ratings switch. The add button exists only outside the shop
  // form, wrapped in the tap shield.
  return (
    <OnHover className={styles.hover}>
      <article
        className={styles.card}
        style={{ width: fillsCell ? '100%' : width }}
        data-form={isShop ? 'shop' : 'pharmacy'}
        data-testid={testId}
      >
        <CustomInkWell
          onTap={() => void openItemCard(item)}
          onPress={readyTap}
          label={item.name ?? ''}
          className={styles.tap}
        >
          <span className={styles.image}>
            <span className={styles.zoom}>
              {gridSlot(true, item.imageFullUrl, index, IMAGE_RADIUS, { testId: `${testId}.image` })}
            </span>
            <DiscountTag discount={discount} discountType={discountType} pill testId={`${testId}.discount`} />
            <OrganicTag item={item} />
          </span>
          <span className={styles.text}>
            {showsStore ? (
              <span className={cx(styles.meta, styles.oneLine)} data-testid={`${testId}.store`}>
                {item.storeName}
              </span>
            ) : null}
            <span className={cx(styles.name, styles.oneLine)}>{item.name ?? ''}</span>
            {genericNameLines(item.genericName).map((line, position) => (
              <span
                key={position}
                className={cx(styles.generic, styles.oneLine)}
                data-testid={`${testId}.generic`}
              >
                {line}
              </span>
            ))}
            {isShop && AppConfig.enableRatingsUi ? (
              <CardRatingLine item={item} testId={`${testId}.rating`} />
            ) : null}
            <span className={styles.prices} dir={isArabic ? 'rtl' : 'ltr'} data-testid={`${testId}.prices`}>
              <CardPriceBlock item={item} rules={rules} compact testId={testId} />
            </span>
          </span>
        </CustomInkWell>
        {/* Over the image but outside the card's tap area: a control inside another is no control. */}
        <AddFavouriteView
          item={item}
          top={FAVOURITE_INSET}
          right={isArabic ? null : FAVOURITE_INSET}
          left={isArabic ? FAVOURITE_INSET : null}
          iconSize={18}
          boxSize={32}
          testId={`${testId}.favourite`}
        />
        {isShop ? null : (
          <CardTapShield>
            <div className={styles.addCorner}>
              <CartCountView item={item} addButton={<MedicineAddButton />} testId={`${testId}.cart`} />
            </div>
          </CardTapShield>
        )}
      </article>
    </OnHover>
  );
}
