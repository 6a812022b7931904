import { useLayoutEffect, useRef, type ReactNode } from 'react';

import type { Item } from '../../../item';
import { OvTapScale } from '../../../../theme/ov_ui/ov_tap_scale';
import { tr } from '../../../../util/messages';
import { useController } from '../../../../common/controllers/use_controller';
import { itemCardActions } from '../card_design/item_card_actions';
import { loadOnDemandController, useOnDemandController } from '../card_design/use_on_demand_controller';
import { CircularSpinner } from '../../../../common/widgets/circular_spinner/circular_spinner';
import { CloseIcon, MinusIcon, PlusIcon } from '../../../../common/widgets/kit_icons/kit_icons';
import { openHomeLocation } from '../../../../core/location/open_home_location';
import { AddressHelper } from '../../../address';
import styles from './cart_count_view.module.css';
import { CardCart } from './card_cart';
import { cartControlState } from './cart_control_state';

export interface CartCountViewProps {
  item: Item;
  /** The card's own add button; a small round plus when none. */
  addButton?: ReactNode;
  testId?: string;
}

function Spinner() {
  return <CircularSpinner size={16} strokeWidth={2} color="var(--color-primary)" />;
}

/**
 * The cart control of an item card: the quick-add button, a stepper on the
 * item's cart line once it is in the cart, or a removable count chip for an
 * item whose quantity is fixed. Hidden for stores that take orders by contact.
 */
export function CartCountView({
  item,
  addButton,
  testId = `cart_count.${item.id ?? 'item'}`,
}: CartCountViewProps) {
  const cart = useOnDemandController(CardCart, 'cart');
  return cart ? (
    <BoundCartCountView cart={cart} item={item} addButton={addButton} testId={testId} />
  ) : (
    <CartControlFace cart={null} item={item} addButton={addButton} testId={testId} />
  );
}

function BoundCartCountView(props: CartCountViewProps & { cart: CardCart; testId: string }) {
  useController(props.cart);
  return <CartControlFace {...props} />;
}

function CartControlFace({
  cart,
  item,
  addButton,
  testId,
}: CartCountViewProps & { cart: CardCart | null; testId: string }) {
  const state = cartControlState(item, cart);
  const addSlotRef = useRef<HTMLSpanElement>(null);
  const takeFocusRef = useRef<HTMLElement | null>(null);
  // The add button that had the focus goes away with the add: the focus follows to
  // what takes its place (the spinner, then the stepper's plus) instead of the page.
  const keepsFocus = useRef(false);
  useLayoutEffect(() => {
    if (!keepsFocus.current || (state.mode === 'add' && !state.isPending)) return;
    takeFocusRef.current?.focus();
    if (state.mode !== 'add') keepsFocus.current = false;
  });
  const takesFocus = (element: HTMLElement | null) => {
    takeFocusRef.current = element;
  };
  if (state.mode === 'hidden') return null;
  const line = cart && state.lineIndex >= 0 ? (cart.cartList[state.lineIndex] ?? null) : null;
  const canAct = !state.isPending && line !== null && cart !== null;

  if (state.mode === 'frozen') {
    return (
      <button
        ref={takesFocus}
        type="button"
        className={styles.chip}
        aria-label={`${tr('remove_from_cart')} ×${state.count}`}
        disabled={state.isPending}
        onClick={() => {
          if (canAct) void cart.removeFromCart(state.lineIndex, { item });
        }}
        data-testid={`${testId}.frozen`}
      >
        {state.isPending ? (
          <Spinner />
        ) : (
          <>
            <span className={styles.count}>{`×${state.count}`}</span>
            <CloseIcon size={14} />
          </>
        )}
      </button>
    );
  }

  if (state.mode === 'stepper') {
    const quantity = line?.quantity ?? 0;
    return (
      <div className={styles.stepper} data-testid={`${testId}.stepper`}>
        <button
          type="button"
          className={styles.minus}
          aria-label={tr(quantity < 2 ? 'remove_from_cart' : 'decrease_quantity')}
          disabled={state.isPending}
          onClick={() => {
            if (!canAct) return;
            if (quantity < 2) void cart.removeFromCart(state.lineIndex, { item });
            else
              void cart.setQuantity(
                false,
                state.lineIndex,
                line.stock,
                line.item?.maximumCartQuantity ?? null,
              );
          }}
          data-testid={`${testId}.decrease`}
        >
          <MinusIcon size={14} />
        </button>
        <span className={styles.count} aria-live="polite" data-testid={`${testId}.count`}>
          {state.isPending ? <Spinner /> : state.count}
        </span>
        <button
          ref={takesFocus}
          type="button"
          className={styles.plus}
          aria-label={tr('increase_quantity')}
          disabled={state.isPending}
          onClick={() => {
            if (canAct) void cart.setQuantity(true, state.lineIndex, line.stock, line.quantityLimit);
          }}
          data-testid={`${testId}.increase`}
        >
          <PlusIcon size={14} />
        </button>
      </div>
    );
  }

  if (state.isPending) {
    return (
      <span ref={takesFocus} className={styles.pendingBox} tabIndex={-1} data-testid={`${testId}.pending`}>
        <Spinner />
      </span>
    );
  }
  // Every tap adds (the cart's add queue merges a burst into one line); the scale is only the press feedback.
  return (
    <OvTapScale onTap={playPressOnly} testId={`${testId}.add`}>
      <span
        ref={addSlotRef}
        className={styles.addSlot}
        onClickCapture={() => {
          keepsFocus.current = addSlotRef.current?.contains(document.activeElement) ?? false;
          quickAdd(item);
        }}
      >
        {addButton ?? (
          <button type="button" className={styles.add} aria-label={tr('add_to_cart')}>
            <PlusIcon size={16} />
          </button>
        )}
      </span>
    </OvTapScale>
  );
}

const playPressOnly = () => {};

/** Without a delivery address the location flow comes first; the cart feature loads for the add. */
function quickAdd(item: Item): void {
  if (AddressHelper.getUserAddressFromSharedPref() === null) {
    openHomeLocation();
    return;
  }
  void loadOnDemandController(CardCart, 'cart').then(() => itemCardActions()?.itemDirectlyAddToCart(item));
}
