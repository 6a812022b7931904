import { useState } from 'react';

import { assetUrl, BRANDED_LOADER_ASSET } from '../asset_url';
import { CircularSpinner } from '../circular_spinner/circular_spinner';
// Its own sheet: the indicator is drawn at start-up, the other commerce pieces far later.
import styles from './ov_loading_indicator.module.css';

export interface OvLoadingIndicatorProps {
  compact?: boolean;
  size?: number;
  strokeWidth?: number;
  /** A CSS colour; the primary colour when absent. */
  color?: string;
  /** Shown under the animation when not blank (already translated). */
  text?: string | null;
  testId?: string;
}

/** The branded loading animation, or a small spinner in its compact form. */
export function OvLoadingIndicator({
  compact = false,
  size,
  strokeWidth,
  color,
  text,
  testId = 'loading_indicator',
}: OvLoadingIndicatorProps) {
  const [hasFailed, setHasFailed] = useState(false);
  if (compact) {
    const side = size ?? 22;
    return (
      <span style={{ display: 'inline-flex', width: side, height: side }} data-testid={testId}>
        <CircularSpinner size={side} strokeWidth={strokeWidth ?? 2.4} color={color} />
      </span>
    );
  }
  const side = size ?? 72;
  return (
    <div className={styles.loadingColumn} data-testid={testId}>
      {hasFailed ? (
        <CircularSpinner size={36} strokeWidth={strokeWidth ?? 2.8} color={color} />
      ) : (
        <img
          src={assetUrl(BRANDED_LOADER_ASSET)}
          alt=""
          width={side}
          height={side}
          onError={() => setHasFailed(true)}
          data-testid={`${testId}.animation`}
        />
      )}
      {text && text.trim() !== '' ? <p className={styles.loadingText}>{text}</p> : null}
    </div>
  );
}
