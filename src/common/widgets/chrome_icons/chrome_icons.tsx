/*
 * Builds the icons as small function components that share one pattern: each hands its shapes and
 * the caller's props to `lineIcon` or `solidIcon`, which return the finished picture. An icon
 * holds no state and sets no size or colour itself, so such choices belong to the props and the
 * two helpers. The helpers take the drawing as a single node, which is why icons of several shapes
 * wrap them in a fragment. Coordinates stay between 0 and 24 on both axes, and a new icon should
 * keep to that grid.
 */
import { lineIcon, solidIcon, type IconProps } from '../svg_icon/svg_icon';

// Icons of the wide-layout chrome, the media viewers and the header views.
// All are decorative: the control that holds one carries the accessible name.
export const LocationPinIcon = (p: IconProps) =>
  solidIcon(
    <path d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z" />,
    p,
  );
/**
 * The door is a notch in the outline itself, from x 11 to 13 and y 14 to 20, so it stays open
 * without a second shape or a fill rule.
 */
export const HomeFilledIcon = (p: IconProps) => solidIcon(<path d="M12 3l9 8h-3v9h-5v-6h-2v6H6v-9H3z" />, p);
export const BriefcaseIcon = (p: IconProps) =>
  lineIcon(
    <>
      <rect x="3" y="7" width="18" height="13" rx="2" />
      <path d="M9 7V5a2 2 0 0 1 2-2h2a2 2 0 0 1 2 2v2M3 13h18" />
    </>,
    p,
  );
export const ExpandMoreIcon = (p: IconProps) => lineIcon(<path d="M7 10l5 5 5-5" />, p);
export const PersonIcon = (p: IconProps) =>
  lineIcon(
    <>
      <circle cx="12" cy="8" r="4" />
      <path d="M4 21c0-4 3.6-7 8-7s8 3 8 7" />
    </>,
    p,
  );
/**
 * The shoulder line stops at 12.7,14.5, short of the clock circle, whose left edge is at 13.5;
 * drawn to full width it would run through the clock.
 */
export const PersonHistoryIcon = (p: IconProps) =>
  lineIcon(
    <>
      <circle cx="10" cy="8" r="4" />
      <path d="M3 21c0-3.9 3.1-7 7-7 1 0 1.9.2 2.7.5" />
      <circle cx="17.5" cy="17.5" r="4" />
      <path d="M17.5 15.8v1.9l1.2 1" />
    </>,
    p,
  );
export const MoonStarsIcon = (p: IconProps) =>
  lineIcon(<path d="M20 14.5A8 8 0 0 1 9.5 4a8 8 0 1 0 10.5 10.5zM17 3v3M15.5 4.5h3" />, p);
export const SunIcon = (p: IconProps) =>
  lineIcon(
    <>
      <circle cx="12" cy="12" r="4" />
      <path d="M12 2v2M12 20v2M4.9 4.9l1.4 1.4M17.7 17.7l1.4 1.4M2 12h2M20 12h2M4.9 19.1l1.4-1.4M17.7 6.3l1.4-1.4" />
    </>,
    p,
  );
export const BellIcon = (p: IconProps) =>
  lineIcon(<path d="M6 16V11a6 6 0 1 1 12 0v5l2 2H4zM10 20a2 2 0 0 0 4 0" />, p);
export const MenuLinesIcon = (p: IconProps) => lineIcon(<path d="M4 6h16M4 12h16M4 18h16" />, p);
export const PlayRoundedIcon = (p: IconProps) =>
  solidIcon(
    <path d="M8.5 5.6c0-.8.9-1.3 1.6-.9l8.6 5.7c.6.4.6 1.3 0 1.7l-8.6 5.7c-.7.4-1.6-.1-1.6-.9z" />,
    p,
  );
/**
 * The large-arc flag sends the dial the long way over the top and leaves the gap at the bottom.
 * The needle starts at 12,13, the centre of the hub.
 */
export const SpeedIcon = (p: IconProps) =>
  lineIcon(
    <>
      <path d="M4.2 17A9 9 0 1 1 19.8 17" />
      <path d="M12 13l4-5" />
      <circle cx="12" cy="13" r="1.2" />
    </>,
    p,
  );
export const CheckIcon = (p: IconProps) => lineIcon(<path d="M5 12.5l4.5 4.5L19 7.5" />, p);
export const ChevronLeftIcon = (p: IconProps) => lineIcon(<path d="M15 5l-7 7 7 7" />, p);
/**
 * Mirrors the left chevron about x = 12: 15 becomes 9 and 8 becomes 16. Change both together to
 * keep them a pair.
 */
export const ChevronRightIcon = (p: IconProps) => lineIcon(<path d="M9 5l7 7-7 7" />, p);
export const MoreVerticalIcon = (p: IconProps) =>
  solidIcon(
    <>
      <circle cx="12" cy="5" r="2" />
      <circle cx="12" cy="12" r="2" />
      <circle cx="12" cy="19" r="2" />
    </>,
    p,
  );
export const EcoLeafIcon = (p: IconProps) =>
  lineIcon(<path d="M5 19c0-8 5-14 15-14 0 10-6 15-14 15M5 19l7-7" />, p);
export const PremiumBadgeIcon = (p: IconProps) =>
  lineIcon(
    <>
      <circle cx="12" cy="9" r="6" />
      <path d="M8.5 14l-1.5 7 5-3 5 3-1.5-7" />
    </>,
    p,
  );
/**
 * The ribbon's tip at 12,9 just touches the top of the medal, whose centre is at y 15 with radius
 * 6.
 */
export const MilitaryMedalIcon = (p: IconProps) =>
  lineIcon(
    <>
      <path d="M7 2l5 7 5-7" />
      <circle cx="12" cy="15" r="6" />
      <path d="M12 12.5l.8 1.6 1.7.2-1.2 1.2.3 1.7-1.6-.8-1.6.8.3-1.7-1.2-1.2 1.7-.2z" />
    </>,
    p,
  );
export const DiamondIcon = (p: IconProps) =>
  lineIcon(<path d="M6 3h12l4 6-10 12L2 9zM2 9h20M9 3l3 18M15 3l-3 18" />, p);
