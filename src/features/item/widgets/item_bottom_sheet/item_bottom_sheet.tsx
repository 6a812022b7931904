/*
 * Shows one item in a modal sheet where options, add-ons and quantity are set before it goes into
 * the cart or to checkout. ItemBottomSheet connects the view to the running app, while
 * ItemBottomSheetView takes the controller, cart, environment and confirmation as props. On
 * opening, the view primes the shared controller with the card's item and loads the details; later
 * changes in the controller or cart redraw it with fresh figures. A press on a buy or add button
 * packs the current choice and hands it to submitItemSheet.
 */
import { type ReactNode, useEffect, useId, useRef, useState, useSyncExternalStore } from 'react';

import { useController } from '../../../../common/controllers/use_controller';
import { ConfirmationDialog } from '../../../../common/widgets/confirmation_dialog';
import { cx } from '../../../../common/widgets/class_names';
import { CloseIcon } from '../../../../common/widgets/kit_icons/kit_icons';
import { useFocusTrap } from '../../../../common/widgets/focus_trap/use_focus_trap';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { tr } from '../../../../util/messages';
import { ItemCartPort } from '../../controllers/item_cart_port';
import { ItemController } from '../../controllers/item_controller';
import { type ItemSheetConfirmation, submitItemSheet } from '../../controllers/item_sheet_submit';
import type { Item } from '../../domain/models/item';
import { deriveItemSheetFigures } from '../../domain/services/item_sheet_figures';
import { AddonView } from '../addon_view';
import { NewVariationView } from '../new_variation_view';
import { VariationView } from '../variation_view';
import { ItemBottomSheetShimmer } from './item_bottom_sheet_shimmer';
import { ItemSheetBottomBar } from './item_sheet_bottom_bar';
import { ItemSheetAvailability, ItemSheetDetails } from './item_sheet_details';
import { appItemSheetEnvironment, type ItemSheetEnvironment } from './item_sheet_environment';
import { ItemSheetHeader } from './item_sheet_header';
import styles from './item_bottom_sheet.module.css';
import { useOptionalController } from '../../../../common/controllers/use_optional_controller';

const WARNING_ICON = 'assets/image/warning.png';
/**
 * Used when there is no cart. Both live at module level to keep the same identity between renders;
 * a new subscribe function on each render would make React subscribe again.
 */
const noSubscription = () => () => undefined;
const noVersion = () => 0;

export interface ItemBottomSheetProps {
  itemId: number;
  /**
   * Passed on when the details are loaded, and makes the sheet's one button buy at once instead of
   * adding to the cart.
   */
  isCampaign: boolean;
  /**
   * When true, a tap on the store closes the sheet and opens no page.
   */
  inStore: boolean;
  /** The card's item, shown until the details arrive; null makes the sheet load them itself. */
  item: Item | null;
  /** Closes this sheet. */
  close: () => void;
}

/** The question before the cart is emptied, under its own key; not closed by a tap outside. */
function confirmInDialog(question: ItemSheetConfirmation): void {
  void NavigationGuard.dialog(
    (entry) => (
      <ConfirmationDialog
        icon={WARNING_ICON}
        title={tr(question.titleKey)}
        description={tr(question.descriptionKey)}
        isLoading={false}
        onNoPressed={() => NavigationGuard.close(entry)}
        onYesPressed={() => {
          // The dialog is closed by its own entry before the answer runs, so it is no longer in
          // the way of overlays that onYes opens or closes.
          NavigationGuard.close(entry);
          return question.onYes();
        }}
      />
    ),
    question.key,
    { barrierDismissible: false },
  );
}

/** The add-to-cart sheet of the running app. */
export function ItemBottomSheet(props: ItemBottomSheetProps) {
  return (
    <ItemBottomSheetView
      {...props}
      controller={useController(ItemController)}
      cart={useOptionalController(ItemCartPort)}
      environment={appItemSheetEnvironment}
      confirm={confirmInDialog}
    />
  );
}

export interface ItemBottomSheetViewProps extends ItemBottomSheetProps {
  controller: ItemController;
  /**
   * Null when no cart is available: the sheet still draws, but a submit returns at once.
   */
  cart: ItemCartPort | null;
  environment: ItemSheetEnvironment;
  confirm: (question: ItemSheetConfirmation) => void;
}

/**
 * One item's options, add-ons and quantity, and the buttons that put it in
 * the cart or buy it now. Every figure is derived from the item controller
 * on each rebuild; the sheet keeps only whether the loaded item is chosen by
 * food option groups.
 */
