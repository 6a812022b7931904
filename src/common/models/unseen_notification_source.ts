import { Controller } from '../controllers/controller';

/**
 * The notification controller as the home header sees it: whether the
 * customer has notifications not seen yet. Registered by the notification
 * feature; without it the header shows no dot.
 */
export abstract class UnseenNotificationSource extends Controller {
  abstract readonly hasUnseen: boolean;
}
