import { tr } from '../../util/messages';

/** Shown for a route the app does not know. */
export function NotFoundScreen() {
  return (
    <main data-testid="not-found" style={{ padding: 'var(--space-lg)', textAlign: 'center' }}>
      <h1 style={{ font: 'var(--text-section-title)' }}>{tr('page_not_found')}</h1>
    </main>
  );
}
