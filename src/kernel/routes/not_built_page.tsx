import { LazyScreen } from './lazy_screen';

/**
 * The page of a route whose page is not written yet, named in a page that is (a tab of the
 * dashboard): it says so, with a way home. Its code loads when it is first shown, not with the
 * page that names it.
 */
export function notBuiltScreen<P>(name: string): LazyScreen<P> {
  return new LazyScreen<P>(name, () =>
    import('./not_built_page_view').then(({ NotBuiltPage }) => () => <NotBuiltPage screen={name} />),
  );
}
