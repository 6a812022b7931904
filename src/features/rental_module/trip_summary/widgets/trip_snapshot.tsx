import { useEffect, useMemo } from 'react';

import { tr } from '../../../../util/messages';
import styles from './trip_summary.module.css';

function useSnapshotUrl(snapshot: Blob | null): string | null {
  const url = useMemo(() => (snapshot ? URL.createObjectURL(snapshot) : null), [snapshot]);
  useEffect(() => () => (url ? URL.revokeObjectURL(url) : undefined), [url]);
  return url;
}

/** The picture of the route taken on the map; the space stays empty without one. */
export function TripSnapshot({ snapshot }: { snapshot: Blob | null }) {
  const url = useSnapshotUrl(snapshot);
  return (
    <div className={styles.snapshot}>
      {url ? <img src={url} alt={tr('trip_summary_map')} data-testid="trip_summary.snapshot" /> : null}
    </div>
  );
}
