import type { StorePageContext, StoreSharing } from './store_page_ports';

/**
 * A store's web link on the share sheet on a phone; copied in the wide
 * layout or where the platform has no share sheet, and the customer told.
 */
export async function shareStoreLink(
  sharing: StoreSharing,
  context: Pick<StorePageContext, 'translate' | 'showMessage'>,
  link: string,
): Promise<void> {
  if (!sharing.isDesktop() && (await sharing.shareSheet.shareText(link))) return;
  if (await sharing.clipboard.copyText(link)) {
    context.showMessage(context.translate('store_url_copied'), { isError: false });
  } else {
    context.showMessage(context.translate('something_went_wrong'), { isError: true });
  }
}
