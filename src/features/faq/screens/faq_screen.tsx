/*
 * Loads the questions on mount and draws one of four bodies under a fixed app bar: loading,
 * failed, empty or the list. The controller owns the status and the questions, while the screen
 * owns only the open position. That position goes down to the list, which turns it into an open
 * flag per row, and a tapped row reports its index back up. Pulling to refresh runs the same load
 * as the mount does.
 */
import { useLayoutEffect, useState } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { CustomAppBar } from '../../../common/widgets/custom_app_bar/custom_app_bar';
import { NoDataScreen } from '../../../common/widgets/empty_state/no_data_screen';
import { QuizIcon } from '../../../common/widgets/extra_icons/quiz_icon';
import { FooterView } from '../../../common/widgets/footer_view/footer_view';
import { PageLoadStatus } from '../../../common/widgets/page_load_status/page_load_status';
import { PullToRefresh } from '../../../common/widgets/pull_to_refresh/pull_to_refresh';
import { WebScreenTitleWidget } from '../../../common/widgets/web_page_frame/web_screen_title_widget';
import layout from '../../../theme/page_layout.module.css';
import { tr } from '../../../util/messages';
import { FaqController } from '../controllers/faq_controller';
import type { FaqModel } from '../domain/models/faq_model';
import { faqItemKey, faqVideoKey } from '../widgets/faq_item_keys';
import { FaqItemWidget } from '../widgets/faq_item_widget';
import styles from './faq_screen.module.css';

function FaqIntroBanner() {
  return (
    <div className={styles.banner} data-testid="faq.intro">
      <QuizIcon size={26} className={styles.bannerIcon} />
      <p className={styles.bannerText}>{tr('faq_support_hint')}</p>
    </div>
  );
}

function FaqList({
  faqs,
  expandedIndex,
  onToggle,
}: {
  faqs: readonly FaqModel[];
  expandedIndex: number | null;
  onToggle: (index: number) => void;
}) {
  return (
    <ul className={styles.list} data-testid="faq.list">
      {faqs.map((faq, index) => {
        // One shared index instead of a flag per row means two rows can't be open together.
        const isExpanded = index === expandedIndex;
        return (
          <li key={faqItemKey(faq, index)}>
            <FaqItemWidget
              faq={faq}
              index={index}
              isExpanded={isExpanded}
              onTap={() => onToggle(index)}
              videoKey={isExpanded ? faqVideoKey(index) : null}
              testId={`faq.item.${index}`}
            />
          </li>
        );
      })}
    </ul>
  );
}

/**
 * The questions and answers, one open at a time. The open position is the
 * page's: a reload keeps it, for whatever question is then at that place.
 */
export function FaqScreen() {
  const controller = useController(FaqController);
  // Null when all are closed. A reload doesn't reset it, so with position 3 open and only two
  // questions loaded, no row is open.
  const [expandedIndex, setExpandedIndex] = useState<number | null>(null);
  // Before the first paint: a list kept from an earlier visit never shows while the new one loads.
  useLayoutEffect(() => void controller.getFaqsList(), [controller]);
  // With 1 open, a tap on 1 gives null and a tap on 2 gives 2. The updater form works from the
  // latest value even when taps are batched.
  const toggle = (index: number) => setExpandedIndex((open) => (open === index ? null : index));

  const title = tr('faq_screen_title');
  const faqs = controller.faqList;
  let body;
  // Idle counts as loading, since the first render runs before the effect has started the load.
  if (controller.status === 'loading' || controller.status === 'idle') {
    body = <PageLoadStatus failedText={null} testId="faq" />;
  } else if (controller.status === 'error') {
    // Checked before the list, so after a failed reload the message shows even if the controller
    // still holds questions.
    body = <PageLoadStatus failedText={tr('faq_load_failed')} testId="faq" />;
  } else if (faqs === null || faqs.length === 0) {
    body = (
      <main className={layout.scroll}>
        <NoDataScreen text={tr('no_faq_yet')} isBare />
      </main>
    );
  } else {
    // Only this body can be pulled to refresh; the other three have no such gesture.
    body = (
      <PullToRefresh onRefresh={() => controller.getFaqsList()} className={layout.scroll} testId="faq.scroll">
        <WebScreenTitleWidget title={title} testId="faq.title" />
        <FooterView minHeightFactor={0.65}>
          <div className={styles.box}>
            <FaqIntroBanner />
            <FaqList faqs={faqs} expandedIndex={expandedIndex} onToggle={toggle} />
          </div>
        </FooterView>
      </PullToRefresh>
    );
  }
  return (
    <div className={layout.page} data-testid="faq">
      <CustomAppBar title={title} testId="faq.app_bar" />
      {body}
    </div>
  );
}
