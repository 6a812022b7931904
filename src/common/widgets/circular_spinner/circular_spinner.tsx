/*
 * Draws an SVG ring with a gap in it, sized by the caller and coloured through `currentColor`.
 */
import styles from './circular_spinner.module.css';

export interface CircularSpinnerProps {
  size: number;
  strokeWidth: number;
  /** A CSS colour; the primary colour when absent. */
  color?: string;
  testId?: string;
}

/** The small endless spinner of buttons, loaders and image fallbacks. */
export function CircularSpinner({ size, strokeWidth, color, testId }: CircularSpinnerProps) {
  // A stroke straddles its circle, so half its width is taken off each side to keep it inside the
  // box: size 20 and stroke 2 give radius 9.
  const radius = (size - strokeWidth) / 2;
  // Sets the dash: radius 9 gives about 56.5, so a dash of about 39.6, and a gap long enough that
  // no second dash starts.
  const circumference = 2 * Math.PI * radius;
  return (
    <svg
      className={styles.spinner}
      style={color ? { color } : undefined}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
      aria-busy="true"
      data-testid={testId}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke="currentColor"
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${circumference * 0.7} ${circumference}`}
      />
    </svg>
  );
}
