import { Share } from '@capacitor/share';

import { ShareSheet } from './share_sheet';

/** The Android share sheet, and the browser's Web Share where it has one. */
export class CapacitorShareSheet extends ShareSheet {
  async shareText(text: string): Promise<boolean> {
    try {
      await Share.share({ text });
      return true;
    } catch {
      // Cancelled by the customer, or no share target on this platform.
      return false;
    }
  }
}
