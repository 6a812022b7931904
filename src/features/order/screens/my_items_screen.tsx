/*
 * Draws a page of monthly entries with one tab per module type, all fed from the single list that
 * OrderController holds in monthlyOrders. The effect on mount asks for the first tab's entries,
 * and a press on another tab asks for that tab's. EntryList draws whatever the controller holds at
 * that moment, so the selected index decides what is requested and refreshed, not which of several
 * lists is read. With the feature gate off, a notice stands in place of the tabs and the list.
 */
import { useEffect, useState } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { CustomAppBar } from '../../../common/widgets/custom_app_bar/custom_app_bar';
import { CustomLoaderWidget } from '../../../common/widgets/custom_loader_widget/custom_loader_widget';
import { PullToRefresh } from '../../../common/widgets/pull_to_refresh/pull_to_refresh';
import { useResponsive } from '../../../theme/responsive_helper';
import { UserAppFeatureGate } from '../../../core/config/user_app_feature_gate';
import { tr } from '../../../util/messages';
import { OrderController } from '../controllers/order_controller';
import { openMyItemsDetail } from '../my_items_detail_navigation';
import { MonthlyStoreCard } from '../widgets/monthly_store_card';
import styles from './my_items_screen.module.css';

/** The module types whose monthly entries the page offers, in tab order. */
export const MY_ITEMS_TABS = [
  { labelKey: 'grocery', moduleType: 'grocery' },
  { labelKey: 'pharmacy', moduleType: 'pharmacy' },
] as const;

function EntryList({ moduleType }: { moduleType: string }) {
  const orders = useController(OrderController);
  const entries = orders.monthlyOrders;
  // Null and empty are different states here: null draws the loader, while an empty list draws the
  // message that nothing was found.
  if (entries === null) return <CustomLoaderWidget />;
  if (entries.length === 0) return <p className={styles.centred}>{tr('no_items_found')}</p>;
  // A pull asks again for the module type of the selected tab. An entry without an id is keyed by
  // its position, so the third one gets "at2".
  return (
    <PullToRefresh onRefresh={() => orders.getMonthlyOrderList(moduleType)} testId="my_items.refresh">
      <ul className={styles.list}>
        {entries.map((entry, index) => (
          <li key={entry.id ?? `at${index}`}>
            <MonthlyStoreCard entry={entry} onOpen={() => void openMyItemsDetail(entry)} />
          </li>
        ))}
      </ul>
    </PullToRefresh>
  );
}

/** The customer's monthly re-buy entries, a tab per module type; each buys its items again in one step. */
export function MyItemsScreen() {
  const orders = useController(OrderController);
  const { isDesktop } = useResponsive();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const isEnabled = UserAppFeatureGate.monthlyOrderReminderEnabled;

  useEffect(() => {
    // This must ask for the tab that selectedIndex starts on, which is index 0 in both places.
    void orders.getMonthlyOrderList(MY_ITEMS_TABS[0].moduleType, { notify: false });
  }, [orders]);

  const selectTab = (index: number) => {
    // A press on the tab already shown sends no request; pulling the list down is the way to read
    // it again.
    if (index === selectedIndex) return;
    // The index changes before the request goes out, so the tab is marked at once and does not
    // wait for the answer.
    setSelectedIndex(index);
    void orders.getMonthlyOrderList(MY_ITEMS_TABS[index].moduleType);
  };

  return (
    <div className={isDesktop ? `${styles.screen} ${styles.wide}` : styles.screen} data-testid="my_items">
      <CustomAppBar title={tr('my_items')} testId="my_items.app_bar" />
      {isDesktop ? <h1 className={`${styles.title} ${styles.wideTitle}`}>{tr('my_items')}</h1> : null}
      {!isEnabled ? (
        <p className={styles.centred}>{tr('monthly_order_is_disable')}</p>
      ) : (
        <>
          <div className={styles.tabs} role="tablist" aria-label={tr('my_items')}>
            {MY_ITEMS_TABS.map((tab, index) => (
              <button
                key={tab.moduleType}
                type="button"
                role="tab"
                aria-selected={index === selectedIndex}
                className={index === selectedIndex ? `${styles.tab} ${styles.tabSelected}` : styles.tab}
                onClick={() => selectTab(index)}
                data-testid={`my_items.tab.${tab.moduleType}`}
              >
                {tr(tab.labelKey)}
              </button>
            ))}
          </div>
          <div
            role="tabpanel"
            aria-label={tr(MY_ITEMS_TABS[selectedIndex].labelKey)}
            className={styles.panel}
          >
            <EntryList moduleType={MY_ITEMS_TABS[selectedIndex].moduleType} />
          </div>
        </>
      )}
    </div>
  );
}
