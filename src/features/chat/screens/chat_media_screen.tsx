import { useId } from 'react';

import { cx } from '../../../common/widgets/class_names';
import { backOrHome } from '../../../kernel/routes/back_or_home';
import type { ChatMediaScreenProps } from '../routes';
import { MediaPager } from '../widgets/image_preview_widget';
import styles from '../widgets/image_preview_widget.module.css';

/** The pager as a page of its own on phones: the close button leaves it as the system back does. */
export function ChatMediaScreen({ files, index }: ChatMediaScreenProps) {
  const titleId = useId();
  return (
    <main className={cx(styles.frame, styles.full)} aria-labelledby={titleId} data-testid="chat.preview">
      <MediaPager files={files} initialIndex={index} onClose={backOrHome} titleId={titleId} titleLevel="h1" />
    </main>
  );
}
