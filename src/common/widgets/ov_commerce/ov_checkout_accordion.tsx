/*
 * Renders a checkout section whose open state belongs to its owner: the header button calls
 * onToggle, and the new isExpanded decides what is shown. While open, the children are mounted and
 * the summary is withheld; while collapsed, the children are removed and a non-blank summary
 * appears in the header.
 */
import { useId, type ReactNode } from 'react';

import { cx } from '../class_names';
import { ChevronDownIcon, ChevronUpIcon } from '../kit_icons/kit_icons';
import styles from './ov_commerce.module.css';
import { OvCheckoutHeader } from './ov_checkout_header';

export interface OvCheckoutAccordionProps {
  title: string;
  icon: ReactNode;
  isExpanded: boolean;
  /** The owner flips `isExpanded`. */
  onToggle: () => void;
  /**
   * Unmounted on collapse, so anything typed or selected that lives only in their local state is
   * lost; keep such values above this component.
   */
  children: ReactNode;
  /** Shown under the title while collapsed, when not blank. */
  summary?: string | null;
  testId?: string;
}

/** A collapsible section of the phone checkout. */
export function OvCheckoutAccordion({
  title,
  icon,
  isExpanded,
  onToggle,
  children,
  summary,
  testId = 'checkout_section',
}: OvCheckoutAccordionProps) {
  // Links the button's aria-controls to the body. The body element stays in the page while
  // collapsed, so the id has a target in both states.
  const bodyId = useId();
  // Trimming serves only the blank test: "   " becomes null, while " Home " is passed on with its
  // spaces.
  const shownSummary = !isExpanded && summary && summary.trim() !== '' ? summary : null;
  return (
    <section className={styles.checkoutCard} data-testid={testId}>
      <button
        type="button"
        className={styles.accordionHeader}
        aria-expanded={isExpanded}
        aria-controls={bodyId}
        onClick={onToggle}
        data-testid={`${testId}.toggle`}
      >
        <OvCheckoutHeader
          title={title}
          icon={icon}
          summary={shownSummary}
          trailing={
            <span className={styles.chevron}>
              {isExpanded ? <ChevronUpIcon size={22} /> : <ChevronDownIcon size={22} />}
            </span>
          }
        />
      </button>
      <div
        id={bodyId}
        className={cx(styles.accordionBody, isExpanded && styles.accordionBodyOpen)}
        hidden={!isExpanded}
      >
        <div className={styles.accordionInner}>
          {isExpanded ? <div className={styles.accordionPadding}>{children}</div> : null}
        </div>
      </div>
    </section>
  );
}
