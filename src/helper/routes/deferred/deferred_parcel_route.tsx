import type { ReactNode } from 'react';

import type { AddressModel } from '../../../features/address/domain/models/address_model';
import type { JsonRecord } from '../../../util/json';
import { PendingPage } from './pending_page';

export function buildDeferredParcelCategoryPage(): ReactNode {
  return <PendingPage screen="ParcelCategoryScreen" />;
}

export function buildDeferredParcelLocationPage(_category: JsonRecord): ReactNode {
  return <PendingPage screen="ParcelLocationScreen" />;
}

export function buildDeferredParcelRequestPage(
  _destination: AddressModel,
  _category: JsonRecord,
  _picked: AddressModel,
): ReactNode {
  return <PendingPage screen="ParcelRequestScreen" />;
}
