/*
 * Builds the landing page around one `LandingModel` record from `SplashController`, drawing a
 * shimmer while that record is null. The location can come from a place suggestion, the device
 * position or a map picker; the first two hand an address to one `LandingLocationChoice`, which
 * also receives the text of the search field when the customer confirms it. That object reaches
 * snack bars, loader, session and saving through the ports built here, so it needs no React code
 * of its own. The sections below the search band draw from the same record, some of them only when
 * a status flag or a list allows it.
 */
import { useEffect, useState } from 'react';

import { useController } from '../../../../common/controllers/use_controller';
import { assetUrl } from '../../../../common/widgets/asset_url';
import { CustomImage } from '../../../../common/widgets/custom_image/custom_image';
import { CustomLoaderWidget } from '../../../../common/widgets/custom_loader_widget/custom_loader_widget';
import { showCustomSnackBar } from '../../../../common/widgets/custom_snackbar/custom_snackbar';
import { FooterView } from '../../../../common/widgets/footer_view/footer_view';
import { AuthHelper } from '../../../../core/auth_helper';
import { openExternalWebLink } from '../../../../platform/browser/external_web_link';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { Get } from '../../../../kernel/registry';
import { ResponsiveHelper } from '../../../../theme/responsive_helper';
import { AppConstants } from '../../../../util/app_constants';
import { debugLog } from '../../../../util/debug_log';
import { tr } from '../../../../util/messages';
import { AuthController } from '../../../auth';
import { SplashController } from '../../../splash';
import type { LandingModel } from '../../../splash/domain/models/landing_model';
import { LocationController } from '../../controllers/location_controller';
import { LocationSaveFlow } from '../../controllers/location_save_flow';
import { pickMapParams } from '../../domain/models/pick_map_params';
import type { PredictionModel } from '../../domain/models/prediction_model';
import { openPickMap } from '../../pick_map_navigation';
import { showPickMapDialog } from '../access_location/pick_map_dialog';
import { DynamicTextColor } from './dynamic_text_color';
import { LandingCardWidget } from './landing_card_widget';
import { LandingLocationBand } from './landing_location_band';
import { LandingLocationChoice, type LandingLocationPorts } from './landing_location_choice';
import { criteriaLayout, downloadBadges, landingPickMapPage } from './landing_rules';
import { ModuleShowcase } from './module_showcase';
import { RegistrationCardWidget } from './registration_card_widget';
import { WebLandingPageShimmerWidget } from './web_landing_page_shimmer';
import { ZoneChip } from './zone_chip';
import styles from './web_landing_page.module.css';

export interface WebLandingPageProps {
  /**
   * Read only when the page for the map picker is worked out; the rest of the landing page looks
   * the same either way.
   */
  fromSignUp: boolean;
  /** The route the address gate held back; none when the location page was opened by itself. */
  route: string | null;
}

const LOADER_KEY = 'landing-loader';

/**
 * The promise is dropped on purpose: the dialog stays until `closeLoader` runs, and awaiting it
 * here would hold up the work the loader covers. With `barrierDismissible` false, a click beside
 * it does not take it away.
 */
function openLoader(): void {
  void NavigationGuard.dialog(() => <CustomLoaderWidget />, LOADER_KEY, { barrierDismissible: false });
}

/**
 * Closes whatever overlay is on top, not the loader by its key, so call it before another dialog
 * is opened over the loader. With no dialog open it does nothing, which makes a second call
 * harmless.
 */
function closeLoader(): void {
  if (NavigationGuard.isDialogOpen) NavigationGuard.closeTopOverlay();
}

/** The root view keeps the page's language attribute on the current language. */
function languageCode(): string {
  // An unset `lang` attribute reads as an empty string, not null, so the fallback to the first
  // configured language needs `||`; `??` would let the empty value through.
  return document.documentElement.lang || AppConstants.languages[0].languageCode;
}

/**
 * The side effects `LandingLocationChoice` may ask for. Controllers are looked up inside each
 * function, at the moment of the call, so building the ports does not require them to be
 * registered yet.
 */
function landingPorts(): LandingLocationPorts {
  return {
    // Takes a message key and translates it, while `showText` below shows its argument unchanged.
    // Passing finished text here would send it through the translation lookup.
    showMessage: (key) => showCustomSnackBar(tr(key)),
    showText: (text) => showCustomSnackBar(text),
    openLoader,
    closeLoader,
    // Reduces the zone answer to a yes or no; the zone details in the response are dropped.
    isZoneServed: async (latitude, longitude) =>
      (await Get.find(LocationController).getZone(latitude, longitude, false)).isSuccess,
    // A guest session counts as much as a customer login, so `guestLogin` is for visitors who have
    // neither.
    hasSession: () => AuthHelper.isLoggedIn() || AuthHelper.isGuestLoggedIn(),
    guestLogin: () => Get.find(AuthController).guestLogin(),
    // Whether the screen is desktop wide is read when the address is saved, so a window resized
    // since the page opened is judged by its present width.
    saveAndNavigate: (address, route, canRoute) =>
      Get.find(LocationSaveFlow).saveAddressAndNavigate(
        address,
        route,
        canRoute,
        ResponsiveHelper.isDesktop(),
      ),
  };
}

