import type { ReactNode } from 'react';

import { lineIcon } from '../../../common/widgets/svg_icon/svg_icon';

/** The line icons of the bottom bar. */
export type OvNavIconName = 'home' | 'favourite' | 'address' | 'orders' | 'offers' | 'account' | 'cart';

const SHAPES: Readonly<Record<OvNavIconName, ReactNode>> = {
  home: (
    <>
      <path d="M3 10.5 12 3l9 7.5" />
      <path d="M5.5 9v10.5a1 1 0 0 0 1 1h3.5v-6h4v6h3.5a1 1 0 0 0 1-1V9" />
    </>
  ),
  favourite: (
    <path d="M12 20s-7.5-4.6-7.5-10A4.3 4.3 0 0 1 12 7.4 4.3 4.3 0 0 1 19.5 10c0 5.4-7.5 10-7.5 10z" />
  ),
  address: (
    <>
      <path d="M12 21s-6.5-5.8-6.5-11a6.5 6.5 0 0 1 13 0c0 5.2-6.5 11-6.5 11z" />
      <circle cx="12" cy="10" r="2.4" />
    </>
  ),
  orders: (
    <>
      <rect x="5" y="3.5" width="14" height="17" rx="2" />
      <path d="M9 8h6M9 12h6M9 16h4" />
    </>
  ),
  offers: (
    <>
      <path d="M3.5 12.5 11.5 4.5H19.5v8l-8 8z" />
      <circle cx="15.5" cy="8.5" r="1.4" />
    </>
  ),
  account: (
    <>
      <circle cx="12" cy="8.5" r="3.8" />
      <path d="M4.5 20a7.5 7.5 0 0 1 15 0" />
    </>
  ),
  cart: (
    <>
      <path d="M3 4h2l2.2 10.2a1.5 1.5 0 0 0 1.5 1.2h8.6a1.5 1.5 0 0 0 1.5-1.1L21 8H6.2" />
      <circle cx="9.5" cy="19.5" r="1.3" />
      <circle cx="17" cy="19.5" r="1.3" />
    </>
  ),
};

/**
 * One icon in the item's colour, drawn in the page: as a picture or a mask, each SVG would be a
 * document of its own, whose setting up takes the page's thread some milliseconds per icon in the
 * frame that first shows the home's feed.
 */
export function OvNavIcon({ name, className }: { name: OvNavIconName; className: string }) {
  return lineIcon(SHAPES[name], { className, strokeWidth: 1.8 });
}