export function ItemBottomSheetView({
  itemId,
  isCampaign,
  inStore,
  item: cardItem,
  close,
  controller,
  cart,
  environment,
  confirm,
}: ItemBottomSheetViewProps) {
  // Called for the redraw on controller changes; the result is not needed, since the controller is
  // already a prop.
  useController(controller);
  // Both cart functions are handed over detached from the cart, so they must work without being
  // called on it. The version serves as the snapshot: a changed number is what makes React redraw.
  useSyncExternalStore(cart?.subscribe ?? noSubscription, cart?.getVersion ?? noVersion);
  // Starts as false, so a primed card item is drawn with VariationView until the details have
  // settled and the loaded item decides.
  const [usesFoodVariations, setUsesFoodVariations] = useState(false);
  const panel = useRef<HTMLDivElement>(null);
  const titleId = useId();
  useFocusTrap(panel);

  useEffect(() => {
    environment.applyCachedModuleConfig();
    // A card item with the same id gives the sheet something to draw during loading. One with
    // another id is ignored, as the render below would discard it anyway.
    if (cardItem !== null && cardItem.id === itemId) controller.primeItemDetails(cardItem);
    let isOpen = true;
    void controller.getItemDetails(itemId, { isCampaign }).then(() => {
      const loaded = controller.item;
      // The controller is shared and may hold another item by the time the call settles, or the
      // sheet may be gone. In both cases the answer is dropped.
      if (isOpen && loaded !== null && loaded.id === itemId) {
        setUsesFoodVariations(environment.usesFoodVariations(loaded));
      }
    });
    return () => {
      isOpen = false;
    };
    // The sheet is opened for one item; its details load once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [itemId]);

  useEffect(() => {
    // The focused element is remembered before the close button takes the focus. In the other
    // order, the cleanup would return the focus to a button that is being removed.
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    panel.current?.querySelector<HTMLElement>('[data-testid="item_sheet.close"]')?.focus();
    return () => opener?.focus();
  }, []);

  const isMobile = environment.isMobile();
  // An item left in the controller by an earlier sheet does not match the id and counts as
  // nothing, so the placeholder is drawn and not the wrong item.
  const item = controller.item?.id === itemId ? controller.item : null;
  // The placeholder and the loaded content share this frame, so React keeps the same panel and
  // close button when one replaces the other, and the focus is not lost.
  const frame = (content: ReactNode) => (
    <div
      ref={panel}
      className={cx(styles.sheet, isMobile ? styles.asSheet : styles.asDialog)}
      role="dialog"
      aria-modal="true"
      aria-labelledby={item === null ? undefined : titleId}
      aria-label={item === null ? tr('loading') : undefined}
      onKeyDown={(event) => {
        if (event.key === 'Escape') close();
      }}
      data-testid="item_sheet"
    >
      <button
        type="button"
        className={styles.close}
        aria-label={tr('close')}
        onClick={close}
        data-testid="item_sheet.close"
      >
        <CloseIcon size={14} />
      </button>
      {content}
    </div>
  );
  // This early return has to stay below the hooks, because React needs the same hooks in the same
  // order on each render.
  if (item === null) return frame(<ItemBottomSheetShimmer isMobile={isMobile} />);

  const figures = deriveItemSheetFigures(item, controller, { usesFoodVariations });
  // A stock of 0 counts as sold out when the module tracks stock; without that feature the number
  // is ignored.
  const isOutOfStock = environment.stockFeature() && figures.stock < 1;
  const isAvailable = controller.isAvailable(item);
  // Busy while the cart as a whole is loading or while a change to this very item is pending.
  const isBusy = (cart?.isLoading ?? false) || (cart?.isItemPending(item.id) ?? false);
  const submit = (buyNow: boolean) => {
    if (cart === null) return;
    void submitItemSheet(
      buyNow,
      {
        item,
        figures,
        quantity: controller.quantity,
        selectedVariations: controller.selectedVariations,
        cartIndex: controller.cartIndex,
        isCampaign,
        usesFoodVariations,
      },
      environment.submitDependencies(cart, controller, close, confirm),
    );
  };
  // The sheet closes in both cases. From outside the store, the cart is told to take the item's
  // module and the store page is opened without waiting for that to finish.
  const openStore = () => {
    close();
    if (inStore) return;
    if (item.moduleId !== null) void cart?.forcefullySetModule(item.moduleId);
    environment.openStore(item);
  };

  // An item outside its selling time keeps the buttons if scheduleOrder is true, together with the
  // notice of its times; otherwise the notice stands alone. Food options show an original price
  // just for a percent discount that lowers the unit price, so 5 off 20 as an amount shows none.
  return frame(
    <>
      <div className={styles.content}>
        <ItemSheetHeader
          item={item}
          figures={figures}
          isCampaign={isCampaign}
          inStore={inStore}
          environment={environment}
          titleId={titleId}
          onStoreTap={openStore}
        />
        <ItemSheetDetails item={item} showsVegMark={environment.vegMarks()} />
        {usesFoodVariations ? (
          <NewVariationView
            item={item}
            itemController={controller}
            discount={item.discount}
            discountType={item.discountType}
            showOriginalPrice={
              figures.discountedUnitPrice < figures.unitPrice && item.discountType === 'percent'
            }
          />
        ) : (
          <VariationView item={item} itemController={controller} />
        )}
        {environment.addOnFeature() && item.addOns.length > 0 ? (
          <AddonView item={item} itemController={controller} />
        ) : null}
        {isAvailable ? null : <ItemSheetAvailability item={item} />}
      </div>
      {item.scheduleOrder === true || isAvailable ? (
        <ItemSheetBottomBar
          figures={figures}
          quantity={controller.quantity}
          isCampaign={isCampaign}
          isOutOfStock={isOutOfStock}
          showsBuyNow={environment.showBuyNow(item)}
          isInCart={controller.cartIndex !== -1}
          isBusy={isBusy}
          isDesktop={environment.isDesktop()}
          onQuantity={(isIncrement) =>
            controller.setQuantity(isIncrement, figures.stock, item.maximumCartQuantity)
          }
          onSubmit={submit}
        />
      ) : null}
    </>,
  );
}
