import { NotificationBodyModel } from '../../../../common/models/notification_body_model';
import { showCustomSnackBar } from '../../../../common/widgets/custom_snackbar/custom_snackbar';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { Get } from '../../../../kernel/registry';
import { RouteHelper } from '../../../../kernel/routes/route_helper';
import { ExternalLinkOpener } from '../../../../platform/browser/external_link_opener';
import { tr } from '../../../../util/messages';
import { storeDirectionsUrl } from './order_contact_rules';

/** Calls the number; a number the phone cannot dial says so, with the number. */
export async function callNumber(
  phone: string | null | undefined,
  opener: ExternalLinkOpener = Get.find(ExternalLinkOpener),
): Promise<void> {
  if (await opener.dial(phone)) return;
  showCustomSnackBar(`${tr('can_not_launch')} ${phone ?? ''}`);
}

/** Opens driving directions to the store; unreadable coordinates or a refused link say so. */
export async function openStoreDirections(
  latitude: string | null | undefined,
  longitude: string | null | undefined,
  opener: ExternalLinkOpener = Get.find(ExternalLinkOpener),
): Promise<void> {
  const url = storeDirectionsUrl(latitude, longitude);
  if (url !== null && (await opener.canOpen(url)) && (await opener.open(url))) return;
  showCustomSnackBar(tr('unable_to_launch_google_map'));
}

export interface ChatPartner {
  readonly id: number | null;
  readonly fName: string | null;
  readonly lName: string | null;
  readonly imageFullUrl: string | null;
}

/** The conversation about the order; resolves when its page is closed (at once when refused). */
export function openOrderChat(
  orderId: number | null,
  partner: ChatPartner,
  side: { deliverymanId?: number | null; restaurantId?: number | null },
): Promise<unknown> {
  const body = new NotificationBodyModel({
    orderId,
    deliverymanId: side.deliverymanId ?? null,
    restaurantId: side.restaurantId ?? null,
  });
  const user = {
    id: partner.id,
    f_name: partner.fName,
    l_name: partner.lName,
    image_full_url: partner.imageFullUrl,
  };
  return (
    NavigationGuard.toNamed(RouteHelper.getChatRoute(body, { user }), `order-chat-${orderId ?? ''}`) ??
    Promise.resolve()
  );
}
