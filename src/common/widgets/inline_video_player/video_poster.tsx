import { CustomImage } from '../custom_image/custom_image';
import styles from './inline_video_player.module.css';

/** The poster picture, or a dark surface without one. */
export function VideoPoster({ thumbnailUrl }: { thumbnailUrl: string | null | undefined }) {
  return (
    <span className={styles.poster} aria-hidden="true">
      {thumbnailUrl ? <CustomImage image={thumbnailUrl} fit="cover" /> : null}
    </span>
  );
}
