/*
 * Draws the controls of the header's top strip: the delivery address, the language, the partner
 * menu and the theme switch. The components keep no state of their own; they read helpers and
 * controllers at each render and use hooks to be drawn again on a change. The language and theme
 * sources are optional: without them the strip shows the first language and the light look, and
 * choices there do nothing. Both location forms lead to the same location flow.
 */
import { AppLanguageSource } from '../../../../core/app_language_source';
import { currentAddressChanges } from '../../../../core/current_address_changes';
import { AuthHelper } from '../../../../core/auth_helper';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { ThemeController } from '../../../../theme/theme_controller';
import { AppConstants } from '../../../../util/app_constants';
import { asString } from '../../../../util/json';
import { tr } from '../../../../util/messages';
import { useConfigModel } from '../../../../common/controllers/use_config_model';
import { useController } from '../../../../common/controllers/use_controller';
import { useOptionalController } from '../../../../common/controllers/use_optional_controller';
import { HomeLocationSource } from '../../../../common/models/home_location_source';
import { assetUrl } from '../../../../common/widgets/asset_url';
import {
  BriefcaseIcon,
  ExpandMoreIcon,
  HomeFilledIcon,
  LocationPinIcon,
  MoonStarsIcon,
  PersonIcon,
  SunIcon,
} from '../../../../common/widgets/chrome_icons/chrome_icons';
import { CustomToolTip } from '../../../../common/widgets/custom_tool_tip/custom_tool_tip';
import { CustomDropdown } from '../../../../common/widgets/overlay_dropdown/custom_dropdown';
import { joinMenuEntries } from './join_menu_entries';
import { openHomeLocation } from '../../../../core/location/open_home_location';
import { AddressHelper } from '../../../address';
import styles from './web_menu_bar.module.css';

/**
 * A text key, not the text: it is translated at each render of LocationPicker.
 */
const LOCATION_TIP_KEY =
  'sharing_your_accurate_location_enhances_precision_in_search_results_and_delivery_estimates_ensures_effortless_order_delivery';

/**
 * Shared by the language and join menus, so that both open lists look alike.
 */
const DROPDOWN_STYLE = { borderRadius: 16, elevation: 10, padding: '5px' };
// Inside the 40 px strip with room for the focus ring: a taller button is cut off at the window's top.
const DROPDOWN_BUTTON_STYLE = { height: 32, padding: '5px' };

/**
 * The saved type counts only for a signed-in customer, in step with the label in LocationPicker. A
 * "home" address gives the house when signed in and the plain pin when signed out.
 */
function AddressTypeIcon({ type, isLoggedIn }: { type: string; isLoggedIn: boolean }) {
  if (isLoggedIn && type === 'home') return <HomeFilledIcon size={16} />;
  if (isLoggedIn && type === 'office') return <BriefcaseIcon size={16} />;
  // Also the answer for an empty type or one with no icon of its own.
  return <LocationPinIcon size={16} />;
}

/** Where the customer is served; tapping starts the location flow. */
export function LocationPicker() {
  // Called for the subscription alone; being optional, it lets the bar be drawn when no such
  // source is registered.
  useOptionalController(HomeLocationSource);
  // The bar is built before any address is saved (onboarding, the silent location step) and stays up.
  useController(currentAddressChanges());
  // Read anew at each render rather than kept in state, so the saved address stays the one source;
  // null means that none is saved yet.
  const address = AddressHelper.getUserAddressFromSharedPref();
  // This form is a div because the tip inside brings its own button, and HTML does not allow a
  // button within a button.
  if (address === null) {
    // The tip's own button carries the text; its tap reaches this row, which starts the location flow.
    return (
      <div className={styles.locationPicker} onClick={openHomeLocation} data-testid="web_menu_bar.location">
        <span className={styles.primaryIcon}>
          <LocationPinIcon size={16} />
        </span>
        <CustomToolTip
          message={tr(LOCATION_TIP_KEY)}
          preferredDirection="down"
          align="start"
          className={styles.locationTip}
          showAutomatically
          testId="web_menu_bar.location_tip"
          child={<span className={styles.selectLocation}>{tr('select_your_location')}</span>}
        />
        <ExpandMoreIcon size={20} />
      </div>
    );
  }
  const json = address.toJson();
  // Used twice: it picks the icon and, when signed in, is itself the text key of the label.
  const type = asString(json.address_type);
  // Trimmed so that an address of blanks counts as empty: "  " becomes "", and the row shows the
  // "no_address_found" text instead.
  const text = asString(json.address).trim();
  const isLoggedIn = AuthHelper.isLoggedIn();
  // With no tip inside, the row can be a real button. A signed-in customer with type "office" sees
  // that type's word and a colon; a signed-out one sees the "your_location" text whatever the
  // type. The test id is the same in both forms.
  return (
    <button
      type="button"
      className={styles.locationPicker}
      onClick={openHomeLocation}
      data-testid="web_menu_bar.location"
    >
      <span className={styles.primaryIcon}>
        <AddressTypeIcon type={type} isLoggedIn={isLoggedIn} />
      </span>
      <span className={styles.addressLabel}>{`${tr(isLoggedIn ? type : 'your_location')}: `}</span>
      {/* An address in Latin letters reads and is cut from its own start in Arabic too. */}
      <span className={styles.addressText} dir="auto">
        {text || tr('no_address_found')}
      </span>
      <ExpandMoreIcon size={20} />
    </button>
  );
}

