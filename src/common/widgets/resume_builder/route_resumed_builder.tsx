import { useContext, useEffect, useState, type ReactNode } from 'react';

import { appRouteObserver, type AppRouteObserver } from '../../../kernel/navigation/app_route_observer';
import type { RouteEntry } from '../../../kernel/navigation/route_entry';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { RouteEntryContext } from '../../../kernel/navigation/route_entry_context';

export interface RouteResumedBuilderProps {
  /** Builds the content; `resumeCount` grows each time the page is on top again. */
  builder: (resumeCount: number) => ReactNode;
  /** The route observer to watch (tests); the app-wide one by default. */
  observer?: AppRouteObserver;
}

function topPageEntry(): RouteEntry | null {
  return NavigationGuard.currentPage;
}

/**
 * Rebuilds its content each time the page it sits on becomes the top entry
 * again because a page, dialog or sheet above it was closed.
 */
export function RouteResumedBuilder({ builder, observer: given }: RouteResumedBuilderProps) {
  const observer = given ?? appRouteObserver();
  const provided = useContext(RouteEntryContext);
  const [fallbackEntry] = useState(topPageEntry);
  const entry = provided ?? fallbackEntry;
  const [resumeCount, setResumeCount] = useState(0);

  useEffect(() => {
    if (!entry) return;
    const aware = { didPopNext: () => setResumeCount((count) => count + 1) };
    observer.subscribe(entry, aware);
    return () => observer.unsubscribe(aware);
  }, [entry, observer]);

  return <>{builder(resumeCount)}</>;
}
