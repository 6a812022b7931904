/*
 * Holds a fixed table of SVG path strings and hands the chosen one to orderLineIcon as a single
 * path element. The name type comes from the table's keys, so a new entry is at once a valid name
 * and a misspelt name fails to compile.
 */
import { orderLineIcon } from '../order_icons';

/** The pictures of the order's information cards, drawn in the current text colour. */

const PATHS = {
  shipping: 'M3 6h11v9H3zM14 9h4l3 3v3h-7M7 19.3a1.8 1.8 0 1 0 0-.1M17 19.3a1.8 1.8 0 1 0 0-.1',
  chat: 'M4 5h16v11H9l-5 4zM8 9h8M8 12h5',
  phone: 'M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a1 1 0 0 1-1 1A16 16 0 0 1 4 5a1 1 0 0 1 1-1z',
  directions: 'M12 3l9 9-9 9-9-9zM9 14v-3h5M12 9l2 2-2 2',
  cash: 'M3 7h18v10H3zM12 14.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5zM6 10v.01M18 14v.01',
  wallet: 'M4 7h14a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H4zM4 7l11-3v3M16 13h.01',
  partial: 'M4 7h14a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H4zM4 7l11-3v3M12 10v6M9 13h6',
  digital: 'M3 6h18v12H3zM3 10h18M7 15h4',
  edit: 'M4 20h4L19 9l-4-4L4 16zM13 7l4 4',
  close: 'M6 6l12 12M18 6L6 18',
  zoom_in: 'M10.5 17a6.5 6.5 0 1 0 0-13 6.5 6.5 0 0 0 0 13zM15.5 15.5L20 20M10.5 8v5M8 10.5h5',
  zoom_out: 'M10.5 17a6.5 6.5 0 1 0 0-13 6.5 6.5 0 0 0 0 13zM15.5 15.5L20 20M8 10.5h5',
} as const;

export type OrderInfoIconName = keyof typeof PATHS;

/**
 * Without a size the icon is asked for at 20; any size given reaches orderLineIcon unchanged.
 */
export function OrderInfoIcon({ name, size = 20 }: { name: OrderInfoIconName; size?: number }) {
  return orderLineIcon(<path d={PATHS[name]} />, size);
}
