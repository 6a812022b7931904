import { tr } from '../../../util/messages';
import styles from './ov_home_section_state.module.css';

interface OvHomeCollectiveErrorBannerProps {
  /** The loads got no answer for want of a connection: say so, not that something went wrong. */
  isOffline: boolean;
  onRetry: () => void;
}

/** Tells that the home could not be loaded, with a retry (a hard home reload). */
export function OvHomeCollectiveErrorBanner({ isOffline, onRetry }: OvHomeCollectiveErrorBannerProps) {
  return (
    <div className={styles.errorBanner} role="alert" data-testid="home.collective_error">
      <svg className={styles.errorIcon} width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
        <path
          fill="currentColor"
          d="M2.3 3.7 3.7 2.3l18 18-1.4 1.4-4.6-4.6-3.7 3.7L1 9.9a16 16 0 0 1 4.4-2.6L2.3 3.7zm9.7 2.3a16 16 0 0 1 11 4l-4.3 4.2L9.4 6.2A16 16 0 0 1 12 6z"
        />
      </svg>
      <span className={styles.errorText}>
        {tr(isOffline ? 'no_internet_connection' : 'something_went_wrong')}
      </span>
      <button type="button" className={styles.textButton} onClick={onRetry}>
        {tr('retry')}
      </button>
    </div>
  );
}
