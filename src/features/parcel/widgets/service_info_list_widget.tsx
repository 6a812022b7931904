/*
 * Draws a video's banner rows as an ordered list, after servicePointsOf has paired them into
 * titles and texts.
 */
import type { VideoContentModel } from '../domain/models/video_content_model';
import { servicePointsOf } from './parcel_video_rules';
import styles from './parcel_widgets.module.css';

function CheckBadge() {
  return (
    <span className={styles.badge} aria-hidden="true">
      <svg viewBox="0 0 24 24" width="14" height="14">
        <path d="M5 12l5 5 9-10" fill="none" stroke="currentColor" strokeWidth="3" />
      </svg>
    </span>
  );
}

/** The service points under the video: a title and its text each, joined by a line to the next. */
export function ServiceInfoListWidget({ video }: { video: VideoContentModel }) {
  // Null contents give an empty array, and so a list without items. Five rows give three points:
  // indexes 0 and 1 are below 3 - 1 and get a connector, while index 2 ends the list without one.
  const points = servicePointsOf(video.bannerContents);
  return (
    <ol className={styles.points} data-testid="parcel_home.points">
      {points.map((point, index) => (
        <li key={index} className={styles.point} data-testid={`parcel_home.points.${index}`}>
          <CheckBadge />
          <p className={styles.pointTitle}>{point.title}</p>
          {index < points.length - 1 ? <span className={styles.connector} aria-hidden="true" /> : null}
          <p className={styles.pointText}>{point.description}</p>
        </li>
      ))}
    </ol>
  );
}