/**
 * Imports the map view on demand, which keeps it out of the landing page's own bundle. The promise
 * gives a function that takes the dialog's `close` and returns the view. `route` only decides
 * `canRoute`; the route handed to the picker is `page`. With `route` null, for example, `canRoute`
 * is false while `page` is still passed.
 */
function loadLandingPickMap(route: string | null, page: string) {
  return import('../../widgets/pick_map/pick_map_view').then(({ PickMapView }) => (close: () => void) => (
    <PickMapView
      params={pickMapParams({
        canRoute: route !== null,
        route: page,
        fromLandingPage: true,
        autoCenterOnDevice: true,
      })}
      close={close}
    />
  ));
}

function HeaderBand({ landing, isRtl }: { landing: LandingModel; isRtl: boolean }) {
  return (
    <section className={styles.header} data-testid="web_landing.header">
      <div className={styles.headerText}>
        <h2 className={styles.headerTitle}>{landing.fixedHeaderTitle ?? ''}</h2>
        <p className={styles.headerSubtitle}>{landing.fixedHeaderSubTitle ?? ''}</p>
      </div>
      <div
        className={isRtl ? `${styles.headerImage} ${styles.headerImageRtl}` : styles.headerImage}
        data-testid="web_landing.header_image"
      >
        <CustomImage image={landing.fixedHeaderImageFullUrl} fit="cover" />
      </div>
    </section>
  );
}

/**
 * Hover state lives in the controller by list position, not by zone id, so
 * `landingZoneHover[index]` and `setHover(index, …)` must use the order of `landing.zones`. A
 * position without an entry counts as not hovered.
 */
function ZoneSection({ landing, splash }: { landing: LandingModel; splash: SplashController }) {
  return (
    <section className={styles.zones} data-testid="web_landing.zones">
      <div className={styles.zoneImage}>
        <CustomImage image={landing.availableZoneImageFullUrl} height={350} fit="cover" />
      </div>
      <div className={styles.zoneColumn}>
        <DynamicTextColor title={landing.availableZoneTitle ?? ''} testId="web_landing.zone_title" />
        <p className={styles.mutedText}>{landing.availableZoneShortDescription ?? ''}</p>
        <ul className={styles.zoneChips}>
          {landing.zones.map((zone, index) => (
            <ZoneChip
              key={zone.id ?? index}
              zone={zone}
              isHovered={splash.landingZoneHover[index] ?? false}
              onHover={(hovered) => splash.setHover(index, hovered)}
              testId={`web_landing.zone.${index}`}
            />
          ))}
        </ul>
      </div>
    </section>
  );
}

export function CriteriaCards({ landing }: { landing: LandingModel }) {
  const criteria = landing.specialCriterias ?? [];
  // One value picks the class of the list and of its items, so the two must change together:
  // fixed-width cards go with the scrolling list, shared-width cards with the row. A missing list
  // counts as length 0 and leaves an empty `ul`.
  const layout = criteriaLayout(criteria.length);
  return (
    <ul
      className={layout === 'scroll' ? styles.criteriaScroll : styles.criteriaRow}
      data-testid="web_landing.criteria"
      data-layout={layout}
    >
      {criteria.map((entry, index) => (
        <li
          key={entry.id ?? index}
          className={layout === 'scroll' ? styles.criterionFixed : styles.criterionShared}
        >
          <LandingCardWidget
            image={entry.imageFullUrl}
            title={entry.title ?? ''}
            testId={`web_landing.criterion.${index}`}
          />
        </li>
      ))}
    </ul>
  );
}

/**
 * Draws one button per badge that `downloadBadges` returns. Anything other than `googlePlay` takes
 * the App Store link, picture and alternative text, so a third kind of badge would need its own
 * branch in all three places.
 */
export function DownloadSection({ landing }: { landing: LandingModel }) {
  const links = landing.downloadUserAppLinks;
  const badges = downloadBadges(links);
  // Without a badge the whole section goes, its title and picture included; the gap after it
  // belongs to the page and stays.
  if (badges.length === 0) return null;
  return (
    <section className={styles.download} data-testid="web_landing.download">
      <div className={styles.downloadImage}>
        <CustomImage image={landing.downloadUserAppImageFullUrl} width={500} fit="cover" />
      </div>
      <div className={styles.downloadColumn}>
        <h3 className={styles.downloadTitle}>{landing.downloadUserAppTitle ?? ''}</h3>
        <p className={styles.mutedText}>{landing.downloadUserAppSubTitle ?? ''}</p>
        <div className={styles.badges}>
          {badges.map((badge) => (
            <button
              key={badge}
              type="button"
              className={styles.badge}
              onClick={() =>
                void openExternalWebLink(badge === 'googlePlay' ? links?.playstoreUrl : links?.appleStoreUrl)
              }
              data-testid={`web_landing.badge.${badge}`}
            >
              <img
                src={assetUrl(
                  badge === 'googlePlay'
                    ? 'assets/image/landing_google_play.png'
                    : 'assets/image/landing_app_store.png',
                )}
                alt={tr(badge === 'googlePlay' ? 'get_it_on_google_play' : 'download_on_the_app_store')}
                height={45}
              />
            </button>
          ))}
        </div>
      </div>
    </section>
  );
}

