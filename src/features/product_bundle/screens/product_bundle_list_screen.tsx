/*
 * Draws the module's bundles from the controller's bundleList, which this screen asks to have
 * refreshed but does not copy into state of its own. The list decides which of three bodies
 * appears, and the body sits inside a scroll area that can be pulled to refresh.
 */
import { useEffect } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { CustomAppBar } from '../../../common/widgets/custom_app_bar/custom_app_bar';
import { FooterView } from '../../../common/widgets/footer_view/footer_view';
import { PullToRefresh } from '../../../common/widgets/pull_to_refresh/pull_to_refresh';
import { WebScreenTitleWidget } from '../../../common/widgets/web_page_frame/web_screen_title_widget';
import { ProductBundleController } from '../controllers/product_bundle_controller';
import { bundleSectionTitle } from '../widgets/bundle_section_title';
import {
  ProductBundleEmptyState,
  ProductBundleListCardWidget,
  ProductBundleListSkeleton,
} from '../widgets/product_bundle_list_card_widget';
import styles from './product_bundle_screens.module.css';

/** Every bundle of the module, refreshed from the server each time the page opens and on a pull. */
export function ProductBundleListScreen() {
  const controller = useController(ProductBundleController);
  useEffect(() => {
    void controller.getBundleList({ refresh: true });
  }, [controller]);
  // Null and empty differ: null means no list is known yet and shows the skeleton, [] shows the
  // empty state.
  const bundles = controller.bundleList;
  // Worked out once, for the app bar and the page title alike.
  const title = bundleSectionTitle();
  let body;
  if (bundles === null) body = <ProductBundleListSkeleton />;
  else if (bundles.length === 0) body = <ProductBundleEmptyState />;
  else
    body = (
      <div className={styles.cards} data-testid="bundles.cards">
        {bundles.map((bundle, index) => (
          <ProductBundleListCardWidget
            key={bundle.id ?? bundle.slug ?? index}
            bundle={bundle}
            position={index}
          />
        ))}
      </div>
    );
  // The pull handler returns the controller's promise, so PullToRefresh can tell when the refresh
  // has ended. Cards are keyed by id, then slug, then position: a null id with slug 'tea' gives
  // 'tea'.
  return (
    <div className={styles.page} data-testid="bundles">
      <CustomAppBar title={title} testId="bundles.app_bar" />
      <PullToRefresh
        className={styles.scroll}
        onRefresh={() => controller.getBundleList({ refresh: true })}
        testId="bundles.scroll"
      >
        <FooterView minHeightFactor={0.65}>
          <WebScreenTitleWidget title={title} testId="bundles.title" />
          <div className={styles.box}>{body}</div>
        </FooterView>
      </PullToRefresh>
    </div>
  );
}
