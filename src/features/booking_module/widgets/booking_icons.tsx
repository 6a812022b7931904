/*
 * Draws the calendar, note, clock and tick icons as SVG shapes, passing the caller's props on to
 * lineIcon, which builds the surrounding element.
 */
import { lineIcon, type IconProps } from '../../../common/widgets/svg_icon/svg_icon';

// Decorative line icons of the booking pages; the control or text beside each carries the meaning.
export const CalendarIcon = (p: IconProps) =>
  lineIcon(
    <>
      <rect x="3" y="5" width="18" height="16" rx="2" />
      <path d="M3 10h18M8 3v4M16 3v4" />
    </>,
    p,
  );
/**
 * The same outline as CalendarIcon, with two text lines added inside, the second shorter.
 */
export const EventNoteIcon = (p: IconProps) =>
  lineIcon(
    <>
      <rect x="3" y="5" width="18" height="16" rx="2" />
      <path d="M3 10h18M8 3v4M16 3v4M7 14h10M7 18h6" />
    </>,
    p,
  );
/**
 * The hands are one stroke: from (12,7) down to the centre (12,12), then out to (15,15).
 */
export const ClockIcon = (p: IconProps) =>
  lineIcon(
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7v5l3 3" />
    </>,
    p,
  );
export const CheckCircleIcon = (p: IconProps) =>
  lineIcon(
    <>
      <circle cx="12" cy="12" r="10" />
      <path d="M7 12.5l3.2 3.2L17 9" />
    </>,
    p,
  );
