import { useState } from 'react';

import { assetUrl, BRANDED_LOADER_ASSET } from '../asset_url';
import { CircularSpinner } from '../circular_spinner/circular_spinner';
import { cx } from '../class_names';
import styles from './branded_loader.module.css';

/**
 * The brand's loading picture centred over an image still on its way; a plain
 * spinner stands in when the picture itself cannot load.
 */
export function BrandedLoader({ testId, className }: { testId: string; className?: string }) {
  const [hasFailed, setHasFailed] = useState(false);
  return (
    <span className={cx(styles.loader, className)} data-testid={testId} aria-hidden="true">
      {hasFailed ? (
        <CircularSpinner size={28} strokeWidth={2.6} />
      ) : (
        <img
          className={styles.picture}
          src={assetUrl(BRANDED_LOADER_ASSET)}
          alt=""
          onError={() => setHasFailed(true)}
        />
      )}
    </span>
  );
}
