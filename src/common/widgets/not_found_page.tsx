import { NavigationGuard } from '../../kernel/navigation_guard';
import { getInitialRoute } from '../../kernel/routes/initial_route';
import { tr } from '../../util/messages';
import { CustomAppBar } from './custom_app_bar/custom_app_bar';
import { CustomButton } from './custom_button/custom_button';
import { NotFoundScreen } from './not_found_screen';
import styles from './not_found_page.module.css';

/**
 * A page with nothing to show: the not-found page in the shared app bar (its
 * back arrow leaves it), the message saying why, and a way home.
 */
export function NotFoundPage({
  message,
  onBack,
  pendingScreen,
}: {
  message: string;
  /** The app bar's back arrow; the navigator's back by default. */
  onBack?: () => void;
  /** The page that will take this one's place once it is written. */
  pendingScreen?: string;
}) {
  return (
    <div className={styles.page} data-pending-screen={pendingScreen}>
      <CustomAppBar title="" onBackPressed={onBack} />
      <NotFoundScreen>
        <p className={styles.message}>{message}</p>
        <CustomButton
          buttonText={tr('home')}
          width={200}
          onPressed={() => void NavigationGuard.offAllNamed(getInitialRoute())}
          testId="not_found.home"
        />
      </NotFoundScreen>
    </div>
  );
}
