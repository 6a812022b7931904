/*
 * Draws small line pictures as SVG paths through the shared lineIcon helper, each with a default
 * size that the caller can override. Single-path icons at the 1.8 stroke share one local function.
 */
import { lineIcon } from '../../../common/widgets/svg_icon/svg_icon';

/** Line pictures of the phone dialog and the prescription strip; decorative, hidden from assistive technology. */
const line = (path: string, size: number) => lineIcon(<path d={path} />, { size, strokeWidth: 1.8 });

export const PhoneIcon = ({ size = 22 }: { size?: number }) =>
  line('M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a1 1 0 0 1-1 1A16 16 0 0 1 4 5a1 1 0 0 1 1-1z', size);

export const CloudUploadIcon = ({ size = 28 }: { size?: number }) =>
  line('M7 18a4 4 0 0 1-.5-8 6 6 0 0 1 11.5 1.5A3.5 3.5 0 0 1 17.5 18M12 12v8M9 15l3-3 3 3', size);

export const DeleteIcon = ({ size = 14 }: { size?: number }) =>
  line('M5 7h14M10 7V5h4v2M7 7l1 12h8l1-12M10 11v5M14 11v5', size);

/**
 * Calls the helper directly because it needs two circles beside the path, and a thinner stroke at
 * its larger default size.
 */
export const ShoppingCartIcon = ({ size = 64 }: { size?: number }) =>
  lineIcon(
    <>
      <path d="M3 4h2l2.4 10.2a1 1 0 0 0 1 .8h8.9a1 1 0 0 0 1-.8L20 8H6.2" />
      <circle cx="9" cy="19" r="1.5" />
      <circle cx="17" cy="19" r="1.5" />
    </>,
    { size, strokeWidth: 1.4 },
  );

/**
 * One path would fit the local function, but that fixes the stroke at 1.8 and this picture uses
 * 1.4.
 */
export const StorefrontIcon = ({ size = 64 }: { size?: number }) =>
  lineIcon(<path d="M4 9h16l-1.5-5h-13zM5 9v11h14V9M9 20v-6h6v6" />, { size, strokeWidth: 1.4 });
