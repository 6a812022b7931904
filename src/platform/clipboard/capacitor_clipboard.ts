import { Clipboard as CapacitorClipboardPlugin } from '@capacitor/clipboard';

import { Clipboard } from './clipboard';

/** The device clipboard, and the browser's clipboard on the web. */
export class CapacitorClipboard extends Clipboard {
  async copyText(text: string): Promise<boolean> {
    try {
      await CapacitorClipboardPlugin.write({ string: text });
      return true;
    } catch {
      // The browser refuses without a user gesture or permission.
      return false;
    }
  }
}
