/*
 * Shows the membership's terms in a panel and draws the link that opens it. On mount the widget
 * clears the shared HtmlController and asks it for the terms, then follows its htmlText: null
 * draws a spinner, an empty string a notice, and other text the page itself through SafeHtml.
 */
import { useEffect } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { HtmlType } from '../../../common/enums/html_type';
import { CircularSpinner } from '../../../common/widgets/circular_spinner/circular_spinner';
import { SafeHtml } from '../../../common/widgets/safe_html/safe_html';
import { tr } from '../../../util/messages';
import { HtmlController } from '../../html';
import { openProPanel } from './pro_panel';
import styles from './pro_terms_bottom_sheet_widget.module.css';

/** The membership's terms as the back end keeps them. */
export function ProTermsBottomSheetWidget() {
  const html = useController(HtmlController);
  useEffect(() => {
    // Each opening starts from nothing, so the last page's text never shows as these terms.
    html.resetHtmlText();
    // Comes after the reset; the other way round, the reset could wipe what this call had already
    // set.
    void html.getHtmlText(HtmlType.proTermsAndCondition);
  }, [html]);
  // A missing or empty title falls back to the translated one, so the heading is not left blank.
  const title = html.htmlTitle && html.htmlTitle !== '' ? html.htmlTitle : tr('terms_and_condition');
  return (
    <div className={styles.terms} data-testid="pro_terms">
      <h2 className={styles.title}>{title}</h2>
      {html.htmlText === null ? (
        <div className={styles.center}>
          <CircularSpinner size={36} strokeWidth={3} color="var(--color-primary)" />
        </div>
      ) : html.htmlText === '' ? (
        <p className={`${styles.center} ${styles.hint}`}>{tr('no_terms_and_condition_found')}</p>
      ) : (
        <div className={styles.content}>
          {html.htmlImageUrl ? <img className={styles.image} src={html.htmlImageUrl} alt="" /> : null}
          <SafeHtml html={html.htmlText} className={styles.body} testId="pro_terms.body" />
        </div>
      )}
    </div>
  );
}

/**
 * The panel's label is the fixed translation, since the page's own title is only requested once
 * the panel is open.
 */
export function showProTerms(): void {
  openProPanel({
    key: 'pro-terms',
    label: tr('terms_and_condition'),
    wideWidth: 600,
    testId: 'pro_terms_sheet',
    content: () => <ProTermsBottomSheetWidget />,
  });
}

/** The centred link under each view of the plan page. */
export function ProTermsLink() {
  return (
    <button type="button" className={styles.link} onClick={showProTerms} data-testid="pro_terms.link">
      {tr('terms_and_condition')}
    </button>
  );
}
