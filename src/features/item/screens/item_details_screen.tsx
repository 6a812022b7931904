import { useContext, useEffect, useState } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { CustomAppBar } from '../../../common/widgets/custom_app_bar/custom_app_bar';
import { NotFoundPage } from '../../../common/widgets/not_found_page';
import { OvLoadingIndicator } from '../../../common/widgets/ov_commerce/ov_loading_indicator';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { RouteEntryContext } from '../../../kernel/navigation/route_entry_context';
import { PendingDeepLink } from '../../../kernel/navigation/pending_deep_link';
import { useResponsive } from '../../../theme/responsive_helper';
import { tr } from '../../../util/messages';
import { CartController } from '../../cart';
import { ItemController } from '../controllers/item_controller';
import { Item } from '../domain/models/item';
import { deriveItemDetailsFigures, inCartAmount } from '../domain/services/item_details_figures';
import { isExistInCartForBottomSheet, prepareVariationType } from '../domain/services/item_option_rules';
import type { ItemDetailsScreenProps } from '../routes';
import {
  DetailsAppBarWidget,
  type DetailsAppBarHandle,
} from '../widgets/item_details/details_app_bar_widget';
import { DetailsWebViewWidget } from '../widgets/item_details/details_web_view_widget';
import { itemDetailsEnvironment as environment } from '../widgets/item_details/item_details_environment';
import { ItemDetailsBottomBar } from '../widgets/item_details/item_details_bottom_bar';
import { ItemDetailsPhoneBody } from '../widgets/item_details/item_details_phone_body';
import styles from '../widgets/item_details/item_details.module.css';

/**
 * One item in full: the phone page (gallery, title, choices, facts and a
 * fixed bar with the total, stepper and buttons) or, on the wide layout,
 * two columns. The page keeps no data of its own: the item and the choice
 * live in the item controller, the lines in the cart controller; every
 * figure is derived on each rebuild.
 */
