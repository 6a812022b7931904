/*
 * Draws a page heading on the desktop layout alone, with an optional button that steps back
 * through NavigationGuard.
 */
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { useResponsive } from '../../../theme/responsive_helper';
import { tr } from '../../../util/messages';
import { ArrowBackIosIcon } from '../kit_icons/kit_icons';
import styles from './web_page_frame.module.css';

/** The title band of a desktop page, with a back button when asked; nothing on smaller layouts. */
export function WebScreenTitleWidget({
  title,
  showBack = false,
  testId = 'web_screen_title',
}: {
  title: string;
  showBack?: boolean;
  /**
   * Also the stem of the back button's test id: the default gives `web_screen_title.back`.
   */
  testId?: string;
}) {
  const { isDesktop } = useResponsive();
  // This return has to stay below the hook call, since React needs the same hooks on every render.
  if (!isDesktop) return null;
  return (
    <div className={styles.titleBand} data-testid={testId}>
      {showBack ? (
        <button
          type="button"
          className={styles.titleBack}
          aria-label={tr('back')}
          onClick={() => NavigationGuard.back()}
          data-testid={`${testId}.back`}
        >
          <ArrowBackIosIcon size={20} />
        </button>
      ) : null}
      <h1 className={styles.title}>{title}</h1>
    </div>
  );
}
