/*
 * Builds the list of menu entries from two flags and reports the chosen one to the caller,
 * carrying out no action itself. Each MenuItem carries a MonthlyOrderMenuAction, which comes back
 * through onSelected for the caller to act on.
 */
import { MoreVerticalIcon } from '../../../common/widgets/chrome_icons/chrome_icons';
import {
  CustomPopupMenuButton,
  MenuItem,
} from '../../../common/widgets/custom_popup_menu_button/custom_popup_menu_button';
import { DeleteForeverIcon, EyeIcon } from '../../../common/widgets/kit_icons/kit_icons';
import { lineIcon, type IconProps } from '../../../common/widgets/svg_icon/svg_icon';

/**
 * The members are numbered from 0, so addToCart is falsy: compare with === and do not test an
 * action for truth.
 */
export enum MonthlyOrderMenuAction {
  addToCart,
  view,
  remove,
}

const CartIcon = (p: IconProps) =>
  lineIcon(
    <>
      <path d="M3 4h2l2.4 10.5h10.2L20 7H6.2" />
      <circle cx="9" cy="19" r="1.5" />
      <circle cx="17" cy="19" r="1.5" />
    </>,
    p,
  );

const ICON_SIZE = 20;

export interface MonthlyOrderMenuButtonProps {
  showAddToCart: boolean;
  showView: boolean;
  onSelected: (action: MonthlyOrderMenuAction) => void;
  testId: string;
}

/** The three-dot menu of a monthly entry: add to cart, view and remove, as the place offers them. */
export function MonthlyOrderMenuButton({
  showAddToCart,
  showView,
  onSelected,
  testId,
}: MonthlyOrderMenuButtonProps) {
  // The order here is the order handed to the popup. Removal has no flag, so with both flags false
  // the list still holds that one item.
  const items = [
    ...(showAddToCart
      ? [
          new MenuItem(
            'add_to_cart',
            <CartIcon size={ICON_SIZE} />,
            MonthlyOrderMenuAction.addToCart,
            'var(--color-primary)',
          ),
        ]
      : []),
    ...(showView
      ? [
          new MenuItem(
            'view',
            <EyeIcon size={ICON_SIZE} />,
            MonthlyOrderMenuAction.view,
            'var(--color-tertiary)',
          ),
        ]
      : []),
    new MenuItem(
      'remove',
      <DeleteForeverIcon size={ICON_SIZE} />,
      MonthlyOrderMenuAction.remove,
      'var(--color-error)',
    ),
  ];
  // The cast holds only while each item above is given a member of the enum as its value.
  return (
    <CustomPopupMenuButton
      child={<MoreVerticalIcon size={22} />}
      items={items}
      onSelected={(value) => onSelected(value as MonthlyOrderMenuAction)}
      testId={testId}
    />
  );
}
