import { useMemo, type MouseEvent } from 'react';

import { Get } from '../../../kernel/registry';
import { ExternalLinkOpener } from '../../../platform/browser/external_link_opener';
import { debugLog } from '../../../util/debug_log';
import { isOpenableWebLink, sanitizeHtml } from './sanitize_html';

export interface SafeHtmlProps {
  html: string;
  className?: string;
  /** False where links are only read (an answer): a tap then opens nothing, and never leaves the app. */
  opensLinks?: boolean;
  testId?: string;
}

/** Opens a back-end link outside the app, for web addresses only. */
export function openBackEndLink(href: string | null | undefined): void {
  if (!href || !isOpenableWebLink(href)) {
    debugLog('SafeHtml.openLink', { opened: false, reason: 'not a web address' });
    return;
  }
  void Get.find(ExternalLinkOpener).open(href.trim());
}

/** An HTML fragment from the back end, sanitised; a tapped link opens in the external browser. */
export function SafeHtml({ html, className, opensLinks = true, testId }: SafeHtmlProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const anchor = (event.target as HTMLElement).closest('a');
    if (!anchor) return;
    event.preventDefault();
    if (opensLinks) openBackEndLink(anchor.getAttribute('href'));
  };
  return (
    <div
      className={className}
      onClick={onClick}
      dangerouslySetInnerHTML={{ __html: clean }}
      data-testid={testId}
    />
  );
}
