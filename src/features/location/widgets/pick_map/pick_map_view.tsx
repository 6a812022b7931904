import { useEffect, useRef, useState } from 'react';

import { useRegistered } from '../../../../common/controllers/use_registered';
import { AddressConfirmationHelper } from '../../../address';
import { CustomAppBar } from '../../../../common/widgets/custom_app_bar/custom_app_bar';
import { useIsInsideDialog } from '../../../../common/widgets/modal_dialog/inside_dialog';
import { showCustomSnackBar } from '../../../../common/widgets/custom_snackbar/custom_snackbar';
import { currentConfigModel } from '../../../../core/current_config_source';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { AddressHelper } from '../../../address';
import { Get } from '../../../../kernel/registry';
import { ResponsiveHelper, useResponsive } from '../../../../theme/responsive_helper';
import { tr } from '../../../../util/messages';
import { LocationAccessHelper } from '../../access/location_access_helper';
import { shouldShowCheckoutAddressNameField } from '../../checkout/checkout_address_name_field';
import { CheckoutDeliveryAddressTarget } from '../../checkout/checkout_address_target';
import { LocationSettingsReturnHelper } from '../../access/location_settings_return_helper';
import { IndoorGpsGuidanceHelper } from '../../controllers/indoor_gps_guidance_helper';
import { LocationController } from '../../controllers/location_controller';
import { GpsPrefetch } from '../../prefetch/gps_prefetch';
import { PermissionDialogs } from '../permission_dialog_widget';
import { LocationSaveFlow } from '../../controllers/location_save_flow';
import type { PickMapPorts } from '../../controllers/pick_map_ports';
import { PickMapSession } from '../../controllers/pick_map_session';
import type { PickMapParams } from '../../domain/models/pick_map_params';
import { GuidedGeoAddressWizard } from '../guided_geo/guided_geo_address_wizard';
import { showAddressPolicyIntro } from './address_policy_intro_dialog';
import { PickMapPhoneLayout } from './pick_map_phone_layout';
import { PickMapWideLayout } from './pick_map_wide_layout';
import styles from './pick_map.module.css';

export interface PickMapViewProps {
  params: PickMapParams;
  /** Closes the dialog or page the map is shown in, with the result for its opener. */
  close?: (result?: unknown) => void;
}

function closeTop(): void {
  NavigationGuard.back();
}

function pickMapPorts(close: (result?: unknown) => void): PickMapPorts {
  return {
    showMessage: (key) => showCustomSnackBar(tr(key)),
    openGuidedWizard: (titleKey, subtitleKey) => GuidedGeoAddressWizard.show({ titleKey, subtitleKey }),
    closeScreen: close,
    saveLocation: (address, route, canRoute, isDesktop) =>
      void Get.find(LocationSaveFlow).prepareZoneData(address, route, canRoute, isDesktop),
    isDesktop: () => ResponsiveHelper.isDesktop(),
    defaultLocation: () => currentConfigModel()?.defaultLocation ?? null,
    isBootstrapDefaultCoordinates: (latitude, longitude) =>
      Get.find(AddressConfirmationHelper).isBootstrapDefaultCoordinates(latitude, longitude),
    showPolicyIntro: showAddressPolicyIntro,
    requestLocationAccess: (requestIfDenied) =>
      Get.find(LocationAccessHelper).requestLocationAccess({ requestIfDenied }),
    hasLocationPermission: () => Get.find(LocationAccessHelper).hasLocationPermission(),
    openLocationServiceSettingsDialog: async () => {
      await PermissionDialogs.locationServiceDisabled();
    },
    openLocationPermissionSettingsDialog: async () => {
      await PermissionDialogs.locationPermissionDenied();
    },
    openAppLocationSettings: () => Get.find(LocationSettingsReturnHelper).openAppLocationSettings(),
    openAppPermissionSettings: () => Get.find(LocationSettingsReturnHelper).openAppPermissionSettings(),
    indoorGuidance: () => Get.find(IndoorGpsGuidanceHelper),
    needsMandatoryAddressSetup: () =>
      Get.find(AddressConfirmationHelper).needsMandatoryAddressSetup(
        AddressHelper.getUserAddressFromSharedPref(),
      ),
    acquireConfirmedDeviceAddress: () =>
      Get.find(GpsPrefetch).acquireConfirmedDeviceAddress(false, { fromPickMap: true }),
    readCurrentAddress: () => AddressHelper.getUserAddressFromSharedPref(),
    // No checkout feature has to be loaded for the pick map: without one there is no field.
    checkoutAddressNameTarget: () => {
      const checkout = Get.findOptional(CheckoutDeliveryAddressTarget);
      return checkout !== null && shouldShowCheckoutAddressNameField(Get.find(LocationController))
        ? checkout
        : null;
    },
    setSettingsReturnRetry: (retry) => {
      Get.find(LocationSettingsReturnHelper).pickMapRetry = retry;
    },
  };
}

/** The pick map: its state lives as long as the view; the layout follows the window width. */
export function PickMapView({ params, close = closeTop }: PickMapViewProps) {
  const location = useRegistered(LocationController);
  const [session] = useState(() => {
    const created = new PickMapSession(location, params, pickMapPorts(close));
    created.start();
    return created;
  });
  useEffect(() => {
    void session.maybeShowAddressPolicyGuidance();
    return () => session.dispose();
  }, [session]);
  const { isDesktop } = useResponsive();
  const context = params.addressContext;
  const showAppBar = context !== 'standard' && !isDesktop;
  const isPage = !useIsInsideDialog();
  const main = useRef<HTMLElement>(null);
  useEffect(() => {
    // As a page, the control that opened the map lies on the page underneath: keyboard users start
    // inside the map. In a dialog, the dialog takes the focus in (and gives it back to its opener).
    // A sheet that opened while the map's code was loading keeps the focus: behind it, Escape and
    // the sheet's own keys would never reach it.
    const root = main.current;
    const active = document.activeElement;
    const isOverlayFocused = active?.closest('[data-overlay]') != null;
    if (root && isPage && !root.contains(active) && !isOverlayFocused) root.focus({ preventScroll: true });
  }, [isPage]);
  // In a dialog over a page, that page keeps the one main landmark.
  const Landmark = isPage ? 'main' : 'section';
  return (
    <Landmark
      ref={main}
      tabIndex={-1}
      aria-label={tr('pick_location')}
      className={isDesktop ? styles.screenWide : styles.screen}
      data-testid="pick_map"
    >
      {showAppBar && (
        <CustomAppBar
          title={tr(context === 'parcelReceiver' ? 'parcel_pick_receiver_title' : 'parcel_pick_sender_title')}
        />
      )}
      <div className={isDesktop ? styles.boxWide : styles.boxPhone}>
        {isDesktop ? (
          <PickMapWideLayout session={session} close={close} />
        ) : (
          <PickMapPhoneLayout session={session} />
        )}
      </div>
    </Landmark>
  );
}
