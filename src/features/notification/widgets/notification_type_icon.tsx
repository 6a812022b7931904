import { CustomAssetImageWidget } from '../../../common/widgets/custom_asset_image_widget/custom_asset_image_widget';
import { iconForType } from '../domain/models/notification_image_helper';

/** The picture of a notification's type, in a square of `size` pixels. */
export function NotificationTypeIcon({ type, size }: { type: string | null | undefined; size: number }) {
  return (
    <CustomAssetImageWidget
      image={`assets/image/${iconForType(type)}`}
      width={size}
      height={size}
      fit="contain"
      testId="notification.type_icon"
    />
  );
}
