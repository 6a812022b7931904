import { Controller } from '../controllers/controller';

/**
 * The notification list as the rest of the app sees it: whether the customer
 * has notifications not seen yet (the bell's dot), and loading it again (the
 * home after its load, a push). Registered by the notification feature;
 * without it the header shows no dot and nothing loads the list.
 */
export abstract class UnseenNotificationSource extends Controller {
  abstract readonly hasUnseen: boolean;
  /** Loads the list when none is loaded or `reload` asks; answers its length. */
  abstract getNotificationList(reload: boolean): Promise<number>;
}
