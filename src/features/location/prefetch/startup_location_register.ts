import type { AppRegistration } from '../../../kernel/app_registration';
import { StartupLocationStep } from '../../../core/location/silent_location_bootstrap';

/**
 * The silent location step, registered apart from the location feature so
 * that a visitor without a saved address gets it without the location pages.
 * Its code is fetched only when it runs: this part stays a few lines, and a
 * start whose part cannot be fetched downloads none of the step.
 */
export function registerStartupLocationStep(app: AppRegistration): void {
  app.put(StartupLocationStep, {
    prepareStartupLocation: (source) =>
      import('./startup_location_step').then((step) => step.prepareStartupLocation(source)),
  });
}
