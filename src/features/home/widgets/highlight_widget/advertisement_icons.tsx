/*
 * Gives the advertisement widgets their drawings: each component hands fixed SVG shapes to a
 * shared helper and passes the caller's props on untouched, so nothing here keeps state or sets a
 * size.
 */
import { lineIcon, solidIcon, type IconProps } from '../../../../common/widgets/svg_icon/svg_icon';

// Icons of the advertisement cards; decorative, the control holding one is named.
export const CampaignIcon = (p: IconProps) =>
  lineIcon(<path d="M4 10v4h3l6 4V6L7 10H4zm13-1a4 4 0 0 1 0 6m2-9a8 8 0 0 1 0 12" />, p);
/**
 * The helper takes one node, so a drawing of several shapes is wrapped in a fragment.
 */
export const VisibilityIcon = (p: IconProps) =>
  lineIcon(
    <>
      <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" />
      <circle cx="12" cy="12" r="3" />
    </>,
    p,
  );
export const PrivacyTipIcon = (p: IconProps) =>
  lineIcon(<path d="M12 2l8 3v6c0 5-3.4 9.4-8 11-4.6-1.6-8-6-8-11V5l8-3zm0 8v6m0-9v.01" />, p);
export const ExploreIcon = (p: IconProps) =>
  lineIcon(
    <>
      <circle cx="12" cy="12" r="10" />
      <path d="M16 8l-2 6-6 2 2-6 6-2z" />
    </>,
    p,
  );
export const ImageNotSupportedIcon = (p: IconProps) =>
  lineIcon(<path d="M3 3l18 18M21 15V5a2 2 0 0 0-2-2H9M3 7v12a2 2 0 0 0 2 2h12M3 17l5-5 4 4" />, p);
/**
 * The one drawing here that goes through the solid helper instead of the line helper.
 */
export const StarIcon = (p: IconProps) =>
  solidIcon(<path d="M12 2l3 6.9 7.5.6-5.7 4.9 1.8 7.3L12 17.8 5.4 21.7l1.8-7.3L1.5 9.5 9 8.9z" />, p);
export const PlayCircleIcon = (p: IconProps) =>
  lineIcon(
    <>
      <circle cx="12" cy="12" r="10" />
      <path d="M10 8l6 4-6 4V8z" />
    </>,
    p,
  );
