import { NotFoundPage } from '../../common/widgets/not_found_page';
import { tr } from '../../util/messages';

/** The page of a route whose page is not written yet: it says so, with a way back and a way home. */
export function NotBuiltPage({ screen }: { screen: string }) {
  return <NotFoundPage message={tr('page_not_available_yet')} pendingScreen={screen} />;
}
