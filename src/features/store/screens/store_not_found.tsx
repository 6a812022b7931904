import { NotFoundPage } from '../../../common/widgets/not_found_page';
import { tr } from '../../../util/messages';

/** A store link without a usable id, or with one the back end does not know. */
export function StoreNotFound({ onBack }: { onBack: () => void }) {
  return <NotFoundPage message={tr('resource_not_found')} onBack={onBack} />;
}
