/*
 * Lets the customer pick one delivery instruction, in two layouts that share the checkout
 * controller's tipsAndNote state. The phone view opens an overlay whose picker keeps a local
 * selection until "apply" passes it on; the wide view has no such step and sends a clicked cell
 * straight to the controller. Both layouts identify an instruction by its position in one list,
 * and -1 stands for none. The chosen instruction is read back from the controller at render time,
 * so the two views show the same choice.
 */
import { useState } from 'react';

import { useController } from '../../../../common/controllers/use_controller';
import { CustomButton } from '../../../../common/widgets/custom_button/custom_button';
import { cx } from '../../../../common/widgets/class_names';
import {
  ChevronDownIcon,
  ChevronUpIcon,
  CloseIcon,
  PlusIcon,
} from '../../../../common/widgets/kit_icons/kit_icons';
import { ResponsiveHelper } from '../../../../theme/responsive_helper';
import { AppConstants } from '../../../../util/app_constants';
import { tr } from '../../../../util/messages';
import { CheckoutController } from '../../controllers/checkout_controller';
import { openCheckoutOverlay } from '../checkout_overlay';
import styles from './delivery_instruction.module.css';

/**
 * The position in this list is what setInstruction receives and what selectedInstruction is looked
 * up with, so reordering the entries changes which text a stored index points to. The entries are
 * message keys and double as React keys, so they must be distinct.
 */
const INSTRUCTIONS = AppConstants.deliveryInstructionList;

/**
 * The picker's own choice starts empty every time it opens, whatever is
 * chosen; "apply" hands it to the controller, whose toggle removes an
 * instruction applied a second time.
 */
function DeliveryInstructionPicker({ close }: { close: () => void }) {
  const checkout = useController(CheckoutController);
  // Holds -1 until an option is clicked; while it does, "apply" gets null instead of a handler.
  // Clicking an option changes this state alone, so closing the overlay without "apply" leaves the
  // checkout as it was.
  const [selected, setSelected] = useState(-1);
  return (
    <div className={styles.picker}>
      <div className={styles.options} role="radiogroup" aria-label={tr('select_delivery_instruction')}>
        {INSTRUCTIONS.map((key, index) => (
          <button
            key={key}
            type="button"
            role="radio"
            aria-checked={index === selected}
            className={cx(styles.option, index === selected && styles.optionSelected)}
            onClick={() => setSelected(index)}
            data-testid={`checkout.instruction.option.${index}`}
          >
            {tr(key)}
          </button>
        ))}
      </div>
      <CustomButton
        buttonText={tr('apply')}
        onPressed={
          selected === -1
            ? null
            : () => {
                // The choice goes to the controller before the overlay closes. With instruction 2
                // already chosen, picking 2 here and applying it clears the choice.
                checkout.tipsAndNote.setInstruction(selected);
                close();
              }
        }
        testId="checkout.instruction.apply"
      />
    </div>
  );
}

/**
 * The layout is asked for at the moment of opening, so a window resized afterwards does not turn
 * an open sheet into a dialog from here.
 */
function openDeliveryInstructionPicker(): void {
  openCheckoutOverlay({
    key: 'checkout_delivery_instruction',
    title: tr('select_delivery_instruction'),
    asDialog: ResponsiveHelper.isDesktop(),
    // The overlay supplies the close function, so the picker can dismiss itself without knowing
    // whether it is shown as a sheet or a dialog.
    body: (close) => <DeliveryInstructionPicker close={close} />,
  });
}

/** The phone's instruction line: opens the picker, shows the chosen instruction with a clear button. */
export function DeliveryInstructionView() {
  const checkout = useController(CheckoutController);
  // An index of -1 reads undefined from the array, as does one past the end, and the chosen line
  // with its clear button is then left out.
  const chosen = INSTRUCTIONS[checkout.tipsAndNote.selectedInstruction];
  return (
    <div className={styles.view} data-testid="checkout.instruction">
      <button
        type="button"
        className={styles.addLine}
        onClick={openDeliveryInstructionPicker}
        data-testid="checkout.instruction.add"
      >
        <span>{tr('add_more_delivery_instruction')}</span>
        <PlusIcon size={18} />
      </button>
      {chosen ? (
        <div className={styles.chosen} data-testid="checkout.instruction.chosen">
          <span>{tr(chosen)}</span>
          <button
            type="button"
            className={styles.clear}
            aria-label={tr('clear')}
            onClick={() => checkout.tipsAndNote.setInstruction(-1)}
            data-testid="checkout.instruction.clear"
          >
            <CloseIcon size={14} />
          </button>
        </div>
      ) : null}
    </div>
  );
}

/** The wide layout's instructions: a grid that opens under its header and sets the choice directly. */
export function WebDeliveryInstructionView() {
  // Whether the grid is open is kept in the controller and not in local state, so it does not
  // start afresh when this component is mounted again.
  const checkout = useController(CheckoutController);
  return (
    <div className={styles.webView} data-testid="checkout.instruction">
      <button
        type="button"
        className={styles.webHeader}
        aria-expanded={checkout.isExpanded}
        onClick={() => checkout.toggleExpand()}
        data-testid="checkout.instruction.expand"
      >
        <span>{tr('add_more_delivery_instruction')}</span>
        {checkout.isExpanded ? <ChevronUpIcon size={20} /> : <ChevronDownIcon size={20} />}
      </button>
      {checkout.isExpanded ? (
        <div className={styles.grid}>
          {INSTRUCTIONS.map((key, index) => {
            // At most one cell matches, because the controller holds a single index; with -1 no
            // cell is marked.
            const isChosen = index === checkout.tipsAndNote.selectedInstruction;
            return (
              <button
                key={key}
                type="button"
                aria-pressed={isChosen}
                className={cx(styles.cell, isChosen && styles.cellChosen)}
                onClick={() => checkout.tipsAndNote.setInstruction(index)}
                data-testid={`checkout.instruction.cell.${index}`}
              >
                {tr(key)}
              </button>
            );
          })}
        </div>
      ) : null}
    </div>
  );
}
