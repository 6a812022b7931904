import type { AddressModel } from '../../address/domain/models/address_model';
import type { PushMessaging } from '../../../platform/push/push_messaging';
import { debugLog } from '../../../util/debug_log';

export const DEMO_RESET_TOPIC = 'demo_reset';

export function zoneTopic(zoneId: number): string {
  return `zone_${zoneId}_customer`;
}

/** The zones an address's topics are named after: its zone list, else its one zone; none when absent. */
function topicZonesOf(address: AddressModel): readonly number[] {
  if (address.zoneIds !== null) return address.zoneIds;
  return address.zoneId === null ? [] : [address.zoneId];
}

/**
 * Moves the push topics from the old address's zones to the new one's. Each
 * change goes to the push service without waiting, in order; a topic both
 * addresses share is left, then subscribed again.
 */
export class ZoneTopics {
  constructor(
    private readonly push: PushMessaging,
    private readonly isDemo: () => boolean,
  ) {}

  configureFirebaseMessaging(previous: AddressModel | null, next: AddressModel): void {
    if (this.isDemo()) this.send('subscribe', DEMO_RESET_TOPIC);
    else this.send('unsubscribe', DEMO_RESET_TOPIC);
    if (previous !== null) for (const id of topicZonesOf(previous)) this.send('unsubscribe', zoneTopic(id));
    for (const id of topicZonesOf(next)) this.send('subscribe', zoneTopic(id));
  }

  private send(action: 'subscribe' | 'unsubscribe', topic: string): void {
    const change =
      action === 'subscribe' ? this.push.subscribeToTopic(topic) : this.push.unsubscribeFromTopic(topic);
    void change.catch((error: unknown) =>
      debugLog('ZoneTopics.send', { action, topic, failed: String(error) }),
    );
  }
}
