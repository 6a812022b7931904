import { PlayRoundedIcon } from '../chrome_icons/chrome_icons';
import styles from './inline_video_player.module.css';

/** The round play button with a caption that the inline players lay over a poster. */
export function PlayButtonOverlay({ caption }: { caption: string }) {
  return (
    <span className={styles.overlay}>
      <span className={styles.circle}>
        <PlayRoundedIcon size={40} />
      </span>
      <span className={styles.caption}>{caption}</span>
    </span>
  );
}
