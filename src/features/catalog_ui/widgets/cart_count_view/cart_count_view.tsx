import { useLayoutEffect, useRef, type ReactNode } from 'react';

import type { Item } from '../../../item';
import { OvTapScale } from '../../../../theme/ov_ui/ov_tap_scale';
import { tr } from '../../../../util/messages';
import { useControllerSelection } from '../../../../common/controllers/use_controller_selection';
import { itemCardActions } from '../card_design/item_card_actions';
import { loadOnDemandController, useOnDemandController } from '../card_design/use_on_demand_controller';
import { CircularSpinner } from '../../../../common/widgets/circular_spinner/circular_spinner';
import { CloseIcon, MinusIcon, PlusIcon } from '../../../../common/widgets/kit_icons/kit_icons';
import { openHomeLocation } from '../../../../core/location/open_home_location';
import { AddressHelper } from '../../../address';
import styles from './cart_count_view.module.css';
import { CardCart } from './card_cart';
import { cartControlState, type CartControlState } from './cart_control_state';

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
    <CartControlFace
      cart={null}
      state={cartControlState(item, null)}
      lineQuantity={null}
      item={item}
      addButton={addButton}
      testId={testId}
    />
  );
}

/**
 * Follows only this item's part of the cart: a cart answer, or a change of another line, draws again
 * only the cards whose count, line or pending state it changes, not every card of the page.
 */
function BoundCartCountView(props: CartCountViewProps & { cart: CardCart; testId: string }) {
  const { item } = props;
  const [mode, count, lineIndex, isPending, lineQuantity] = useControllerSelection(props.cart, (cart) => {
    const state = cartControlState(item, cart);
    const line = cart.cartList[state.lineIndex];
    return [state.mode, state.count, state.lineIndex, state.isPending, line?.quantity ?? null];
  });
  return (
    <CartControlFace {...props} state={{ mode, count, lineIndex, isPending }} lineQuantity={lineQuantity} />
  );
}

interface CartControlFaceProps extends CartCountViewProps {
  cart: CardCart | null;
  state: CartControlState;
  /** Units on the line the stepper acts on; null when the item has none. */
  lineQuantity: number | null;
  testId: string;
}

function CartControlFace({ cart, state, lineQuantity, item, addButton, testId }: CartControlFaceProps) {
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
  // The line is read when the control is pressed: the view follows only its quantity.
  const lineNow = () => (cart && !state.isPending ? (cart.cartList[state.lineIndex] ?? null) : null);

  if (state.mode === 'frozen') {
    return (
      <button
        ref={takesFocus}
        type="button"
        className={styles.chip}
        aria-label={`${tr('remove_from_cart')} ×${state.count}`}
        disabled={state.isPending}
        onClick={() => {
          if (lineNow()) void cart?.removeFromCart(state.lineIndex, { item });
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
    const quantity = lineQuantity ?? 0;
    return (
      <div className={styles.stepper} data-testid={`${testId}.stepper`}>
        <button
          type="button"
          className={styles.minus}
          aria-label={tr(quantity < 2 ? 'remove_from_cart' : 'decrease_quantity')}
          disabled={state.isPending}
          onClick={() => {
            const line = lineNow();
            if (!line || !cart) return;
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
            const line = lineNow();
            if (line) void cart?.setQuantity(true, state.lineIndex, line.stock, line.quantityLimit);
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
