/*
 * Turns an icon name into an SVG drawing for the store cards. The shapes sit in one table typed as
 * a `Record` over the names, so a name added to `StoreCardIconName` does not compile until it has
 * a drawing here. `pin` is added on top of that type: cards can draw it directly, but a chip or a
 * module identity cannot ask for it.
 */
import type { ReactNode } from 'react';

import { lineIcon, type IconProps } from '../../../../common/widgets/svg_icon/svg_icon';
import type { StoreCardIconName } from './store_card_derivations';

// The store cards' outlined icons, drawn in the current text colour. Decorative:
// the text beside each one says what it means.
const DRAWINGS: Record<StoreCardIconName | 'pin', ReactNode> = {
  pin: (
    <>
      <path d="M12 21s-6-5.5-6-11a6 6 0 0 1 12 0c0 5.5-6 11-6 11z" />
      <circle cx="12" cy="10" r="2" />
    </>
  ),
  shipping: (
    <>
      <path d="M3 6h11v10H3zM14 9h4l3 3v4h-7" />
      <circle cx="7" cy="17" r="1.5" />
      <circle cx="17" cy="17" r="1.5" />
    </>
  ),
  inventory: <path d="M4 4h16v5H4zM5 9v11h14V9M10 13h4" />,
  category: (
    <>
      <path d="M12 3l4 6H8z" />
      <circle cx="17" cy="17" r="3" />
      <path d="M4 14h6v6H4z" />
    </>
  ),
  shoppingBag: <path d="M5 8h14l-1 12H6zM9 8a3 3 0 0 1 6 0" />,
  flash: <path d="M13 3L5 14h6l-1 7 8-11h-6z" />,
  schedule: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7v5l3 2" />
    </>
  ),
  eventAvailable: <path d="M4 6h16v14H4zM4 10h16M8 3v4M16 3v4M9 15l2 2 4-4" />,
  deliveryDining: (
    <>
      <circle cx="6" cy="17" r="2.5" />
      <circle cx="18" cy="17" r="2.5" />
      <path d="M8.5 17h7l-2-6H9M15 6h3l2 8" />
    </>
  ),
  restaurant: <path d="M7 3v8M5 3v5a2 2 0 0 0 4 0V3M7 11v10M16 3c-2 2-2 7 0 9v9" />,
  basket: <path d="M3 9h18l-2 11H5zM8 9l4-6 4 6M9 13v4M15 13v4" />,
  pharmacy: <path d="M5 6h14v14H5zM8 3h8v3M12 10v6M9 13h6" />,
  storefront: <path d="M4 9l1-5h14l1 5M4 9h16M5 9v11h14V9M10 20v-5h4v5" />,
};

/**
 * Only `name` is used here; the remaining props, such as `size` and `className`, go on to
 * `lineIcon` unchanged.
 */
export function StoreCardIcon({ name, ...props }: IconProps & { name: StoreCardIconName | 'pin' }) {
  return lineIcon(DRAWINGS[name], props);
}
