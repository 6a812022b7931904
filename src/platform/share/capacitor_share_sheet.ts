import { ShareSheet } from './share_sheet';

/**
 * The Android share sheet, and the browser's Web Share where it has one. The
 * plugin's code loads with the first share, so it stays out of the start bundle.
 */
export class CapacitorShareSheet extends ShareSheet {
  async shareText(text: string): Promise<boolean> {
    try {
      const { Share } = await import('@capacitor/share');
      await Share.share({ text });
      return true;
    } catch {
      // Cancelled by the customer, or no share target on this platform.
      return false;
    }
  }
}
