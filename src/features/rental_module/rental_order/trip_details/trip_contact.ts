/*
 * Reaches the people behind a trip, by phone or by chat. A call goes through the link opener,
 * which is looked up in the registry only when the caller passes none. A chat packs the trip and
 * provider ids into a route and navigates there.
 */
import { NotificationBodyModel } from '../../../../common/models/notification_body_model';
import { showCustomSnackBar } from '../../../../common/widgets/custom_snackbar/custom_snackbar';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { Get } from '../../../../kernel/registry';
import { RouteHelper } from '../../../../kernel/routes/route_helper';
import { ExternalLinkOpener } from '../../../../platform/browser/external_link_opener';
import { tr } from '../../../../util/messages';
import type { TripProvider } from '../../common/models/trip_details_model';

/** Calls the provider or a driver; a number the device cannot dial is shown instead. */
export async function callTripContact(
  phone: string | null,
  opener: ExternalLinkOpener = Get.find(ExternalLinkOpener),
): Promise<void> {
  if (await opener.dial(phone)) return;
  // A null phone leaves just the translated text and a trailing space.
  showCustomSnackBar(`${tr('can_not_launch')} ${phone ?? ''}`);
}

/** The conversation with the provider about this trip. */
export function openProviderChat(tripId: number, provider: TripProvider): void {
  const { id, name, logo_full_url: logo } = provider.values;
  // The provider's id travels in the restaurantId field.
  const body = new NotificationBodyModel({ orderId: tripId, restaurantId: id });
  const user = { id, f_name: name, l_name: '', image_full_url: logo };
  // The key contains the trip id, so chats of different trips get different keys.
  void NavigationGuard.toNamed(RouteHelper.getChatRoute(body, { user }), `trip-chat-${tripId}`);
}