/**
 * Serves both the closed button and the rows of the open list; isButton changes only the style of
 * the name.
 */
function LanguageLabel({ index, isButton }: { index: number; isButton: boolean }) {
  // An index outside the list falls back to the first language: -1, for example, finds nothing and
  // gives entry 0. The list must therefore hold at least one language.
  const language = AppConstants.languages[index] ?? AppConstants.languages[0];
  return (
    <span className={styles.language}>
      <img className={styles.flag} src={assetUrl(language.imageUrl)} alt="" width={15} height={15} />
      <span className={isButton ? styles.languageButtonName : styles.languageName}>
        {language.languageName}
      </span>
    </span>
  );
}

/** The app language; a choice switches the language at once. */
export function LanguageMenu() {
  const localization = useOptionalController(AppLanguageSource);
  // The items keep the order of AppConstants.languages with none left out. LanguageLabel looks its
  // language up by that position, and onChange passes an index on to setSelectLanguageIndex, so
  // filtering or sorting here would make the two disagree.
  const items = AppConstants.languages.map((language, index) => ({
    value: language,
    child: <LanguageLabel index={index} isButton={false} />,
  }));
  return (
    <div className={styles.languageMenu}>
      <CustomDropdown
        child={<LanguageLabel index={localization?.selectedLanguageIndex ?? 0} isButton />}
        items={items}
        keepSelection
        label={tr('language')}
        dropdownStyle={DROPDOWN_STYLE}
        dropdownButtonStyle={DROPDOWN_BUTTON_STYLE}
        onChange={(language, index) => {
          // Without a language source there is nothing to switch, so the choice is ignored.
          if (!localization) return;
          // The index moves only after setLanguage has resolved, so the button's label doesn't run
          // ahead of the switch; if it rejects, the index stays as it was.
          void localization
            .setLanguage({ languageCode: language.languageCode, countryCode: language.countryCode })
            .then(() => localization.setSelectLanguageIndex(index));
        }}
        testId="web_menu_bar.language"
      />
    </div>
  );
}

/**
 * The partner applications the configuration switches on; absent when none is.
 * It appears as soon as the configuration arrives and is translated anew with the language.
 */
export function JoinMenu() {
  useOptionalController(AppLanguageSource);
  // Both hooks must run before the early return below: React needs the same hooks in each render,
  // and the entries can go from none to some when the configuration arrives.
  const entries = joinMenuEntries(useConfigModel());
  if (entries.length === 0) return null;
  // An entry's value is its route, so a choice navigates without a lookup. The first joinDropdown
  // text is the menu's heading, not a choice. Unlike the language menu, this one doesn't ask to
  // keep the selection.
  return (
    <div className={styles.joinMenu}>
      <CustomDropdown
        child={
          <span className={styles.join}>
            <PersonIcon size={16} />
            <span>{tr(AppConstants.joinDropdown[0])}</span>
          </span>
        }
        items={entries.map((entry) => ({
          value: entry.route,
          child: <span className={styles.joinEntry}>{tr(entry.key)}</span>,
        }))}
        label={tr(AppConstants.joinDropdown[0])}
        dropdownStyle={DROPDOWN_STYLE}
        dropdownButtonStyle={DROPDOWN_BUTTON_STYLE}
        onChange={(route) => void NavigationGuard.toNamed(route)}
        testId="web_menu_bar.join"
      />
    </div>
  );
}

/** Switches between the light and the dark theme. */
export function ThemeToggle() {
  // May be absent; the look then counts as light and a tap does nothing.
  const theme = useOptionalController(ThemeController);
  const isDark = theme?.darkTheme ?? false;
  // The label names the mode a tap leads to, while the icon shows the present one: in the dark
  // theme the moon is drawn and the label is the "light_mode" text.
  return (
    <button
      type="button"
      className={styles.themeToggle}
      aria-label={tr(isDark ? 'light_mode' : 'dark_mode')}
      aria-pressed={isDark}
      onClick={() => theme?.toggleTheme()}
      data-testid="web_menu_bar.theme"
    >
      {isDark ? <MoonStarsIcon size={18} /> : <SunIcon size={18} />}
    </button>
  );
}
