// What other features may use of the location feature.
export { showZoneWarningDialog } from './widgets/zone_warning_dialog';
