import { CustomButton } from '../../../../common/widgets/custom_button/custom_button';
import { tr } from '../../../../util/messages';
import {
  handleBuyNowAction,
  handlePrimaryAction,
  primaryActionLabel,
  showOutOfStockAction,
  type ItemDetailsActionDependencies,
  type ItemDetailsActionState,
} from '../../controllers/item_details_primary_action';
import styles from './item_details.module.css';

const BUTTON_RADIUS = 12;
const BUY_NOW_HEIGHT = 46;

export interface DetailsPrimaryActionProps {
  state: ItemDetailsActionState;
  deps: ItemDetailsActionDependencies;
  showsBuyNow: boolean;
  /** The cart is busy or the item has a request in flight; also while no choice is prepared yet. */
  isBusy: boolean;
  /** The phone form: a full-width button with a buy-now link under it. The wide form: side by side, disabled when out of stock. */
  isWide: boolean;
  testId: string;
}

/** Add, update, order now or out of stock, and buy now. */
export function DetailsPrimaryAction({
  state,
  deps,
  showsBuyNow,
  isBusy,
  isWide,
  testId,
}: DetailsPrimaryActionProps) {
  const label = tr(primaryActionLabel(state));
  const offersBuyNow = showsBuyNow && (isWide || !state.isOutOfStock);
  const onPrimary = () =>
    state.isOutOfStock && !isWide ? showOutOfStockAction(state.item, deps) : handlePrimaryAction(state, deps);
  const primary = (
    <CustomButton
      buttonText={label}
      radius={BUTTON_RADIUS}
      isLoading={isBusy}
      onPressed={isBusy || (isWide && state.isOutOfStock) ? null : onPrimary}
      testId={`${testId}.primary`}
    />
  );
  if (isWide) {
    return (
      <div className={offersBuyNow ? styles.wideActions : styles.wideActionSingle}>
        {primary}
        {offersBuyNow ? (
          <CustomButton
            buttonText={tr('buy_now')}
            radius={BUTTON_RADIUS}
            transparent
            isBorder
            onPressed={state.isOutOfStock ? null : () => handleBuyNowAction(state, deps)}
            testId={`${testId}.buy_now`}
          />
        ) : null}
      </div>
    );
  }
  return (
    <div className={styles.phoneActions}>
      {primary}
      {offersBuyNow ? (
        <button
          type="button"
          className={styles.buyNowLink}
          style={{ blockSize: BUY_NOW_HEIGHT }}
          onClick={() => void handleBuyNowAction(state, deps)}
          data-testid={`${testId}.buy_now`}
        >
          {tr('buy_now')}
        </button>
      ) : null}
    </div>
  );
}
