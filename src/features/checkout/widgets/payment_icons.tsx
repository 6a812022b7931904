/*
 * Draws the icons of the payment views from single SVG paths. They share one helper that fixes the
 * stroke width at 1.8, so the line weight changes in one place, while the size has a default per
 * icon that the user of it can override.
 */
import { lineIcon } from '../../../common/widgets/svg_icon/svg_icon';

/** Small line pictures of the payment views; decorative, so hidden from assistive technology. */
const line = (path: string, size: number) => lineIcon(<path d={path} />, { size, strokeWidth: 1.8 });

export const PaymentsIcon = ({ size = 22 }: { size?: number }) => line('M3 6h18v12H3zM3 10h18M7 15h3', size);

export const CashIcon = ({ size = 22 }: { size?: number }) =>
  line('M2 7h20v10H2zM12 9.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5zM5 10v4M19 10v4', size);

export const NoteIcon = ({ size = 35 }: { size?: number }) =>
  line('M6 3h9l4 4v14H6zM14 3v5h5M9 13h7M9 17h5', size);

export const InfoIcon = ({ size = 20 }: { size?: number }) =>
  line('M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM12 11v5M12 8v.5', size);

/**
 * Uses the same circle as InfoIcon, radius 9 around the point 12,12, with a tick inside.
 */
export const CheckCircleIcon = ({ size = 70 }: { size?: number }) =>
  line('M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM8 12.5l2.5 2.5L16 9.5', size);

export const ArrowUpIcon = ({ size = 16 }: { size?: number }) => line('M12 19V5M6 11l6-6 6 6', size);
