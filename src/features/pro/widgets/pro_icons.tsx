/** The membership's crown, drawn in the current colour so each place tints it. */
export function ProCrownIcon({ size }: { size: number }) {
  // aria-hidden and focusable="false" keep the drawing away from screen readers and the tab order,
  // so the place that shows it must carry the meaning in text.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path fill="currentColor" d="M3 7.5l4.5 3.5L12 4l4.5 7L21 7.5 19.2 18H4.8L3 7.5zM5 19.5h14V21H5z" />
    </svg>
  );
}

/**
 * Stroked with the fill off: a filled open path would be closed into a solid triangle.
 */
export function ProCheckIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        d="M5 12.5l4.5 4.5L19 7.5"
        fill="none"
        stroke="currentColor"
        strokeWidth="2.5"
        strokeLinecap="round"
      />
    </svg>
  );
}

/**
 * The second stroke is half a unit long; its round caps swell it into the dot.
 */
export function ProAlertIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        d="M12 6v8M12 17.5v.5"
        fill="none"
        stroke="currentColor"
        strokeWidth="2.5"
        strokeLinecap="round"
      />
    </svg>
  );
}
