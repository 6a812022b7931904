import { CustomAppBar } from '../../common/widgets/custom_app_bar/custom_app_bar';
import { CustomButton } from '../../common/widgets/custom_button/custom_button';
import { NotFoundScreen } from '../../common/widgets/not_found_screen';
import { tr } from '../../util/messages';
import { NavigationGuard } from '../navigation_guard';
import { getInitialRoute } from './initial_route';
import { LazyScreen } from './lazy_screen';
import styles from './not_built_page.module.css';

/**
 * The page of a route whose page is not written yet: the not-found page in
 * the shared app bar (its back arrow leaves it), saying the page is not
 * available yet, with a way home. `screen` names the page that replaces it.
 */
export function NotBuiltPage({ screen }: { screen: string }) {
  return (
    <div className={styles.page} data-pending-screen={screen}>
      <CustomAppBar title="" />
      <NotFoundScreen>
        <p className={styles.message}>{tr('page_not_available_yet')}</p>
        <CustomButton
          buttonText={tr('home')}
          width={200}
          onPressed={() => void NavigationGuard.offAllNamed(getInitialRoute())}
          testId="not_built.home"
        />
      </NotFoundScreen>
    </div>
  );
}

/** The page of a route whose page is not written yet, with nothing to load: it says so, with a way home. */
export function notBuiltScreen<P>(name: string): LazyScreen<P> {
  const Stand = () => <NotBuiltPage screen={name} />;
  return new LazyScreen<P>(name, () => Promise.resolve(Stand), Stand);
}
