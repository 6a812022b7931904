/**
 * Continues a location request that sent the customer to the system settings.
 * Nothing sends the customer there yet, so a resume has nothing to continue.
 */
export const LocationSettingsReturnHelper = {
  async handleAppResumed(): Promise<void> {},
};
