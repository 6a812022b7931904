import DOMPurify from 'dompurify';

import { webLinkOrNull } from '../../../util/web_link';

/** Addresses from the back end that may be opened: web pages only. */
export function isOpenableWebLink(href: string | null | undefined): boolean {
  return webLinkOrNull(href) !== null;
}

/**
 * HTML from the back end, cleaned before it reaches the page: no scripts,
 * event handlers, frames, forms or styles, and links only to web pages.
 */
export function sanitizeHtml(html: string): string {
  const clean = DOMPurify.sanitize(html, {
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'],
    FORBID_ATTR: ['style'],
    RETURN_TRUSTED_TYPE: false,
  });
  const holder = document.createElement('template');
  holder.innerHTML = clean;
  for (const anchor of holder.content.querySelectorAll('a')) {
    if (!isOpenableWebLink(anchor.getAttribute('href'))) anchor.removeAttribute('href');
    anchor.removeAttribute('target');
  }
  return holder.innerHTML;
}
