import { lineIcon, type IconProps } from '../svg_icon/svg_icon';

/** A tray with a tick: the update is downloaded. */
export const DownloadDoneIcon = (p: IconProps) => lineIcon(<path d="M5 12l4.5 4.5L19 7M5 20h14" />, p);
