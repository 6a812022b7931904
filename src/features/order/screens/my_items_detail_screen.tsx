/*
 * Shows one monthly entry, which arrives whole as a prop, so the page itself starts no request to
 * draw it. The module name and the total are worked out from the entry by shared helpers. Removing
 * the entry and adding it to the cart are both handed to MonthlyOrderActions.
 */
import { useController } from '../../../common/controllers/use_controller';
import { CustomAppBar } from '../../../common/widgets/custom_app_bar/custom_app_bar';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { CurrentModuleSource } from '../../../core/current_module_source';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { PriceConverter } from '../../../core/formatting/price_converter';
import { useResponsive } from '../../../theme/responsive_helper';
import { tr } from '../../../util/messages';
import { OrderController } from '../controllers/order_controller';
import type { MonthlyOrder } from '../domain/models/monthly_order_model';
import { moduleNameOf, totalAmount } from '../domain/services/monthly_order_figures';
import { MonthlyItemTile } from '../widgets/monthly_item_tile';
import { MonthlyOrderActions } from '../widgets/monthly_order_actions';
import { MonthlyOrderMenuAction, MonthlyOrderMenuButton } from '../widgets/monthly_order_menu_button';
import { MonthlyStoreIdentity } from '../widgets/monthly_store_card';
import styles from './my_items_screen.module.css';
import { useOptionalRegistered } from '../../../common/controllers/use_optional_registered';

const DETAIL_IMAGE_HEIGHT = 120;

/** One monthly entry: its store, every item, the total and one button that buys them again. */
export function MyItemsDetailScreen({ entry }: { entry: MonthlyOrder }) {
  // Used here for `isBusy` alone, which drives the loading state of the button at the bottom.
  const orders = useController(OrderController);
  // The module source may not be registered; `moduleNameOf` then gets null in place of the module
  // list.
  const modules = useOptionalRegistered(CurrentModuleSource);
  const { isDesktop } = useResponsive();
  const moduleName = moduleNameOf(entry, modules?.moduleList ?? null);
  // Handed to `confirmRemove` instead of being called here, so choosing the menu entry does not
  // close the page by itself.
  const close = () => NavigationGuard.back();
  // The menu is drawn without its add-to-cart and view entries, as this page is the view and has
  // its own cart button. Removal is therefore the one action handled, and another value does
  // nothing.
  const select = (action: MonthlyOrderMenuAction) => {
    if (action === MonthlyOrderMenuAction.remove) MonthlyOrderActions.confirmRemove(entry, close);
  };
  // An item without an id is keyed by its position, so the third item in the list would get 2. The
  // total is forced left to right, which keeps the digits and the currency sign in order when the
  // page is read right to left. The cart button passes the entry itself, not the items drawn above
  // it.
  return (
    <div
      className={isDesktop ? `${styles.screen} ${styles.wide}` : styles.screen}
      data-testid="my_items_detail"
    >
      <CustomAppBar title={tr('my_items')} testId="my_items_detail.app_bar" />
      <div className={styles.detailBody}>
        {isDesktop ? <h1 className={styles.title}>{tr('my_items')}</h1> : null}
        <div className={styles.storeTile}>
          <MonthlyStoreIdentity entry={entry} moduleName={moduleName} />
          <MonthlyOrderMenuButton
            showAddToCart={false}
            showView={false}
            onSelected={select}
            testId="my_items_detail.menu"
          />
        </div>
        <h2 className={styles.title}>{tr('item_list')}</h2>
        <ul className={styles.grid}>
          {entry.itemsPreview.map((item, index) => (
            <li key={item.id ?? index} className={styles.gridCard}>
              <MonthlyItemTile item={item} imageHeight={DETAIL_IMAGE_HEIGHT} />
            </li>
          ))}
        </ul>
      </div>
      <div className={styles.total}>
        <div className={styles.totalRow}>
          <span>{tr('total_amount')}</span>
          <span dir="ltr" data-testid="my_items_detail.total">
            {PriceConverter.convertPrice(totalAmount(entry))}
          </span>
        </div>
        <CustomButton
          buttonText={tr('add_to_cart')}
          radius={12}
          isBold
          isLoading={orders.isBusy}
          onPressed={() => MonthlyOrderActions.addToCart(entry)}
          testId="my_items_detail.add_to_cart"
        />
      </div>
    </div>
  );
}
