import { useState } from 'react';

import { CustomAppBar } from '../../../common/widgets/custom_app_bar/custom_app_bar';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { WebScreenTitleWidget } from '../../../common/widgets/web_page_frame/web_screen_title_widget';
import { DateConverter } from '../../../core/formatting/date_converter';
import { tr } from '../../../util/messages';
import { NotificationImageHelper } from '../domain/models/notification_image_helper';
import type { NotificationModel } from '../domain/models/notification_model';
import { tryOpenNotificationClickAction } from '../notification_click_action';
import { NotificationImagePager } from '../widgets/notification_image_pager';
import { NotificationTypeIcon } from '../widgets/notification_type_icon';
import styles from './notification_detail_screen.module.css';

/** The date line of a notification; none when its date is absent or in no form the back end uses. */
function dateLineOf(notification: NotificationModel): string {
  const text = notification.dateText;
  return text ? DateConverter.dateTimeStringToDateTime(text) : '';
}

/** One notification in full: its pictures (or its type's icon), date, title, text and link. */
export function NotificationDetailScreen({ notification }: { notification: NotificationModel }) {
  const [images] = useState(() => NotificationImageHelper.resolveImages(notification));
  const title = notification.titleText;
  const description = notification.data?.description ?? '';
  const clickAction = notification.data?.clickAction ?? '';
  const dateLine = dateLineOf(notification);
  return (
    <div className={styles.page} data-testid="notification_detail">
      <CustomAppBar title={tr('notification')} testId="notification_detail.app_bar" />
      <div className={styles.scroll}>
        <WebScreenTitleWidget title={tr('notification')} testId="notification_detail.title_band" />
        <div className={styles.column}>
          {images.length > 0 ? (
            <NotificationImagePager images={images} />
          ) : (
            <div className={styles.iconHeader} data-testid="notification_detail.icon_header">
              <NotificationTypeIcon type={notification.data?.type} size={120} />
            </div>
          )}
          <div className={styles.content}>
            {dateLine ? (
              <p className={styles.date} data-testid="notification_detail.date">
                {dateLine}
              </p>
            ) : null}
            <h1 className={styles.title} data-testid="notification_detail.heading">
              {title}
            </h1>
            {description && description !== title ? (
              <p className={styles.description} data-testid="notification_detail.description">
                {description}
              </p>
            ) : null}
            {clickAction ? (
              <CustomButton
                buttonText={tr('open_notification_link')}
                onPressed={() => tryOpenNotificationClickAction(clickAction)}
                testId="notification_detail.open_link"
              />
            ) : null}
          </div>
        </div>
      </div>
    </div>
  );
}
