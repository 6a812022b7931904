import { useState } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { htmlTypeText, type HtmlType } from '../../../common/enums/html_type';
import { CircularSpinner } from '../../../common/widgets/circular_spinner/circular_spinner';
import { CustomAppBar } from '../../../common/widgets/custom_app_bar/custom_app_bar';
import { FooterView } from '../../../common/widgets/footer_view/footer_view';
import { SafeHtml } from '../../../common/widgets/safe_html/safe_html';
import { WebScreenTitleWidget } from '../../../common/widgets/web_page_frame/web_screen_title_widget';
import layout from '../../../theme/page_layout.module.css';
import { tr } from '../../../util/messages';
import { HtmlController } from '../controllers/html_controller';
import { htmlPageTitleKey } from './html_page_title';
import styles from './html_viewer_screen.module.css';

export interface HtmlViewerScreenProps {
  htmlType: HtmlType;
}

/** A content page of the back end: its spinner until the page is in, then its HTML. */
export function HtmlViewerScreen({ htmlType }: HtmlViewerScreenProps) {
  const controller = useController(HtmlController);
  // Asked while the page first draws: the load clears the last page's body at once, so the first
  // frame shows the spinner, never the page opened before.
  useState(() => void controller.getHtmlText(htmlType));
  const title = tr(htmlPageTitleKey(htmlType));
  const html = controller.htmlText;
  return (
    <div className={layout.page} data-testid="html_viewer">
      <CustomAppBar title={title} testId="html_viewer.app_bar" />
      {html === null ? (
        <main className={styles.loading}>
          <CircularSpinner size={36} strokeWidth={3} testId="html_viewer.loading" />
        </main>
      ) : (
        // Focusable: a page without links holds no control the keyboard could scroll it by.
        <main className={layout.scroll} tabIndex={0} data-testid="html_viewer.scroll">
          <WebScreenTitleWidget title={title} testId="html_viewer.title" />
          <FooterView minHeightFactor={0.65}>
            <SafeHtml
              key={htmlTypeText(htmlType)}
              html={html}
              className={styles.body}
              testId="html_viewer.body"
            />
          </FooterView>
        </main>
      )}
    </div>
  );
}
