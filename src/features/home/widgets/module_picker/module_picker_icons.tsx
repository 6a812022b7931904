/*
 * Keeps a table of inline SVG shapes and draws one of them by name at a requested size. The
 * table's keys are also the source of the icon name type, so data elsewhere, such as the module
 * profiles, can refer to an icon by a plain string and still be checked by the compiler. Control
 * is a single step: PickerIcon looks the shape up and hands it to the shared lineIcon helper
 * together with size and class. The shapes carry no stroke or fill of their own, so their look has
 * to come from what surrounds them.
 */
import type { ReactNode } from 'react';

import { lineIcon } from '../../../../common/widgets/svg_icon/svg_icon';

// The picker's icons by their Material names, drawn locally as simple outline
// shapes so that no icon font has to be fetched.
const PATHS = {
  shopping_basket_outlined: (
    <>
      <path d="M3 10h18l-2 10H5L3 10z" />
      <path d="M8 10l4-6 4 6M9 14v3M15 14v3" />
    </>
  ),
  restaurant_outlined: <path d="M7 3v8M5 3v5a2 2 0 0 0 4 0V3M7 11v10M17 3c-2 2-2 7 0 9v9" />,
  restaurant_menu_outlined: <path d="M6 3v7a2 2 0 0 0 4 0V3M8 10v11M16 3l-3 9h4l-1 9" />,
  storefront_outlined: (
    <>
      <path d="M4 9l1-5h14l1 5a3 3 0 0 1-5 1 3 3 0 0 1-6 0 3 3 0 0 1-5-1z" />
      <path d="M5 11v9h14v-9M10 20v-5h4v5" />
    </>
  ),
  local_pharmacy_outlined: (
    <>
      <path d="M5 6h14l-2 14H7L5 6zM7 3h10" />
      <path d="M12 10v6M9 13h6" />
    </>
  ),
  medication_outlined: (
    <>
      <rect x="6" y="7" width="12" height="14" rx="2" />
      <path d="M7 3h10v4H7zM12 11v6M9 14h6" />
    </>
  ),
  spa_outlined: (
    <path d="M12 21c-5 0-8-3-8-8 3 0 6 1 8 4 2-3 5-4 8-4 0 5-3 8-8 8zM12 17c-2-3-2-8 0-13 2 5 2 10 0 13z" />
  ),
  local_shipping_outlined: (
    <>
      <path d="M2 6h12v10H2zM14 10h4l3 3v3h-7" />
      <circle cx="6" cy="18" r="2" />
      <circle cx="17" cy="18" r="2" />
    </>
  ),
  delivery_dining_outlined: (
    <>
      <circle cx="6" cy="17" r="3" />
      <circle cx="18" cy="17" r="3" />
      <path d="M9 17h6l2-7h-4M13 6h3l2 4M3 11h6l2 4" />
    </>
  ),
  directions_car_outlined: (
    <>
      <path d="M5 11l2-5h10l2 5M4 11h16v6H4z" />
      <circle cx="7.5" cy="14" r="1" />
      <circle cx="16.5" cy="14" r="1" />
      <path d="M6 17v2M18 17v2" />
    </>
  ),
  car_rental_outlined: (
    <>
      <path d="M5 14l2-4h10l2 4M4 14h16v5H4z" />
      <circle cx="12" cy="5" r="2" />
      <path d="M14 5h4" />
    </>
  ),
  local_taxi_outlined: (
    <>
      <path d="M5 11l2-5h10l2 5M4 11h16v6H4zM10 3h4v3h-4z" />
      <path d="M6 17v2M18 17v2" />
    </>
  ),
  event_available_outlined: (
    <>
      <rect x="3" y="5" width="18" height="16" rx="2" />
      <path d="M3 10h18M8 3v4M16 3v4M9 15l2 2 4-4" />
    </>
  ),
  calendar_month_outlined: (
    <>
      <rect x="3" y="5" width="18" height="16" rx="2" />
      <path d="M3 10h18M8 3v4M16 3v4M7 14h2M11 14h2M15 14h2M7 17h2M11 17h2" />
    </>
  ),
  schedule_outlined: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7v5l3 2" />
    </>
  ),
  category_outlined: (
    <>
      <path d="M12 3l4 7H8l4-7z" />
      <circle cx="17" cy="17" r="3.5" />
      <rect x="3.5" y="13.5" width="7" height="7" />
    </>
  ),
  grid_view_rounded: (
    <>
      <rect x="4" y="4" width="7" height="7" rx="1.5" />
      <rect x="13" y="4" width="7" height="7" rx="1.5" />
      <rect x="4" y="13" width="7" height="7" rx="1.5" />
      <rect x="13" y="13" width="7" height="7" rx="1.5" />
    </>
  ),
  apps_rounded: (
    <>
      <circle cx="6" cy="6" r="1.5" />
      <circle cx="12" cy="6" r="1.5" />
      <circle cx="18" cy="6" r="1.5" />
      <circle cx="6" cy="12" r="1.5" />
      <circle cx="12" cy="12" r="1.5" />
      <circle cx="18" cy="12" r="1.5" />
      <circle cx="6" cy="18" r="1.5" />
      <circle cx="12" cy="18" r="1.5" />
      <circle cx="18" cy="18" r="1.5" />
    </>
  ),
  flash_on_outlined: <path d="M13 2L5 14h6l-1 8 8-12h-6l1-8z" />,
  pin_drop_outlined: (
    <>
      <path d="M12 18s6-5.5 6-10a6 6 0 0 0-12 0c0 4.5 6 10 6 10z" />
      <circle cx="12" cy="8" r="2" />
      <path d="M5 21h14" />
    </>
  ),
  route_outlined: (
    <>
      <circle cx="6" cy="19" r="2" />
      <circle cx="18" cy="5" r="2" />
      <path d="M8 19h8a3 3 0 0 0 0-6H8a3 3 0 0 1 0-6h8" />
    </>
  ),
  near_me_outlined: <path d="M21 3L3 10.5l7.5 3 3 7.5L21 3z" />,
  verified_outlined: (
    <>
      <path d="M12 2l2.5 2 3.2-.3.8 3.1 2.7 1.8-1.2 3 1.2 3-2.7 1.8-.8 3.1-3.2-.3L12 22l-2.5-2-3.2.3-.8-3.1L2.8 15.4l1.2-3-1.2-3 2.7-1.8.8-3.1 3.2.3L12 2z" />
      <path d="M8.5 12l2.5 2.5 4.5-5" />
    </>
  ),
  touch_app_outlined: (
    <>
      <path d="M10 11V5a1.5 1.5 0 0 1 3 0v6l4 1a2 2 0 0 1 1.5 2.3L17.5 21H10l-4-5 1-1 3 2" />
      <path d="M6.5 7.5a5 5 0 0 1 9.5-1" />
    </>
  ),
  shopping_bag_outlined: (
    <>
      <path d="M5 7h14l-1 14H6L5 7z" />
      <path d="M9 10V6a3 3 0 0 1 6 0v4" />
    </>
  ),
  shopping_cart_outlined: (
    <>
      <path d="M3 4h2l2.5 11h10l2-8H6.5" />
      <circle cx="9" cy="19" r="1.5" />
      <circle cx="17" cy="19" r="1.5" />
    </>
  ),
  arrow_forward_ios_rounded: <path d="M9 4l8 8-8 8" />,
  arrow_back_ios_new_rounded: <path d="M15 4l-8 8 8 8" />,
  swap_horiz_rounded: <path d="M4 8h14l-3-3M20 16H6l3 3" />,
  location_on_outlined: (
    <>
      <path d="M12 21s7-6.2 7-11.5a7 7 0 0 0-14 0C5 14.8 12 21 12 21z" />
      <circle cx="12" cy="9.5" r="2.5" />
    </>
  ),
  place_outlined: (
    <>
      <path d="M12 21s6-5.5 6-10.5a6 6 0 0 0-12 0C6 15.5 12 21 12 21z" />
      <circle cx="12" cy="10.5" r="2" />
    </>
  ),
  edit_outlined: <path d="M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4" />,
  refresh_rounded: <path d="M20 11a8 8 0 1 0-2.3 5.7M20 4v7h-7" />,
  image_outlined: (
    <>
      <rect x="3" y="4" width="18" height="16" rx="2" />
      <circle cx="9" cy="9.5" r="1.5" />
      <path d="M21 16l-5-5-9 9" />
    </>
  ),
  store_outlined: (
    <>
      <path d="M4 9l1-5h14l1 5H4zM5 9v11h14V9" />
      <path d="M10 20v-5h4v5" />
    </>
  ),
} satisfies Record<string, ReactNode>;

/**
 * The union of the table's literal keys. It works because the table is checked with satisfies,
 * which verifies the values but keeps the exact keys; annotating the table as a Record with string
 * keys would widen this type to string and let misspelt names through. Adding a shape extends the
 * union by itself, while renaming or removing one turns the typed places that still use the old
 * name into compile errors.
 */
export type PickerIconName = keyof typeof PATHS;

/**
 * Looks the shape up in the table and returns what lineIcon makes of it. The shapes are React
 * elements built once when the module loads and shared by the icons that use them, which is fine
 * because elements are immutable. Every shape is drawn on a grid of about 24 units, so a new one
 * needs the same scale and margins to look as large as its neighbours.
 */
export function PickerIcon({
  name,
  size = 24,
  className,
}: {
  /**
   * Checked at compile time only: a name forced past the type checker finds no entry, and
   * undefined goes to lineIcon as the shape.
   */
  name: PickerIconName;
  /**
   * Changes the drawn size only; the path coordinates in the table stay the same.
   */
  size?: number;
  className?: string;
}) {
  // lineIcon is called as a plain function, so its result is PickerIcon's own output and not a
  // nested component.
  return lineIcon(PATHS[name], { size, className });
}