export function ItemDetailsScreen({
  itemId,
  inStore,
  isCampaign,
  item: argument,
  fromDeeplink,
}: ItemDetailsScreenProps) {
  const controller = useController(ItemController);
  const cart = useController(CartController);
  const entry = useContext(RouteEntryContext);
  const { isDesktop } = useResponsive();
  // A callback ref: the handle is state, so the buttons built while drawing may hold it.
  const [appBar, setAppBar] = useState<DetailsAppBarHandle | null>(null);
  const [ownItem] = useState(() => (argument instanceof Item ? argument : null));

  useEffect(() => {
    if (!fromDeeplink) PendingDeepLink.clear();
    // The opener primed the controller and started the load for this id: neither is repeated.
    const openerLoads = ownItem !== null && controller.detailsLoadingItemId === itemId;
    if (ownItem !== null && ownItem.id === itemId && controller.item?.id !== itemId) {
      controller.primeItemDetails(ownItem);
    }
    if (!openerLoads) void controller.getItemDetails(itemId, { isCampaign });
    if (ownItem !== null) controller.prefetchIfOutOfStock(ownItem);
    // The page is opened for one item: its start runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!entry || !fromDeeplink) return undefined;
    return NavigationGuard.interceptBack(entry, () => environment.back(true));
  }, [entry, fromDeeplink]);

  // The cart line of the choice is found again when the cart changes: a queued add lands later.
  const isControllers = controller.item?.id === itemId;
  const shown = isControllers ? controller.item : ownItem;
  const usesFoodVariations = shown !== null && environment.usesFoodVariations(shown);
  let cartMatch = -1;
  if (isControllers && usesFoodVariations) {
    cartMatch = isExistInCartForBottomSheet(cart.cartList, itemId, controller.selectedVariations);
  } else if (isControllers && controller.variationIndex !== null) {
    cartMatch = cart.isExistInCart(
      itemId,
      prepareVariationType(false, controller.item?.choiceOptions ?? null, controller.variationIndex),
    );
  }
  const heldIndex = controller.cartIndex;
  useEffect(() => {
    const current = controller.item;
    if (current?.id !== itemId || cartMatch === heldIndex) return;
    void controller.setExistInCart(current, controller.selectedVariations, { notify: true });
  }, [controller, itemId, cartMatch, heldIndex]);

  const back = () => environment.back(fromDeeplink);
  const phoneAppBar = <DetailsAppBarWidget ref={setAppBar} onBack={back} onOpenCart={environment.openCart} />;
  // A link to an item the back end no longer has: say so, with the way back and home.
  if (shown === null && controller.isDetailsMissing && controller.detailsLoadingItemId === itemId) {
    return <NotFoundPage message={tr('resource_not_found')} onBack={back} />;
  }
  if (shown === null) {
    return (
      <div className={styles.page} data-testid="item_details">
        {isDesktop ? <CustomAppBar title="" /> : phoneAppBar}
        <div className={styles.loading} role="status" aria-label={tr('loading')}>
          <OvLoadingIndicator size={60} />
        </div>
      </div>
    );
  }

  const figures = deriveItemDetailsFigures(
    shown,
    {
      variationIndex: isControllers ? controller.variationIndex : null,
      selectedVariations: isControllers ? controller.selectedVariations : null,
      addOnActiveList: controller.addOnActiveList,
      addOnQtyList: controller.addOnQtyList,
      quantity: controller.quantity,
      cartIndex: isControllers ? controller.cartIndex : -1,
    },
    {
      addOnFeature: environment.addOnFeature(),
      stockFeature: environment.stockFeature(),
      cartLines: cart.cartList,
      usesFoodVariations,
    },
  );
  const cartLine = figures.isInCart ? (cart.cartList[controller.cartIndex] ?? null) : null;
  const priceProps = {
    item: shown,
    figures,
    // A food line's amount is the running total: the choice is the line's, with its option prices.
    inCartAmount: cartLine && !usesFoodVariations ? inCartAmount(shown, cartLine) : null,
  };
  // Nothing is sent before the choice is set up.
  const isItemPending = cart.isItemPending(shown.id) || figures.serverLine === null;
  const stepper = {
    isInCart: figures.isInCart,
    cartIndex: controller.cartIndex,
    quantity: figures.shownQuantity,
    stock: figures.stock,
    quantityLimit: cartLine ? cartLine.quantityLimit : shown.maximumCartQuantity,
    isBusy: cart.isLoading,
  };
  const stepperDeps = environment.stepperDependencies(cart, controller, shown);
  const actionDeps = environment.actionDependencies(cart, controller, {
    isDesktop,
    shake: isDesktop || appBar === null ? undefined : () => appBar.shake(),
  });
  const showsBuyNow = environment.showsBuyNow(shown);

  if (isDesktop) {
    return (
      <div className={styles.page} data-testid="item_details">
        <CustomAppBar title="" />
        <DetailsWebViewWidget
          item={shown}
          controller={controller}
          priceProps={priceProps}
          stepper={stepper}
          stepperDeps={stepperDeps}
          actionDeps={actionDeps}
          showsBuyNow={showsBuyNow}
          isCartBusy={cart.isLoading}
          isItemPending={isItemPending}
          usesFoodVariations={usesFoodVariations}
        />
      </div>
    );
  }
  return (
    <div className={styles.page} data-testid="item_details">
      {phoneAppBar}
      <main className={styles.phoneScroll}>
        <ItemDetailsPhoneBody
          item={shown}
          itemId={itemId}
          inStore={inStore}
          isCampaign={isCampaign}
          isOutOfStock={figures.isOutOfStock}
          controller={controller}
          usesFoodVariations={usesFoodVariations}
        />
      </main>
      <ItemDetailsBottomBar
        {...priceProps}
        stepper={stepper}
        stepperDeps={stepperDeps}
        actionDeps={actionDeps}
        showsBuyNow={showsBuyNow}
        isBusy={cart.isLoading || isItemPending}
      />
    </div>
  );
}
