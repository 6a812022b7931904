import type { PushMessaging, PushMessage } from './push_messaging';
import { RecordingPushMessaging } from './recording_push_messaging';

/** What a browser test calls to hand the running app a push, as the push service would. */
export interface PushTestEntry {
  deliverForeground(message: PushMessage): void;
  deliverOpenedApp(message: PushMessage): void;
}

declare global {
  var velmoraPush: PushTestEntry | undefined;
}

/**
 * Puts the recording layer's deliveries on the page, for builds made for the
 * browser tests only: a build for customers never loads this file.
 */
export function exposePushTestEntry(push: PushMessaging): void {
  if (!(push instanceof RecordingPushMessaging)) return;
  globalThis.velmoraPush = {
    deliverForeground: (message) => push.deliverForeground(message),
    deliverOpenedApp: (message) => push.deliverOpenedApp(message),
  };
}
