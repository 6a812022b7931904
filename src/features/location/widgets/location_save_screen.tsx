/*
 * Implements the screen side of saving a location, checking access and returning from the
 * settings, as three plain objects of callbacks. The flows pass message keys, routes and
 * callbacks; these objects translate the keys and turn the rest into snack bars, dialogs or page
 * changes. The save and settings objects share closeTopDialog, so they act on the same stack of
 * dialogs.
 */
import { ModuleDialogWidget } from './module_dialog/module_dialog_widget';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { getInitialRoute } from '../../../kernel/routes/initial_route';
import { tr } from '../../../util/messages';
import type { LocationAccessPrompts } from '../access/location_permission_check';
import type { SettingsReturnScreen } from '../access/location_settings_return_helper';
import type { SaveFlowScreen } from '../controllers/location_save_flow';
import { openPickMap } from '../pick_map_navigation';
import { PermissionDialogs } from './permission_dialog_widget';
import { showZoneWarningDialog } from './zone_warning_dialog';

const MODULE_PICKER_KEY = 'location_module_picker';
const MODULE_WARNING_KEY = 'location_module_warning';
const SAVE_ROUTE_KEY = 'location_saved';

/**
 * Closes whichever dialog is on top, without checking that it is a loader. With no dialog open it
 * does nothing.
 */
function closeTopDialog(): void {
  if (NavigationGuard.isDialogOpen) NavigationGuard.closeTopOverlay();
}

/** Where the location save shows its messages and leads the customer. */
export const locationSaveScreen: SaveFlowScreen = {
  dismissLoaderIfOpen: closeTopDialog,
  showError: (message) => showCustomSnackBar(tr(message)),
  openPickMapForSplash: () => void openPickMap('splash', false),
  showModulePicker(onPicked) {
    void NavigationGuard.dialog(
      (entry) => (
        <ModuleDialogWidget
          onComplete={() => {
            // The picker closes by its own entry before onPicked runs, so anything the callback
            // opens does not end up above a picker that is still there.
            NavigationGuard.close(entry);
            onPicked();
          }}
        />
      ),
      MODULE_PICKER_KEY,
      { barrierDismissible: false },
    );
  },
  // Has its own key, separate from the module picker's, and receives texts that are already
  // translated.
  showModuleNotServedWarning() {
    showZoneWarningDialog({
      key: MODULE_WARNING_KEY,
      title: tr('sorry_this_module_is_not_available_in_your_location'),
      message: tr(
        'please_select_another_delivery_location_so_we_can_check_whether_the_store_delivers_to_your_area',
      ),
    });
  },
  // An empty string stands for having no current page, so callers can compare names without a null
  // check.
  currentRouteName: () => NavigationGuard.currentPage?.name ?? '',
  back: () => NavigationGuard.back(),
  // Every replacement made by the save flow uses the same route key, whatever the route is.
  replaceAll: (route) => void NavigationGuard.offAllNamed(route, { routeKey: SAVE_ROUTE_KEY }),
  initialRoute: (moduleKey) => getInitialRoute({ moduleId: moduleKey }),
};

/** The refusals of the location check: a message, or the dialog that leads to the settings. */
export const locationAccessPrompts: LocationAccessPrompts = {
  showError: (messageKey) => showCustomSnackBar(tr(messageKey)),
  // The promise of the dialog is dropped, so the location check goes on without waiting for the
  // customer to close it.
  showPermissionDeniedForever: () => void PermissionDialogs.locationPermissionDenied(),
  showLocationServiceDisabled: () => void PermissionDialogs.locationServiceDisabled(),
};

export const settingsReturnScreen: SettingsReturnScreen = {
  // Shown as information rather than as an error, for the time the caller gives.
  showInfo: (messageKey, seconds) =>
    showCustomSnackBar(tr(messageKey), { isError: false, showDuration: seconds }),
  isDialogOpen: () => NavigationGuard.isDialogOpen,
  closeDialog: closeTopDialog,
};
