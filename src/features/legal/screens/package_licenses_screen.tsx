/*
 * Lists the bundled packages with version and licence, beneath the app's name and version. It
 * follows the same path as the open source licences page: the hook loads, the status widget covers
 * loading and failure, and the main part appears once the state is ready. The package rows come
 * from the shipped file, while the app version is asked of `runtimeAppVersion` during render and
 * does not depend on that file.
 */
import { CustomAppBar } from '../../../common/widgets/custom_app_bar/custom_app_bar';
import { FooterView } from '../../../common/widgets/footer_view/footer_view';
import { WebScreenTitleWidget } from '../../../common/widgets/web_page_frame/web_screen_title_widget';
import { runtimeAppVersion } from '../../../core/critical_gates/runtime_app_version';
import layout from '../../../theme/page_layout.module.css';
import { tr } from '../../../util/messages';
import { loadBundledPackages } from '../domain/license_list_loader';
import styles from './legal_screens.module.css';
import { ShippedListStatus } from './shipped_list_status';
import { useShippedList } from './use_shipped_list';

/** The application's name on the full list, as the stores show it. */
const APP_NAME = 'Velmora';

/**
 * Kept at module level so that its identity stays the same between renders; the hook reads again
 * whenever it is given a different function.
 */
const loadPackages = () => loadBundledPackages();

/** Every package the app is built from, under the app's name and running version. */
export function PackageLicensesScreen() {
  // Starts as loading and changes once per mount, to ready or failed. Rows are keyed by name and
  // version together, so two versions of one package, such as 1.0.0 and 2.0.0, stay separate rows.
  const state = useShippedList(loadPackages);
  const title = tr('package_licenses');
  return (
    <div className={layout.page} data-testid="package_licenses">
      <CustomAppBar title={title} testId="package_licenses.app_bar" />
      <ShippedListStatus state={state} testId="package_licenses" />
      {state.status === 'ready' ? (
        // Focusable: the list holds no control the keyboard could scroll it by.
        <main className={layout.scroll} tabIndex={0}>
          <WebScreenTitleWidget title={title} testId="package_licenses.title" />
          <FooterView minHeightFactor={0.65}>
            <div className={styles.box}>
              <p className={styles.appName} data-testid="package_licenses.app_name">
                {APP_NAME}
              </p>
              <p className={styles.appVersion} data-testid="package_licenses.app_version">
                {runtimeAppVersion().version}
              </p>
              <ul className={styles.list} data-testid="package_licenses.list">
                {state.list.map((entry, index) => (
                  <li
                    key={`${entry.name}@${entry.version}`}
                    className={styles.package}
                    data-testid={`package_licenses.package.${index}`}
                  >
                    <span className={styles.packageName}>{entry.name}</span>
                    <span className={styles.packageMeta}>{`${entry.version} · ${entry.license}`}</span>
                  </li>
                ))}
              </ul>
            </div>
          </FooterView>
        </main>
      ) : null}
    </div>
  );
}
