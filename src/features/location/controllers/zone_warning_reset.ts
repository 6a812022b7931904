import { delay } from '../../../util/clock';

/** Leaving the module comes last, after the loader has covered the page for this long. */
export const ZONE_WARNING_RESTART_DELAY_MS = 500;

export interface ZoneWarningResetSteps {
  removeModule(): Promise<void>;
  clearAddress(): boolean;
  showLoader(): void;
  /** Replaces every page with the initial route of no module. */
  restartWithoutModule(): void;
}

/**
 * What the zone warning's button does when its caller gives no action: the
 * customer starts over without a module and without an address.
 */
export class ZoneWarningReset {
  constructor(private readonly steps: ZoneWarningResetSteps) {}

  async run(closeDialog: () => void): Promise<void> {
    closeDialog();
    this.steps.showLoader();
    await this.steps.removeModule();
    this.steps.clearAddress();
    await delay(ZONE_WARNING_RESTART_DELAY_MS);
    this.steps.restartWithoutModule();
  }
}
