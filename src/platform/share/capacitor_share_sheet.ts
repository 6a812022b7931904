import { Capacitor } from '@capacitor/core';

import { clock } from '../../util/clock';
import { ShareSheet } from './share_sheet';

/** The browser's file sharing, where it has it (Web Share with files). */
type FileSharing = Navigator & { canShare?: (data: ShareData) => boolean };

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

  async shareFile(file: File, subject: string): Promise<boolean> {
    // The Android sheet shares files by their address on the device, which this app has no store
    // to write: it cannot offer a picture made in memory.
    if (Capacitor.isNativePlatform()) return false;
    const browser = navigator as FileSharing;
    const data: ShareData = { files: [file], title: subject, text: subject };
    if (typeof browser.share !== 'function' || browser.canShare?.(data) !== true) return saveAsDownload(file);
    try {
      await browser.share(data);
      return true;
    } catch (error) {
      // The customer closed the sheet without choosing an app: nothing went wrong.
      return error instanceof DOMException && error.name === 'AbortError';
    }
  }
}

/** Saves the file through the browser's download, under its own name. */
function saveAsDownload(file: File): boolean {
  try {
    const url = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = url;
    link.download = file.name;
    link.hidden = true;
    document.body.append(link);
    link.click();
    link.remove();
    // The download has taken the address once the click is handled.
    clock.setTimeout(() => URL.revokeObjectURL(url), 0);
    return true;
  } catch {
    return false;
  }
}
