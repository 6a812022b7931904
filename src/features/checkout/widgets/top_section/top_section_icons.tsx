/*
 * Turns SVG path strings into icon components for the checkout. Each component hands its path and
 * size to one local helper, which passes them to the shared `lineIcon` with a stroke width of 1.8,
 * so a change there restyles the whole set.
 */
import { lineIcon } from '../../../../common/widgets/svg_icon/svg_icon';

/** Line pictures of the checkout's section headers; decorative, so hidden from assistive technology. */
const line = (path: string, size: number) => lineIcon(<path d={path} />, { size, strokeWidth: 1.8 });

type IconProps = { size?: number };

/**
 * One string holds several subpaths, each started by `M`; the two arcs after `M6 19` close a wheel
 * of radius 2 around (6, 17).
 */
export const ShippingIcon = ({ size = 22 }: IconProps) =>
  line(
    'M2 6h12v10H2zM14 10h4l3 3v3h-7M6 19a2 2 0 1 0 0-4 2 2 0 0 0 0 4zM17 19a2 2 0 1 0 0-4 2 2 0 0 0 0 4z',
    size,
  );

export const PlaceIcon = ({ size = 22 }: IconProps) =>
  line(
    'M12 21s7-6.2 7-11.5A7 7 0 0 0 5 9.5C5 14.8 12 21 12 21zM12 12a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z',
    size,
  );

export const ClockIcon = ({ size = 22 }: IconProps) =>
  line('M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM12 7v5l3 2', size);

export const NoteAltIcon = ({ size = 22 }: IconProps) => line('M5 3h14v18H5zM8 8h8M8 12h8M8 16h5', size);

/**
 * The closing `h.5` is a stroke half a unit long, which reads as a dot.
 */
export const LabelIcon = ({ size = 22 }: IconProps) => line('M3 7h12l5 5-5 5H3zM7 12h.5', size);

export const StoreIcon = ({ size = 22 }: IconProps) =>
  line('M4 9h16l-1.5-5h-13zM5 9v11h14V9M9 20v-6h6v6', size);

export const MedicalIcon = ({ size = 22 }: IconProps) =>
  line('M4 7h16v13H4zM9 7V4h6v3M12 10v7M8.5 13.5h7', size);

export const UploadCloudIcon = ({ size = 28 }: IconProps) =>
  line('M7 18a4 4 0 0 1-.5-8 6 6 0 0 1 11.5 1.5A3.5 3.5 0 0 1 17.5 18M12 12v8M9 15l3-3 3 3', size);

export const MapIcon = ({ size = 18 }: IconProps) =>
  line('M9 4 3 6v14l6-2 6 2 6-2V4l-6 2zM9 4v14M15 6v14', size);
