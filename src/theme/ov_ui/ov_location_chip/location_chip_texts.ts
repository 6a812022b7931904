import type { HeaderAddressLabels } from '../../../common/models/header_address_labels';
import { tr } from '../../../util/messages';

export type LocationChipFace = 'resolving' | 'address' | 'select';

/** The resolving flag wins; then a saved address with text; else the invitation to pick one. */
export function locationChipFace(isResolving: boolean, addressLine: string | null): LocationChipFace {
  if (isResolving) return 'resolving';
  if ((addressLine ?? '').trim() !== '') return 'address';
  return 'select';
}

/**
 * Title and subtitle of the address face: the address feature's names of the saved address once it
 * has loaded, else the address's text.
 */
export function addressChipTexts(
  addressLine: string,
  labels: HeaderAddressLabels | null,
): { title: string; subtitle: string } {
  const address = labels?.savedAddress() ?? null;
  if (labels === null || address === null) return { title: tr('my_location'), subtitle: addressLine };
  if (labels.isBrowseOnlyHeaderAddress(address)) {
    return { title: tr('browse_delivery_area'), subtitle: tr('browse_city_bootstrap_label') };
  }
  const copy = labels.checkoutCardCopy(address);
  const listLabel = labels.deliveryAddressListHeaderLabel(address);
  const title = listLabel || copy?.title || tr('my_location');
  const subtitle = copy?.landmarkLine || copy?.detailLine || labels.geoDisplayLine(address) || addressLine;
  return { title, subtitle };
}
