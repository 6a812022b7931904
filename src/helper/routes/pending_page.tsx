import { NotFoundScreen } from '../../common/widgets/not_found_screen';

/**
 * The stand-in of a page whose feature is not built yet: the not-found page.
 * `screen` names the page that replaces it.
 */
export function PendingPage({ screen }: { screen: string }) {
  return (
    <div data-pending-screen={screen}>
      <NotFoundScreen />
    </div>
  );
}
