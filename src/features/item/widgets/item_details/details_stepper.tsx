/*
 * Draws the minus button, the quantity and the plus button, and passes taps to one of two
 * controller functions chosen by layout. It holds no count itself: the number shown is
 * state.quantity, so a tap becomes visible once the caller renders with new state.
 */
import { cx } from '../../../../common/widgets/class_names';
import { MinusIcon, PlusIcon } from '../../../../common/widgets/kit_icons/kit_icons';
import { tr } from '../../../../util/messages';
import {
  stepDetailsQuantity,
  tapQuantityButton,
  type ItemStepperDependencies,
  type ItemStepperState,
} from '../../controllers/item_details_stepper';
import styles from './item_details.module.css';

export interface DetailsStepperProps {
  state: ItemStepperState;
  deps: ItemStepperDependencies;
  /** The wide layout's small round buttons, which stop at the stock themselves. */
  isWide: boolean;
  testId: string;
}

/** Minus, the quantity, plus: of the choice, or of the cart line that holds it. */
export function DetailsStepper({ state, deps, isWide, testId }: DetailsStepperProps) {
  // Both functions take the same arguments, so the buttons below need not know which one they
  // call.
  const tap = isWide ? tapQuantityButton : stepDetailsQuantity;
  const button = (isIncrement: boolean) => {
    // At quantity 1 the wide minus is greyed and the phone minus is not. Greying sets only a class
    // and aria-disabled; the click handler stays, so the called function still decides what a tap
    // does.
    const isGreyed = state.isBusy || (isWide && !isIncrement && state.quantity <= 1);
    return (
      <button
        type="button"
        className={cx(
          isWide ? styles.quantityButton : styles.stepButton,
          isIncrement ? styles.stepPlus : styles.stepMinus,
          isGreyed && styles.stepGreyed,
        )}
        aria-label={tr(isIncrement ? 'increase' : 'decrease')}
        aria-disabled={isGreyed}
        onClick={() => tap(isIncrement, state, deps)}
        data-testid={`${testId}.${isIncrement ? 'increase' : 'decrease'}`}
      >
        {isIncrement ? <PlusIcon size={isWide ? 20 : 18} /> : <MinusIcon size={isWide ? 20 : 18} />}
      </button>
    );
  };
  return (
    <div className={isWide ? styles.wideStepper : styles.stepper} data-testid={testId}>
      {button(false)}
      <span className={styles.stepQuantity} aria-live="polite" data-testid={`${testId}.quantity`}>
        {state.quantity}
      </span>
      {button(true)}
    </div>
  );
}
