import { Suspense } from 'react';

import { CircularSpinner } from '../../../common/widgets/circular_spinner/circular_spinner';
import { CustomAppBar } from '../../../common/widgets/custom_app_bar/custom_app_bar';
import { WebScreenTitleWidget } from '../../../common/widgets/web_page_frame/web_screen_title_widget';
import { tr } from '../../../util/messages';
import { AiShoppingPanel } from '../../home';
import styles from './ai_shopping_hub_screen.module.css';

/**
 * The assistant's own page: the same entrances as the home's AI tab (the
 * welcome, continuing, the templates, reordering, the recent sessions and
 * the input), for the layouts and modules that show no AI tab.
 */
export function AiShoppingHubScreen() {
  return (
    <div className={styles.page} data-testid="ai_hub">
      <CustomAppBar title={tr('ai_shopping_hub')} testId="ai_hub.app_bar" />
      <main className={styles.body}>
        <WebScreenTitleWidget title={tr('ai_shopping_hub')} testId="ai_hub.title" />
        <Suspense
          fallback={
            <div className={styles.loading}>
              <CircularSpinner size={28} strokeWidth={3} color="var(--color-primary)" />
            </div>
          }
        >
          <AiShoppingPanel />
        </Suspense>
      </main>
    </div>
  );
}
