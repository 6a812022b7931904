import { NotFoundPage } from '../../common/widgets/not_found_page';
import { tr } from '../../util/messages';
import { LazyScreen } from './lazy_screen';

/** The page of a route whose page is not written yet: it says so, with a way back and a way home. */
export function NotBuiltPage({ screen }: { screen: string }) {
  return <NotFoundPage message={tr('page_not_available_yet')} pendingScreen={screen} />;
}

/** The page of a route whose page is not written yet, with nothing to load: it says so, with a way home. */
export function notBuiltScreen<P>(name: string): LazyScreen<P> {
  const Stand = () => <NotBuiltPage screen={name} />;
  return new LazyScreen<P>(name, () => Promise.resolve(Stand), Stand);
}
