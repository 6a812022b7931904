/** The small pictures of the trip page, drawn in the colour of their text. */
const ICON_PROPS = { viewBox: '0 0 24 24', 'aria-hidden': true, focusable: false } as const;

/**
 * Hidden from assistive technology like the other icons, so a button showing nothing else needs a
 * label of its own.
 */
export function PhoneIcon() {
  return (
    <svg {...ICON_PROPS} width="18" height="18">
      <path
        fill="currentColor"
        d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z"
      />
    </svg>
  );
}

/**
 * The three dots are drawn in the opposite direction to the bubble, which leaves them as holes
 * under the default fill rule; reversing one would fill it in.
 */
export function ChatIcon() {
  return (
    <svg {...ICON_PROPS} width="18" height="18">
      <path
        fill="currentColor"
        d="M4 3h16a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H8l-4 4V5a2 2 0 0 1 2-2zm3 6v2h2V9zm4 0v2h2V9zm4 0v2h2V9z"
      />
    </svg>
  );
}

/**
 * Both inner shapes run against the outline, so the glass looks hollow.
 */
export function HourglassIcon() {
  return (
    <svg {...ICON_PROPS} width="18" height="18">
      <path
        fill="currentColor"
        d="M6 2h12v6l-4 4 4 4v6H6v-6l4-4-4-4zm2 2v3.2l4 4 4-4V4zm4 8.8-4 4V20h8v-3.2z"
      />
    </svg>
  );
}

/**
 * The page area is cut out of the frame, and the small day square, drawn in the frame's direction,
 * is filled again inside it.
 */
export function CalendarIcon() {
  return (
    <svg {...ICON_PROPS} width="18" height="18">
      <path
        fill="currentColor"
        d="M7 2h2v2h6V2h2v2h3a1 1 0 0 1 1 1v15a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1h3zm-2 8v9h14v-9zm2 2h4v4H7z"
      />
    </svg>
  );
}

/**
 * The second pin is placed relative to the start of the first, so moving the first moves both; the
 * track between them has an absolute start and stays put.
 */
export function DistanceIcon() {
  return (
    <svg {...ICON_PROPS} width="18" height="18">
      <path
        fill="currentColor"
        d="M6 3a3 3 0 0 1 3 3c0 2.2-3 5.5-3 5.5S3 8.2 3 6a3 3 0 0 1 3-3zm12 9a3 3 0 0 1 3 3c0 2.2-3 5.5-3 5.5S15 17.2 15 15a3 3 0 0 1 3-3zM6 14h6a2 2 0 0 1 0 4h-1v2h1a4 4 0 0 0 0-8H6z"
      />
    </svg>
  );
}

/**
 * A single closed outline, so the star is always drawn full.
 */
export function StarIcon() {
  return (
    <svg {...ICON_PROPS} width="18" height="18">
      <path fill="currentColor" d="m12 2 3 6.3 6.9.9-5 4.8 1.2 6.8L12 17.6 5.9 20.8 7.1 14l-5-4.8 6.9-.9z" />
    </svg>
  );
}

/**
 * The keys double as the allowed values of ArrowIcon's direction, so a new arrow needs only a new
 * entry.
 */
const ARROW_PATHS = { up: 'M7 15l5-6 5 6z', down: 'M7 9l5 6 5-6z', forward: 'M9 7l6 5-6 5z' } as const;

/** A small arrow of a toggle; the forward one turns round in a right-to-left layout. */
export function ArrowIcon({ direction, size = 14 }: { direction: keyof typeof ARROW_PATHS; size?: number }) {
  // The path is the same in both layouts; data-direction exposes the direction for styles to
  // select on.
  return (
    <svg {...ICON_PROPS} width={size} height={size} data-direction={direction}>
      <path fill="currentColor" d={ARROW_PATHS[direction]} />
    </svg>
  );
}
