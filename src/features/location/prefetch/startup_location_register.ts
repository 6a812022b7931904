import type { AppRegistration } from '../../../helper/app_registration';
import { StartupLocationStep } from '../../../helper/silent_location_bootstrap';
import { prepareStartupLocation } from './startup_location_step';

/**
 * The silent location step, registered apart from the location feature so
 * that a visitor without a saved address gets it without the location pages.
 */
export function registerStartupLocationStep(app: AppRegistration): void {
  app.put(StartupLocationStep, { prepareStartupLocation });
}
