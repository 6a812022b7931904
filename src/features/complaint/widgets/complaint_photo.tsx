import { useState } from 'react';

import { ErrorOutlineIcon } from '../../../common/widgets/extra_icons/extra_icons';
import { tr } from '../../../util/messages';
import styles from './complaint_photo.module.css';

/** A photo of a filed complaint; one that cannot be loaded leaves a tinted square with a broken-picture mark. */
export function ComplaintPhoto({ url, number }: { url: string; number: number }) {
  const [isBroken, setBroken] = useState(false);
  const label = tr('complaint_photo_number', { number });
  if (isBroken) {
    return (
      <span className={styles.broken} role="img" aria-label={label} data-testid="complaint.photo.broken">
        <ErrorOutlineIcon size={28} />
      </span>
    );
  }
  return (
    <img
      src={url}
      alt={label}
      className={styles.photo}
      onError={() => setBroken(true)}
      data-testid="complaint.photo"
    />
  );
}