/**
 * What a wide screen shows while no delivery address is saved: the service
 * from the back end's landing record, and three ways to give the first
 * location (place search, the device position, the map).
 */
export function WebLandingPage({ fromSignUp, route }: WebLandingPageProps) {
  const splash = useController(SplashController);
  // The search field's text, shared by all its sources: typing, a chosen suggestion and the
  // address of a device fix. Confirming passes the current value to `choice.setLocation`.
  const [text, setText] = useState('');
  // Built in the state initializer so that every render works with the same object. An address
  // given to `choose` in one render must still be there when `setLocation` is called in a later
  // one.
  const [choice] = useState(() => new LandingLocationChoice(landingPorts(), route));

  useEffect(() => {
    // Null means not loaded yet. An empty list is an answer and is not asked for again.
    if (splash.moduleList === null) {
      void splash.getModules({
        headers: { 'Content-Type': 'application/json; charset=UTF-8', 'X-localization': languageCode() },
      });
    }
    // A returning visitor's run has not loaded the landing record (only a language switch does).
    if (splash.landingModel === null) void splash.getLandingPageData();
    // Once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The field shows the chosen text at once, before the place has been resolved to an address. If
  // resolving fails, the text stays, the error is logged and `choice` is not given a new address.
  const chooseSuggestion = (prediction: PredictionModel) => {
    const chosenText = prediction.displayText ?? '';
    setText(chosenText);
    Get.find(LocationController)
      .setLocation(prediction.placeId, chosenText)
      .then(
        (address) => choice.choose(address),
        (error: unknown) => debugLog('WebLandingPage.chooseSuggestion', { failed: String(error) }),
      );
  };

  // The loader opens inside the permission callback, so it does not appear unless
  // `checkPermission` calls back.
  const useMyLocation = () => {
    const location = Get.find(LocationController);
    location.checkPermission(() => {
      openLoader();
      void location.getFreshDeviceLocation(true).then((address) => {
        // Closed before the null test, so that a missing fix does not leave the loader over the
        // page. In that case the field and the earlier choice stay as they were.
        closeLoader();
        if (address === null) return;
        choice.choose(address);
        setText(address.address ?? '');
      });
    });
  };

  // Desktop gets the picker as a dialog over this page, other widths navigate to it. Both paths
  // use the same `page` and the same rule for routing on: only when a `route` was given.
  const pickFromMap = () => {
    const page = landingPickMapPage(route, fromSignUp);
    if (ResponsiveHelper.isDesktop()) showPickMapDialog(() => loadLandingPickMap(route, page));
    else void openPickMap(page, route !== null);
  };

  const landing = splash.landingModel;
  // Read from the document on each render; it only switches the class of the header picture.
  const isRtl = typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
  return (
    <FooterView minHeightFactor={0.65}>
      <div className={styles.content} data-testid="web_landing">
        {landing === null ? (
          <WebLandingPageShimmerWidget />
        ) : (
          <>
            <HeaderBand landing={landing} isRtl={isRtl} />
            <LandingLocationBand
              title={landing.fixedLocationTitle ?? ''}
              text={text}
              onTextChanged={setText}
              search={(typed) => Get.find(LocationController).searchLocation(typed)}
              onSuggestionChosen={chooseSuggestion}
              onMyLocation={useMyLocation}
              onSetLocation={() => void choice.setLocation(text)}
              onPickFromMap={pickFromMap}
            />
            <div className={styles.gap40} />
            <h2 className={styles.moduleTitle}>{landing.fixedModuleTitle ?? ''}</h2>
            <p className={styles.mutedText}>{landing.fixedModuleSubTitle ?? ''}</p>
            <ModuleShowcase splash={splash} />
            <div className={styles.gap40} />
            {landing.availableZoneStatus === 1 && landing.zones.length > 0 ? (
              <>
                <ZoneSection landing={landing} splash={splash} />
                <div className={styles.gap40} />
              </>
            ) : null}
            <CriteriaCards landing={landing} />
            <div className={styles.gap40} />
            {landing.joinSellerStatus === 1 ? (
              <>
                <RegistrationCardWidget isStore landing={landing} />
                <div className={styles.gap40} />
              </>
            ) : null}
            <DownloadSection landing={landing} />
            <div className={styles.gap40} />
            {landing.joinDeliveryManStatus === 1 ? (
              <>
                <RegistrationCardWidget isStore={false} landing={landing} />
                <div className={styles.gap40} />
              </>
            ) : null}
          </>
        )}
      </div>
    </FooterView>
  );
}
