/*
 * Shows the terms page in a bottom sheet, with the text held by HtmlController. The order of steps
 * matters: openCheckoutTermsSheet waits for the 'html' feature before it asks for the sheet,
 * because CheckoutTermsAndCondition looks that controller up as soon as it renders. The component
 * then starts the load itself after mounting.
 */
import { useEffect } from 'react';

import { useController } from '../../../../common/controllers/use_controller';
import { HtmlType } from '../../../../common/enums/html_type';
import { CustomBottomSheetSurface } from '../../../../common/widgets/custom_bottom_sheet/custom_bottom_sheet';
import { SafeHtml } from '../../../../common/widgets/safe_html/safe_html';
import { FeatureLoader } from '../../../../kernel/feature_loader';
import type { RouteEntry } from '../../../../kernel/navigation/route_entry';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { Get } from '../../../../kernel/registry';
import { tr } from '../../../../util/messages';
import { HtmlController } from '../../../html';
import { SheetHeader } from '../../widgets/sheet_header';
import styles from './checkout_sheets.module.css';

export const CHECKOUT_TERMS_SHEET_KEY = 'taxi_checkout_terms';

/** The server's terms page; loaded at every opening, as the page text is shared with the other content pages. */
export function CheckoutTermsAndCondition({ onClose }: { onClose: () => void }) {
  const html = useController(HtmlController);
  useEffect(() => {
    void html.getHtmlText(HtmlType.termsAndCondition);
  }, [html]);
  // While htmlText is null the body gets an empty string, so the header and its close button are
  // there before the text is.
  return (
    <div className={styles.sheet} data-testid="checkout_terms_sheet">
      <SheetHeader title={tr('terms_and_conditions')} onClose={onClose} testId="checkout_terms_sheet" />
      <SafeHtml html={html.htmlText ?? ''} className={styles.terms} testId="checkout_terms_sheet.body" />
    </div>
  );
}

/** Opens the terms once the content pages' feature, which holds the page text, is there. */
export async function openCheckoutTermsSheet(): Promise<void> {
  // If this load rejects, the function rejects too and no sheet is opened.
  await Get.find(FeatureLoader).load('html');
  // Not awaited: the caller's promise settles once the sheet has been asked for, not when it
  // closes.
  void NavigationGuard.bottomSheet(
    (entry: RouteEntry) => (
      <CustomBottomSheetSurface
        label={tr('terms_and_conditions')}
        entry={entry}
        height={window.innerHeight * 0.7}
      >
        <CheckoutTermsAndCondition onClose={() => NavigationGuard.close(entry)} />
      </CustomBottomSheetSurface>
    ),
    CHECKOUT_TERMS_SHEET_KEY,
    { isScrollControlled: true, backgroundColor: 'transparent' },
  );
}
