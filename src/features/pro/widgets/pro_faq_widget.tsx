/*
 * Lists the membership's questions with at most one answer open, and renders nothing when no
 * question has text. Blank questions are dropped first, and the positions in the filtered list
 * then serve the open state and the element ids.
 */
import { useState } from 'react';

import { ChevronDownIcon, ChevronUpIcon } from '../../../common/widgets/kit_icons/kit_icons';
import { tr } from '../../../util/messages';
import type { ProFaqModel } from '../domain/models/pro_faq_model';
import styles from './pro_faq_widget.module.css';

/** The questions that have words, in the list's order. */
export function shownFaqs(faqs: readonly ProFaqModel[] | null): ProFaqModel[] {
  // A null list counts as empty. Only the question is tested: an entry without an answer stays and
  // opens to an empty paragraph.
  return (faqs ?? []).filter((faq) => (faq.question ?? '').trim() !== '');
}

/** The membership's questions, one answer open at a time. */
export function ProFaqWidget({ faqs }: { faqs: readonly ProFaqModel[] | null }) {
  // -1 matches no position, so all answers start closed. If the list changes, the same position
  // stays open, whichever question is there by then.
  const [openIndex, setOpenIndex] = useState(-1);
  const shown = shownFaqs(faqs);
  // Has to come after useState, since hooks must run in the same order on every render.
  if (shown.length === 0) return null;
  return (
    <section className={styles.faq} aria-labelledby="pro_faq.heading" data-testid="pro_faq">
      <h3 id="pro_faq.heading" className={styles.heading}>
        {tr('frequently_asked_questions')}
      </h3>
      {shown.map((faq, index) => {
        const isOpen = index === openIndex;
        // Ties the button to its answer. The button names this id only while open, because the
        // paragraph is not in the page otherwise.
        const answerId = `pro_faq.answer.${index}`;
        return (
          <div key={`${faq.id ?? ''}-${index}`} className={styles.entry}>
            <button
              type="button"
              className={styles.question}
              aria-expanded={isOpen}
              aria-controls={isOpen ? answerId : undefined}
              onClick={() => setOpenIndex(isOpen ? -1 : index)}
              data-testid={`pro_faq.question.${index}`}
            >
              <span>{faq.question}</span>
              {isOpen ? <ChevronUpIcon size={20} /> : <ChevronDownIcon size={20} />}
            </button>
            {isOpen ? (
              <p id={answerId} className={styles.answer} data-testid={`pro_faq.answer.${index}`}>
                {faq.answer ?? ''}
              </p>
            ) : null}
          </div>
        );
      })}
    </section>
  );
}
