import { Clipboard } from './clipboard';

/**
 * The device clipboard, and the browser's clipboard on the web. The plugin's
 * code loads with the first copy, so it stays out of the start bundle.
 */
export class CapacitorClipboard extends Clipboard {
  async copyText(text: string): Promise<boolean> {
    try {
      const { Clipboard: plugin } = await import('@capacitor/clipboard');
      await plugin.write({ string: text });
      return true;
    } catch {
      // The browser refuses without a user gesture or permission.
      return false;
    }
  }
}
