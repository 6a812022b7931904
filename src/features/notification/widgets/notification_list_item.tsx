/*
 * Turns a prepared row into a list element: an optional day label above a button whose tap goes to
 * the caller. The row decides the layout and the seen look, and the entry inside it supplies the
 * texts, the type and the picture. The thumbnail is worked out before the layout is chosen, though
 * only the full card of a push notification shows it.
 */
import { CustomImage } from '../../../common/widgets/custom_image/custom_image';
import { cx } from '../../../common/widgets/class_names';
import { NotificationImageHelper } from '../domain/models/notification_image_helper';
import { NotificationModel } from '../domain/models/notification_model';
import type { NotificationRow } from '../domain/models/notification_rows';
import { NotificationTypeIcon } from './notification_type_icon';
import styles from './notification_list_item.module.css';

export interface NotificationListItemProps {
  row: NotificationRow;
  index: number;
  onTap: () => void;
}

/** One notification of the list: a full card with its time, or a compact row when its date is unknown. */
export function NotificationListItem({ row, index, onTap }: NotificationListItemProps) {
  const { entry } = row;
  // Only a null or undefined id falls back to the position: id 0 gives notification.item.0, while
  // no id at position 3 gives notification.item.index3.
  const testId = `notification.item.${entry.id ?? `index${index}`}`;
  const look = row.isSeen ? styles.seen : styles.unseen;
  // A list of pictures shows its first: the address as it stands would name no picture.
  const [thumbnail] = NotificationImageHelper.resolveImages(
    new NotificationModel(null, null, null, null, entry.imageFullUrl),
  );
  // The compact row leaves out the time, the description and the thumbnail. Both forms keep the
  // same tap handler, look and test id, so callers and tests need not know which one is shown.
  const card = row.isCompact ? (
    <button
      type="button"
      className={cx(styles.card, styles.compact, look)}
      onClick={onTap}
      data-testid={testId}
    >
      <NotificationTypeIcon type={entry.data?.type} size={30} />
      <span className={styles.compactTitle}>{entry.titleText}</span>
    </button>
  ) : (
    <button type="button" className={cx(styles.card, look)} onClick={onTap} data-testid={testId}>
      <span className={styles.iconTile}>
        <NotificationTypeIcon type={entry.data?.type} size={30} />
      </span>
      <span className={styles.column}>
        <span className={styles.firstLine}>
          <span className={styles.title}>{entry.titleText}</span>
          <span className={styles.time}>{row.time}</span>
        </span>
        <span className={styles.secondLine}>
          <span className={styles.description}>{entry.data?.description ?? ''}</span>
          {entry.data?.type === 'push_notification' && thumbnail ? (
            <CustomImage
              image={thumbnail}
              width={75}
              height={45}
              fit="cover"
              className={styles.thumbnail}
              testId={`${testId}.thumbnail`}
            />
          ) : null}
        </span>
      </span>
    </button>
  );
  // React writes data-seen as "true" or "false", so the seen state can be read without knowing the
  // class names.
  return (
    <li className={styles.item} data-seen={row.isSeen}>
      {row.dayLabel ? (
        <p className={styles.dayLabel} data-testid="notification.day_label">
          {row.dayLabel}
        </p>
      ) : null}
      {card}
    </li>
  );
}
