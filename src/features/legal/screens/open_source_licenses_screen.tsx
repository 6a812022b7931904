/*
 * Shows the shipped component licences as cards, followed by a button to the full package list.
 * `useShippedList` runs the loader and hands back one state, which `ShippedListStatus` turns into
 * a spinner or a failure text. The main part is built in the ready state alone, so a failed read
 * leaves just the app bar and the failure. An empty list counts as ready and still gives the
 * description and the button.
 */
import { CustomAppBar } from '../../../common/widgets/custom_app_bar/custom_app_bar';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { FooterView } from '../../../common/widgets/footer_view/footer_view';
import { WebScreenTitleWidget } from '../../../common/widgets/web_page_frame/web_screen_title_widget';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import layout from '../../../theme/page_layout.module.css';
import { tr } from '../../../util/messages';
import { loadOpenSourceLicenses } from '../domain/license_list_loader';
import { LicenseCard } from '../widgets/license_card';
import { ArticleIcon } from '../widgets/legal_icons';
import styles from './legal_screens.module.css';
import { ShippedListStatus } from './shipped_list_status';
import { useShippedList } from './use_shipped_list';

/**
 * Has to stay equal to the path that the legal manifest gives the `packageLicenses` route, since
 * the button navigates by this text.
 */
const PACKAGE_LICENSES_ROUTE = '/package-licenses';

// The list to read, fixed once, so each opening of the page reads it once.
const loadLicenses = () => loadOpenSourceLicenses();

/** The components the app is built with, from the list it ships, and the way to every package's licence. */
export function OpenSourceLicensesScreen() {
  // The hook's effect depends on the function's identity. An arrow written here would be new on
  // each render, so each finished read would set state, render again and start another read
  // without end.
  const state = useShippedList(loadLicenses);
  const title = tr('open_source_licenses');
  return (
    <div className={layout.page} data-testid="open_source_licenses">
      <CustomAppBar title={title} testId="open_source_licenses.app_bar" />
      <ShippedListStatus state={state} testId="open_source_licenses" />
      {state.status === 'ready' ? (
        <main className={layout.scroll}>
          <WebScreenTitleWidget title={title} testId="open_source_licenses.title" />
          <FooterView minHeightFactor={0.65}>
            <div className={styles.box}>
              <p className={styles.description}>{tr('open_source_licenses_description')}</p>
              <ul className={styles.list} data-testid="open_source_licenses.cards">
                {state.list.map((license, index) => (
                  // Duplicates are shown as often as the file lists them.
                  <li key={`${index}-${license.name}`}>
                    <LicenseCard license={license} testId={`open_source_licenses.card.${index}`} />
                  </li>
                ))}
              </ul>
              <CustomButton
                buttonText={tr('package_licenses')}
                transparent
                isBorder
                icon={<ArticleIcon size={20} />}
                textColor="var(--color-primary)"
                onPressed={() => NavigationGuard.toNamed(PACKAGE_LICENSES_ROUTE)}
                testId="open_source_licenses.all_packages"
              />
            </div>
          </FooterView>
        </main>
      ) : null}
    </div>
  );
}
