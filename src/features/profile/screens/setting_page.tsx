/*
 * Lays out the settings page as a column of tappable rows under an app bar. The language, theme
 * and auth controllers supply what the rows display, while the taps go out to a sheet, a route,
 * the theme toggle or the review service. The page keeps no state of its own, so every switch and
 * chip mirrors a controller value read during render.
 */
import { useController } from '../../../common/controllers/use_controller';
import { CustomAppBar } from '../../../common/widgets/custom_app_bar/custom_app_bar';
import { BellIcon, MoonStarsIcon, PremiumBadgeIcon } from '../../../common/widgets/chrome_icons/chrome_icons';
import { InfoOutlineIcon } from '../../../common/widgets/extra_icons/extra_icons';
import { AuthHelper } from '../../../core/auth_helper';
import { Get } from '../../../kernel/registry';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { ThemeController } from '../../../theme/theme_controller';
import { tr } from '../../../util/messages';
import { AuthController } from '../../auth';
import { LocalizationController, openLanguageSheet } from '../../language';
import { GooglePlayService } from '../../update';
import { openNotificationStatusChange } from '../widgets/notification_status_change_sheet';
import { ProfileButtonWidget } from '../widgets/profile_button_widget';
import { VersionLine } from './version_line';
import styles from './setting_page.module.css';

/** The app-wide preferences: language, dark mode, notifications, the licences and rating the app. */
export function SettingPage() {
  // `darkTheme` sets the switch and `toggleTheme` flips it at once, with no question asked in
  // between.
  const theme = useController(ThemeController);
  // Supplies only the state of the notification switch. A tap on that row opens a confirming
  // sheet, so the tap alone does not move the switch.
  const auth = useController(AuthController);
  // Only `languageCode` is compared, and the first match wins. If no entry matches, the text
  // becomes '' and the row draws no chip, because `ProfileButtonWidget` skips an empty
  // `trailingText`.
  const localization = useController(LocalizationController);
  // The language the app speaks: a language only previewed in the open sheet is not it yet.
  const language =
    localization.languages.find((entry) => entry.languageCode === localization.locale.languageCode)
      ?.languageName ?? '';
  // Passing `isSwitchOn`, even as false, turns a row into a switch; rows that leave it out stay
  // plain buttons. Guests get no notification row at all.
  return (
    <div className={styles.page} data-testid="setting_page">
      <CustomAppBar title={tr('settings')} testId="setting_page.app_bar" />
      <main className={styles.rows}>
        <ProfileButtonWidget
          icon={<InfoOutlineIcon size={20} />}
          title={tr('language')}
          trailingText={language}
          onTap={() => void openLanguageSheet()}
          testId="setting_page.language"
        />
        <ProfileButtonWidget
          icon={<MoonStarsIcon size={20} />}
          title={tr('dark_mode')}
          isSwitchOn={theme.darkTheme}
          onTap={() => theme.toggleTheme()}
          testId="setting_page.dark_mode"
        />
        {AuthHelper.isLoggedIn() && (
          <ProfileButtonWidget
            icon={<BellIcon size={20} />}
            title={tr('notification')}
            isSwitchOn={auth.notificationEnabled}
            onTap={openNotificationStatusChange}
            testId="setting_page.notification"
          />
        )}
        <ProfileButtonWidget
          icon={<InfoOutlineIcon size={20} />}
          title={tr('open_source_licenses')}
          onTap={() => void NavigationGuard.toNamed('/open-source-licenses')}
          testId="setting_page.licences"
        />
        <ProfileButtonWidget
          icon={<PremiumBadgeIcon size={20} />}
          title={tr('rate_app')}
          onTap={() => void Get.find(GooglePlayService).requestReview()}
          testId="setting_page.rate_app"
        />
        <VersionLine />
      </main>
    </div>
  );
}
