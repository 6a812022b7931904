import type { AddressModel } from '../../../features/address/domain/models/address_model';
import type { HeaderAddressLabels } from '../../../common/models/header_address_labels';
import { tr } from '../../../util/messages';

export type LocationChipFace = 'resolving' | 'address' | 'select';

/** The resolving flag wins; then a saved address with text; else the invitation to pick one. */
export function locationChipFace(isResolving: boolean, address: AddressModel | null): LocationChipFace {
  if (isResolving) return 'resolving';
  if (address !== null && (address.address ?? '').trim() !== '') return 'address';
  return 'select';
}

/** Title and subtitle of the address face. */
export function addressChipTexts(
  address: AddressModel,
  labels: HeaderAddressLabels | null,
): { title: string; subtitle: string } {
  if (labels?.isBrowseOnlyHeaderAddress(address)) {
    return { title: tr('browse_delivery_area'), subtitle: tr('browse_city_bootstrap_label') };
  }
  const copy = labels?.checkoutCardCopy(address) ?? null;
  const listLabel = labels?.deliveryAddressListHeaderLabel(address) ?? null;
  const title = listLabel || copy?.title || tr('my_location');
  const text = address.address ?? '';
  const subtitle = copy?.landmarkLine || copy?.detailLine || labels?.geoDisplayLine(address) || text;
  return { title, subtitle };
}
