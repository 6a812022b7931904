import { clock } from '../../../../util/clock';
import { debugLog } from '../../../../util/debug_log';

export const WEB_ADDRESS_SUGGESTION_DELAY_MS = 1000;

/** What the wide home's address suggestion asks of the location code and the page. */
export interface WebAddressSuggestionPorts {
  /** The customer may be offered the saved addresses at all (signed in, more than one, ...). */
  shouldShow(): Promise<boolean>;
  /** Location services on and the device more than 1 km from the saved address. */
  checkLocationActive(): Promise<boolean>;
  /** The suggested location was already shown on this device. */
  isSuggestedLocationShown(): boolean;
  setLocationActive(active: boolean): void;
  /** The page is still on screen. */
  isMounted(): boolean;
  openDialog(): void;
}

async function answerOrFalse(question: () => Promise<boolean>, step: string): Promise<boolean> {
  try {
    return await question();
  } catch (error) {
    debugLog('WebNewHomeScreen.suggestAddress', { step, failed: String(error) });
    return false;
  }
}

/**
 * Offers a signed-in customer who seems far from the saved address the
 * other saved ones, a second after the page appeared; never when it was
 * already shown. Any failure means no suggestion. Gives the timer, if one was set.
 */
export async function suggestAddressOnWideHome(ports: WebAddressSuggestionPorts): Promise<number | null> {
  if (!(await answerOrFalse(() => ports.shouldShow(), 'rule'))) return null;
  const isActive = await answerOrFalse(() => ports.checkLocationActive(), 'distance');
  ports.setLocationActive(isActive);
  if (ports.isSuggestedLocationShown() || !isActive) return null;
  return clock.setTimeout(() => {
    if (ports.isMounted()) ports.openDialog();
  }, WEB_ADDRESS_SUGGESTION_DELAY_MS);
}
