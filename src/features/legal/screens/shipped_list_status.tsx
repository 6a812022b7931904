import { PageLoadStatus } from '../../../common/widgets/page_load_status/page_load_status';
import { tr } from '../../../util/messages';
import type { ShippedListState } from './use_shipped_list';

/** The spinner while a list loads, the failure alone when it cannot be shown; null once it is in. */
export function ShippedListStatus<T>({ state, testId }: { state: ShippedListState<T>; testId: string }) {
  if (state.status === 'ready') return null;
  return (
    <PageLoadStatus
      failedText={state.status === 'loading' ? null : tr('licenses_load_failed')}
      testId={testId}
    />
  );
}
