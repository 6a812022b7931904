/*
 * Draws one question as a card whose header button opens and closes the answer beneath it. It
 * keeps no open state: the parent passes isExpanded, and a click only calls onTap. The answer
 * stays rendered while closed, but the video section then yields nothing, so no player runs behind
 * a closed question.
 */
import { useId } from 'react';

import { CustomCard } from '../../../common/widgets/custom_card/custom_card';
import { ExpandMoreIcon } from '../../../common/widgets/chrome_icons/chrome_icons';
import { cx } from '../../../common/widgets/class_names';
import { SafeHtml } from '../../../common/widgets/safe_html/safe_html';
import { tr } from '../../../util/messages';
import type { FaqModel } from '../domain/models/faq_model';
import { PlayCircleIcon } from './faq_icons';
import styles from './faq_item_widget.module.css';
import { FaqVideoSection } from './faq_video_section';

/** What an empty question shows. */
const NO_QUESTION = '—';

export interface FaqItemWidgetProps {
  faq: FaqModel;
  /**
   * Counted from 0; the badge shows it plus one.
   */
  index: number;
  isExpanded: boolean;
  /**
   * Asks the parent to toggle this question; nothing changes here until isExpanded comes back
   * different.
   */
  onTap: () => void;
  /** The key of the video part; given to the open question only. */
  videoKey: string | null;
  /**
   * Also the prefix for the parts: .header, .body, .answer and .video.
   */
  testId: string;
}

/** The position of the question, or a play sign for a closed question with a video. */
function FaqIndexBadge({
  index,
  showsVideo,
  isExpanded,
}: {
  index: number;
  showsVideo: boolean;
  isExpanded: boolean;
}) {
  // The play sign is hidden from screen readers, the number is not. React would write a false
  // value out as aria-hidden="false", so undefined is passed to leave the attribute off.
  return (
    <span className={cx(styles.badge, isExpanded && styles.badgeOpen)} aria-hidden={showsVideo || undefined}>
      {showsVideo ? <PlayCircleIcon size={18} /> : index + 1}
    </span>
  );
}

/** One question: a header that opens and closes it, and its answer with the video under it. */
export function FaqItemWidget({ faq, index, isExpanded, onTap, videoKey, testId }: FaqItemWidgetProps) {
  // Unique per card, so each button's aria-controls points at its own body.
  const bodyId = useId();
  // Uses || and not ??, because a question of spaces trims to '' and must show the dash just as a
  // missing one does.
  const question = faq.question?.trim() || NO_QUESTION;
  // Missing and blank answers both become '', so one check below covers them.
  const answer = faq.answer?.trim() ?? '';
  // The closed body remains in the page as the target of aria-controls; inert keeps it from taking
  // focus or clicks.
  return (
    <CustomCard className={styles.card} padding="0" testId={testId}>
      <h2 className={styles.heading}>
        <button
          type="button"
          className={styles.header}
          aria-expanded={isExpanded}
          aria-controls={bodyId}
          onClick={onTap}
          data-testid={`${testId}.header`}
        >
          <FaqIndexBadge
            index={index}
            showsVideo={!isExpanded && faq.hasInlineVideo}
            isExpanded={isExpanded}
          />
          <span className={styles.question}>{question}</span>
          <ExpandMoreIcon size={22} className={cx(styles.arrow, isExpanded && styles.arrowOpen)} />
        </button>
      </h2>
      <div
        id={bodyId}
        className={cx(styles.body, isExpanded && styles.bodyOpen)}
        inert={!isExpanded}
        data-testid={`${testId}.body`}
      >
        <div className={styles.bodyInner}>
          <hr className={styles.divider} />
          {answer === '' ? (
            <p className={styles.answer}>{tr('no_data_found')}</p>
          ) : (
            <SafeHtml
              html={answer}
              opensLinks={false}
              className={styles.answer}
              testId={`${testId}.answer`}
            />
          )}
          {faq.hasInlineVideo ? (
            <FaqVideoSection
              key={videoKey ?? undefined}
              faq={faq}
              isExpanded={isExpanded}
              testId={`${testId}.video`}
            />
          ) : null}
        </div>
      </div>
    </CustomCard>
  );
}
