/** The e-mail-or-phone field's mark: an envelope. */
export function EmailPhoneIcon() {
  // The stroke follows the surrounding text colour, and aria-hidden keeps the drawing away from
  // screen readers.
  return (
    <svg
      width={18}
      height={18}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={1.8}
      aria-hidden="true"
    >
      <rect x="3" y="5" width="18" height="14" rx="2" />
      <path d="M3 7l9 6 9-6" />
    </svg>
  );
}
